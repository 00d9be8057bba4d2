/*
 * Checks how failures and notices become the texts of alert dialogs and toasts. `translate` and
 * the native alert are mocked and `Toast.show` is spied on, so the tests read the exact arguments
 * and nothing is drawn. The two text steps come first, picking a text and then swapping known
 * ones, followed by the functions that chain them with translation. Several tests read the first
 * recorded call or the whole call list, so recorded calls have to start empty in each test while
 * the mock implementations stay.
 */
import Toast from 'react-native-toast-message';

import { showNativeAlert } from '@/platform/alert';
import {
  errorMessageConvert,
  handleError,
  showAlert,
  showError,
  showErrorAlert,
  showMessage,
  UNREADABLE_ERROR,
} from './alerts';

// Marks every translated text, so the tests see what went through `translate`.
jest.mock('@/i18n', () => ({ translate: jest.fn((text: string) => (text ? `tr(${text})` : text)) }));
// Jest lifts these mocks above the imports, so `./alerts` already gets the replacements when it
// loads.
jest.mock('@/platform/alert', () => ({ showNativeAlert: jest.fn() }));

const alertMock = showNativeAlert as jest.Mock;
/**
 * Works although `./alerts` is loaded by now: it looks up `show` on the Toast object at each call.
 */
const toastMock = jest.spyOn(Toast, 'show').mockImplementation(() => {});

/**
 * A second copy of the advice in alerts.ts, so a change of wording there has to be made here too.
 */
const WIFI = 'Check that your WiFi is at FULL strength (all bars lit up) and Try Again.';

