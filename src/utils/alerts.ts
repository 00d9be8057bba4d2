// The one way the app shows messages: failures and notices as an alert dialog, short
// confirmations and quiet failures as a toast. Callers hand over English texts; every text is
// translated here.
import Toast from 'react-native-toast-message';

import { classifyFailure } from '@/api/failure';
import { translate } from '@/i18n';
import { showNativeAlert, type AlertButton } from '@/platform/alert';

export type { AlertButton } from '@/platform/alert';

export const SERVER_MAINTENANCE = 'Server maintenance, please try again later...';
export const CONNECTION_CLOSED = 'Connection has been closed';

/** Shown when a failure carries a record with no readable text of its own. */
export const UNREADABLE_ERROR = 'Something went wrong. Please try again.';

const WIFI_ADVICE = 'Check that your WiFi is at FULL strength (all bars lit up) and Try Again.';

/** The shown text when a part of the app's own code (a screen, a language) could not be fetched: most often the network. */
export const CODE_FETCH_FAILED = WIFI_ADVICE;

const CONVERTED: Record<string, string> = {
  'Invalid session for the user, session can only be used once.': 'Your code has already been used before.',
  'Request failed with status code 401': 'Session expired due to inactivity. Please log in again.',
  'Network request failed': WIFI_ADVICE,
  // What a browser's own fetch says when no answer came (Chromium, Firefox, Safari).
  'Failed to fetch': WIFI_ADVICE,
  'NetworkError when attempting to fetch resource.': WIFI_ADVICE,
  'Load failed': WIFI_ADVICE,
};

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  // A record (or list) is never shown as "[object Object]" or as raw server JSON: its own
  // `message` when that is a text, else a short readable text.
  const message = field(value, 'message');
  if (typeof message === 'string' && message !== '') return message;
  return UNREADABLE_ERROR;
}

/**
 * The text to show for a failure: a web page in place of JSON gives the maintenance text;
 * otherwise the first present of the value's `message`, `error`, `data.type`, `data`, or the
 * value itself; nothing at all gives the empty text.
 */
export function handleError(error: unknown): string {
  const failure = classifyFailure(error);
  if (failure.kind === 'badData' && failure.webPage) return SERVER_MAINTENANCE;
  const data = field(error, 'data');
  const picked = [field(error, 'message'), field(error, 'error'), field(data, 'type'), data, error].find(isPresent);
  return picked === undefined ? '' : asText(picked);
}

/** The friendlier text for three known failures; any other text unchanged. */
export function errorMessageConvert(text: string): string {
  return Object.prototype.hasOwnProperty.call(CONVERTED, text) ? (CONVERTED[text] ?? text) : text;
}

function shownMessage(error: unknown): string {
  return errorMessageConvert(handleError(error));
}

export interface ShowErrorAlertOptions {
  title?: string;
  error?: unknown;
  okText?: string;
  cancelText?: string;
  onOkPress?: () => void;
  onCancelPress?: () => void;
  showCancelBtn?: boolean;
}

/** The standard way to show a failure: an alert titled "Error" with "OK" (and "Cancel"). */
export function showErrorAlert({
  title,
  error,
  okText = 'OK',
  cancelText = 'Cancel',
  onOkPress,
  onCancelPress,
  showCancelBtn,
}: ShowErrorAlertOptions = {}): void {
  if (error === undefined || error === null || error === '') return;
  const message = handleError(error);
  if (message === CONNECTION_CLOSED) return;
  const buttons: AlertButton[] = [];
  if (showCancelBtn) buttons.push({ text: translate(cancelText), onPress: onCancelPress, style: 'cancel' });
  buttons.push({ text: translate(okText), onPress: onOkPress });
  showNativeAlert(translate(title ?? 'Error'), translate(errorMessageConvert(message)), buttons);
}

/** A notice or a question. Opens in every case. */
export function showAlert(
  title?: string | null,
  message?: unknown,
  buttons?: AlertButton[] | null,
  { localization = true }: { localization?: boolean } = {},
): void {
  const heading = title ?? 'Error';
  const body = message === undefined || message === null ? '' : shownMessage(message);
  const list = buttons && buttons.length > 0 ? buttons : [{ text: translate('OK') }];
  if (localization) showNativeAlert(translate(heading), translate(body), list);
  else showNativeAlert(heading, body, list);
}

/** A short confirmation: a "success" toast. */
export function showMessage({ title = '', message = '' }: { title?: string; message?: string } = {}): void {
  Toast.show({ type: 'success', text1: translate(title), text2: translate(message) });
}

/** A failure that needs no dialog: an "error" toast. */
export function showError({ title = '', error }: { title?: string; error?: unknown } = {}): void {
  Toast.show({ type: 'error', text1: translate(title), text2: translate(shownMessage(error)) });
}
