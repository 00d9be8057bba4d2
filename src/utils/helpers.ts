// Text and time helpers shared by every feature.
import dayjs from 'dayjs';

import { translate } from '@/i18n';
import { setClipboardText } from '@/platform/clipboard';
import { showError, showMessage } from './alerts';

export const GENDER = {
  MALE: 'MALE',
  FEMALE: 'FEMALE',
} as const;

export type Gender = (typeof GENDER)[keyof typeof GENDER];

function firstCharacter(word: string): string {
  const code = word.codePointAt(0);
  return code === undefined ? '' : String.fromCodePoint(code);
}

/**
 * Puts the first character of every word in upper case and leaves the rest as it is. Words are
 * split at single spaces, so the spacing stays exactly as it was.
 */
export function upperCaseFirstCharEachForWord<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string' || text === '') return text;
  return text
    .split(' ')
    .map((word) => {
      const first = firstCharacter(word);
      return first.toUpperCase() + word.slice(first.length);
    })
    .join(' ') as T;
}

/** The first character of every word, in upper case: "ada lovelace" gives "AL". */
export function getInitials(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.split(' ').map(firstCharacter).join('').toUpperCase();
}

function twoDigits(part: number): string {
  return part < 10 ? `0${String(part)}` : String(part);
}

/** "HH:mm:ss" of a time in seconds; the seconds keep their fraction: 75.5 gives "00:01:15.5". */
export function secondsToTimeFormat(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const rest = seconds - hours * 3600;
  const minutes = Math.floor(rest / 60);
  const secs = rest - minutes * 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(secs)}`;
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Appends the set pairs of `params` to `path`, in the caller's order: "?" before the first pair
 * written and "&" before each further one. Values go in as given (no escaping): callers escape
 * anything that is not an identifier, a flag or a number.
 */
export function concatApiQuery(path: string, params?: Record<string, QueryValue>): string {
  if (!params) return path;
  let out = path;
  let first = true;
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    out += `${first ? '?' : '&'}${key}=${String(value)}`;
    first = false;
  }
  return out;
}

export { formatDate, type DateInput } from './dates';

export const COPY_FAILED = 'The text could not be copied.';

/**
 * Puts the text on the clipboard and confirms it with a toast; a failure is told with an error
 * toast. True when the text was copied.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    await setClipboardText(text);
  } catch (error) {
    showError({ error: COPY_FAILED });
    console.log('copyText failed:', error instanceof Error ? error.name : typeof error);
    return false;
  }
  // The label is translated on its own: the copied text itself is never looked up.
  showMessage({ message: `${translate('Copied: ')}${text}` });
  return true;
}

const MS_PER_DAY = 86_400_000;
const EPOCH_2000 = Date.UTC(2000, 0, 1);

/**
 * The days from 2000-01-01 00:00 UTC to `date` (now when not given), rounded to the nearest
 * whole day, halves upwards: the count moves on at 12:00 UTC.
 */
export function daysSince2000({ date }: { date?: Date | number | string } = {}): number {
  const time = date === undefined ? Date.now() : new Date(date).getTime();
  return Math.round((time - EPOCH_2000) / MS_PER_DAY);
}

/** Waits the given number of milliseconds. */
export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A stored date-time as a local date "YYYY/MM/DD"; the empty text when it cannot be read. */
export function localDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY/MM/DD') : '';
}