// The rows follow the order in which the candidates are tried: `message`, `error`, `data.type`,
// `data`, then the value itself. An empty text counts as absent, which is why `{ message: '',
// error: 'Bad Request' }` gives "Bad Request". With `{ result: false }` no field is present, so
// the record itself is picked and ends as the readable fallback.
describe('handleError', () => {
  it.each([
    ['a web page in place of JSON', new SyntaxError('JSON Parse error: Unexpected token: <'), 'Server maintenance, please try again later...'],
    ['message before error', { message: 'Refused', error: 'Bad Request' }, 'Refused'],
    ['error when message is empty', { message: '', error: 'Bad Request' }, 'Bad Request'],
    ['the type of data', { result: false, data: { type: 'LIMIT_REACHED' } }, 'LIMIT_REACHED'],
    ['a text data', { result: false, data: 'Not enough points' }, 'Not enough points'],
    ['the message of a data record', { result: false, data: { code: 'X1', message: 'Code expired' } }, 'Code expired'],
    ['a data record without text', { result: false, data: { code: 'X1', detail: { a: 1 } } }, UNREADABLE_ERROR],
    ['a data list', { result: false, data: [{ a: 1 }] }, UNREADABLE_ERROR],
    ['a record with nothing readable', { result: false }, UNREADABLE_ERROR],
    ['a message that is not a text', { message: { en: 'Nope' } }, UNREADABLE_ERROR],
    ['a thrown text', 'Network request failed', 'Network request failed'],
    ['an Error', new Error('Missing key or value'), 'Missing key or value'],
    ['a number', 404, '404'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
  ])('picks %s', (_, error, expected) => {
    const text = handleError(error);
    expect(text).toBe(expected);
    // Holds for the expected texts as well: a new row cannot make "[object Object]" or raw JSON
    // the accepted answer.
    expect(text).not.toMatch(/\[object|^\{|^\[/);
  });
});

// Only an exact match is converted, so the text with a trailing space comes back unchanged.
// "toString" guards the own-property check: a plain lookup would find the method every object
// inherits and return a function in place of a text.
describe('errorMessageConvert', () => {
  it.each([
    ['Invalid session for the user, session can only be used once.', 'Your code has already been used before.'],
    ['Request failed with status code 401', 'Session expired due to inactivity. Please log in again.'],
    ['Network request failed', WIFI],
    ['Network request failed ', 'Network request failed '],
    // A direct fetch of the browser that got no answer.
    ['Failed to fetch', WIFI],
    ['NetworkError when attempting to fetch resource.', WIFI],
    ['Load failed', WIFI],
    ['toString', 'toString'],
    ['Anything else', 'Anything else'],
  ])('%j becomes %j', (text, expected) => {
    expect(errorMessageConvert(text)).toBe(expected);
  });
});

// The closed connection is compared after the text has been picked, so the bare text and the
// record carrying it are both silent.
describe('showErrorAlert', () => {
  it.each([
    ['no error', undefined],
    ['null', null],
    ['an empty error', ''],
    ['a closed connection', 'Connection has been closed'],
    ['a closed connection in a record', { message: 'Connection has been closed' }],
  ])('shows nothing for %s', (_, error) => {
    showErrorAlert({ error });
    expect(alertMock).not.toHaveBeenCalled();
  });

  // `tr(...)` around the WiFi advice shows the order: the text is converted first, then
  // translated. The other way round, the translated text would no longer match a key of the
  // conversion table.
  it('opens an alert titled "Error" with the converted, translated message and "OK"', () => {
    showErrorAlert({ error: new TypeError('Network request failed') });
    expect(alertMock).toHaveBeenCalledWith('tr(Error)', `tr(${WIFI})`, [{ text: 'tr(OK)', onPress: undefined }]);
  });

  // The position matters, as the buttons are handed to the native alert in this order; "Cancel"
  // comes from the default `cancelText`.
  it('puts "Cancel" first when asked, and each button calls its own action', () => {
    const onOkPress = jest.fn();
    const onCancelPress = jest.fn();
    showErrorAlert({ title: 'Delete account', error: 'Are you sure?', showCancelBtn: true, okText: 'Delete', onOkPress, onCancelPress });
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect([title, message]).toEqual(['tr(Delete account)', 'tr(Are you sure?)']);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['tr(Cancel)', 'tr(Delete)']);
    buttons[0].onPress();
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    buttons[1].onPress();
    expect(onOkPress).toHaveBeenCalledTimes(1);
  });

  // Only a missing title becomes "Error"; the empty text is a title of its own.
  it('keeps an empty title empty', () => {
    showErrorAlert({ title: '', error: 'Oops' });
    expect(alertMock.mock.calls[0][0]).toBe('');
  });

  // `data` has neither `type` nor `message`, so the record is picked and replaced by the fallback,
  // which the conversion leaves alone.
  it('shows a readable text for a server record, never its JSON', () => {
    showErrorAlert({ error: { result: false, data: { code: 'E42', retry: true } } });
    expect(alertMock.mock.calls[0][1]).toBe(`tr(${UNREADABLE_ERROR})`);
  });
});

describe('showAlert', () => {
  it('with neither title nor message opens "Error" with an empty message and one "OK"', () => {
    showAlert();
    expect(alertMock).toHaveBeenCalledWith('tr(Error)', '', [{ text: 'tr(OK)' }]);
  });

  // "No" and "Continue" stay without the `tr(...)` mark: the caller's buttons are not translated,
  // unlike the default "OK".
  it('passes the message through the error road and keeps the caller buttons as given', () => {
    const buttons = [{ text: 'No' }, { text: 'Continue', onPress: jest.fn() }];
    showAlert('Continue', new TypeError('Network request failed'), buttons);
    expect(alertMock).toHaveBeenCalledWith('tr(Continue)', `tr(${WIFI})`, buttons);
  });

  // Switching localization off skips only the translation of title and body. The 401 text is still
  // converted, and the default "OK" is still translated.
  it('shows title and message exactly as passed with localization false', () => {
    showAlert('Reload App', 'Request failed with status code 401', undefined, { localization: false });
    expect(alertMock).toHaveBeenCalledWith('Reload App', 'Session expired due to inactivity. Please log in again.', [
      { text: 'tr(OK)' },
    ]);
  });

  // Here `showAlert` differs from `showErrorAlert`, which stays silent for this same text.
  it('opens also for a closed connection and keeps an empty title', () => {
    showAlert('', 'Connection has been closed');
    expect(alertMock).toHaveBeenCalledWith('', 'tr(Connection has been closed)', [{ text: 'tr(OK)' }]);
  });
});

describe('toasts', () => {
  // Compares the whole list of calls, so it also proves that each `showMessage` opens exactly one
  // toast.
  it('showMessage shows a success toast with translated texts, empty by default', () => {
    showMessage({ title: 'Saved', message: 'Password reset successfully!' });
    showMessage();
    expect(toastMock.mock.calls).toEqual([
      [{ type: 'success', text1: 'tr(Saved)', text2: 'tr(Password reset successfully!)' }],
      [{ type: 'success', text1: '', text2: '' }],
    ]);
  });

  // No error is held back here: an empty one and a closed connection, both silent in
  // `showErrorAlert`, still open a toast.
  it.each([
    ['an empty error', '', ''],
    ['a closed connection', 'Connection has been closed', 'tr(Connection has been closed)'],
    ['a network failure', new TypeError('Network request failed'), `tr(${WIFI})`],
  ])('showError shows an error toast for %s', (_, error, body) => {
    showError({ error });
    expect(toastMock).toHaveBeenCalledWith({ type: 'error', text1: '', text2: body });
  });
});
