/*
 * Checks that the account messages are translated for every locale, and that the last failing
 * password check sets the message. The string exports of accountChecks are collected by type, so a
 * new one is covered without touching the list; texts from elsewhere must be added by hand.
 */
import { builtInDictionaries } from '@/i18n/dictionaries';
import { LOCALE_CODES } from '@/i18n';
import * as checks from './accountChecks';
import { ACCOUNT_EXISTS } from './accountFlow';
import { LOG_IN_AGAIN, NOT_CONFIRMED_YET } from './EmailVerifyScreen';
import { LINK_CANNOT_BE_OPENED } from './legalLinks';
import { RESET_DONE } from './ResetPasswordScreen';

describe('the account messages', () => {
  // Set through state and constants, which the dictionary scan cannot follow.
  const messages = [
    ...(Object.values(checks) as unknown[]).filter((value): value is string => typeof value === 'string'),
    ACCOUNT_EXISTS,
    LOG_IN_AGAIN,
    NOT_CONFIRMED_YET,
    LINK_CANNOT_BE_OPENED,
    RESET_DONE,
    'Log in...',
    'Verifying email...',
    'Verifying user information...',
  ];

  it.each(messages)('%s has a row in all six locales', (message) => {
    // The message itself is the key. The local dictionary is asked only when the first has no row,
    // so it does not fill gaps in a partial row.
    const row = builtInDictionaries.mobileTranslations[message] ?? builtInDictionaries.local[message];
    // Collecting the locales without a text makes a failure name them.
    expect(LOCALE_CODES.filter((code) => !row?.[code])).toEqual([]);
  });
});

describe('checkNewPassword', () => {
  it.each([
    ['', '', checks.EMPTY_PASSWORD, checks.EMPTY_CONFIRMATION],
    ['Abc1', 'Abc1', checks.PASSWORD_TOO_SHORT, undefined],
    ['abcdefg1', 'abcdefg1', checks.PASSWORD_RULE, undefined],
    ['Abcdefg1 ', 'Abcdefg1 ', checks.PASSWORD_RULE, undefined],
    ['Abcdefg1', 'Abcdefg1 ', undefined, checks.PASSWORD_MISMATCH],
    ['Abcdefg1', 'Abcdefg1', undefined, undefined],
  ])('%p / %p', (password, confirmation, passwordMessage, confirmationMessage) => {
    // A trailing blank counts: 'Abcdefg1' against 'Abcdefg1 ' is a mismatch.
    expect(checks.checkNewPassword(password, confirmation)).toEqual(
      Object.fromEntries(
        Object.entries({ password: passwordMessage, confirmPassword: confirmationMessage }).filter(([, v]) => v !== undefined),
      ),
    );
  });
});
