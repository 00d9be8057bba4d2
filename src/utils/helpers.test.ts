/*
 * Checks the small text, date, query and clipboard helpers through their results. The current
 * locale is a mock that the date tests set row by row, while the rest of the locale module stays
 * real. The clipboard is mocked to succeed unless a test makes it refuse, and toasts are caught by
 * a spy.
 */
import Toast from 'react-native-toast-message';

import { getCurrentLocale } from '@/i18n/locale';
import { setClipboardText } from '@/platform/clipboard';
import {
  concatApiQuery,
  copyText,
  COPY_FAILED,
  daysSince2000,
  formatDate,
  getInitials,
  secondsToTimeFormat,
  upperCaseFirstCharEachForWord,
} from './helpers';

// The locale module itself: the dates and `translate` read the current locale from it.
jest.mock('@/i18n/locale', () => ({
  ...jest.requireActual('@/i18n/locale'),
  getCurrentLocale: jest.fn(() => 'en'),
}));
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(async () => undefined) }));

const currentLocale = getCurrentLocale as jest.Mock;

// Only the first letter of a word changes: runs of spaces stay, "mcDonald" keeps its inner
// capital, and the letter after an apostrophe does not start a new word.
describe('upperCaseFirstCharEachForWord', () => {
  it.each([
    ['ada lovelace', 'Ada Lovelace'],
    ['ada  lovelace', 'Ada  Lovelace'],
    [' ada ', ' Ada '],
    ['mcDonald o’neil', 'McDonald O’neil'],
    ['élodie', 'Élodie'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(upperCaseFirstCharEachForWord(text)).toBe(expected);
  });

  it('gives nothing back for nothing', () => {
    expect(upperCaseFirstCharEachForWord(undefined)).toBeUndefined();
  });
});

// The double space must not count as an empty word between the two names.
describe('getInitials', () => {
  it.each([
    ['ada lovelace', 'AL'],
    ['ada  lovelace', 'AL'],
    ['cher', 'C'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(getInitials(text)).toBe(expected);
  });

  it('gives nothing for nothing', () => {
    expect(getInitials(undefined)).toBeUndefined();
  });
});

// Fractions of a second survive: 75.5 is 1 minute and 15.5 seconds. 45296 is 12 hours (43200), 34
// minutes (2040) and 56 seconds.
describe('secondsToTimeFormat', () => {
  it.each([
    [0, '00:00:00'],
    [5.5, '00:00:05.5'],
    [75.5, '00:01:15.5'],
    [3599.25, '00:59:59.25'],
    [3661, '01:01:01'],
    [36000, '10:00:00'],
    [45296, '12:34:56'],
  ])('%d seconds give %s', (seconds, expected) => {
    expect(secondsToTimeFormat(seconds)).toBe(expected);
  });
});

// Unset means undefined or null; `false` is a value and is sent. The "?" belongs to the first pair
// kept, not the first one given, hence "/p?b=x&c=y" when `a` is skipped.
describe('concatApiQuery', () => {
  it.each([
    ['no params', undefined, '/p'],
    ['every value unset', { a: undefined, b: null }, '/p'],
    ['one pair', { isShortGame: true }, '/p?isShortGame=true'],
    ['pairs in the caller order', { b: 2, a: 'x' }, '/p?b=2&a=x'],
    ['a later pair after skipped ones', { a: undefined, b: 'x', c: 'y' }, '/p?b=x&c=y'],
    ['a false flag', { leaderboard: false }, '/p?leaderboard=false'],
  ])('%s', (_, params, expected) => {
    expect(concatApiQuery('/p', params)).toBe(expected);
  });

  it('joins values as given', () => {
    expect(concatApiQuery('/auth/user/quick-fix-sub', { isShortGame: true })).toBe('/auth/user/quick-fix-sub?isShortGame=true');
    expect(concatApiQuery('/p', { v: '1.2.0' })).toBe('/p?v=1.2.0');
  });
});

describe('formatDate', () => {
  // Months count from 0, so 2 is March. Built in local time, it is the 3rd in whatever zone the
  // tests run.
  const march3 = new Date(2024, 2, 3, 10, 0, 0);

  // "de" has no date language of its own and falls back to English.
  it.each([
    ['en', 'March 03'],
    ['fr', 'mars 03'],
    ['es-US', 'marzo 03'],
    ['zh-CN', '三月 03'],
    ['jp', '3月 03'],
    ['ko-KR', '3월 03'],
    ['de', 'March 03'],
  ])('writes "MMMM DD" in the date language of %s', (locale, expected) => {
    currentLocale.mockReturnValue(locale);
    expect(formatDate(march3, 'MMMM DD')).toBe(expected);
  });

  // Needs a test zone one hour ahead of UTC in winter and two in summer, with the change on March
  // 31: 23:30 UTC becomes 00:30 on the 31st, and 22:30 UTC a day later becomes 00:30 on April 1.
  // In UTC itself both days would come out one lower.
  it('writes the day in the phone zone, across the change to summer time', () => {
    currentLocale.mockReturnValue('en');
    expect(formatDate('2024-03-30T23:30:00Z', 'MMMM DD')).toBe('March 31');
    expect(formatDate(Date.UTC(2024, 2, 31, 22, 30), 'MMMM DD')).toBe('April 01');
  });

  it.each([
    ['en', 'Mar 03, 2024'],
    ['fr', 'mars 03, 2024'],
    ['es-US', 'mar 03, 2024'],
    ['zh-CN', '2024年3月3日'],
    ['jp', '2024年3月3日'],
    ['ko-KR', '2024년 3월 3일'],
  ])('writes the default form of %s without a pattern', (locale, expected) => {
    currentLocale.mockReturnValue(locale);
    expect(formatDate(march3)).toBe(expected);
  });

  it('gives the empty text for a date it cannot read', () => {
    expect(formatDate('not a date', 'MMMM DD')).toBe('');
    expect(formatDate(undefined, 'MMMM DD')).toBe('');
  });
});

describe('copyText', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});

  // The last locale set above is "ko-KR", and clearing recorded calls does not undo
  // `mockReturnValue`; the English toast text needs "en" back.
  beforeEach(() => currentLocale.mockReturnValue('en'));

  it('puts the text on the clipboard and confirms it in a success toast without a title', async () => {
    await expect(copyText('K4L0X')).resolves.toBe(true);
    expect(setClipboardText).toHaveBeenCalledWith('K4L0X');
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: '', text2: 'Copied: K4L0X' });
  });

  it('reports a clipboard that refuses instead of confirming', async () => {
    // Refuses once only, so the resolving mock is back for later calls.
    (setClipboardText as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    await expect(copyText('K4L0X')).resolves.toBe(false);
    // One toast in all: the failure must not be accompanied by a confirmation.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: '', text2: COPY_FAILED });
  });
});

// The count rounds to the nearest day and switches at 12:00 UTC, not at midnight. March 4, 2024 is
// 8766 days to the start of 2024 plus 63; 09:00 adds 0.375, which rounds away, giving 8829.
describe('daysSince2000', () => {
  it.each([
    ['the first instant', Date.UTC(2000, 0, 1), 0],
    ['11:59:59 UTC on the first day', Date.UTC(2000, 0, 1, 11, 59, 59), 0],
    ['12:00:00 UTC on the first day', Date.UTC(2000, 0, 1, 12, 0, 0), 1],
    ['a day in 2024', Date.UTC(2024, 2, 4, 9, 0, 0), 8829],
  ])('counts %s', (_, date, expected) => {
    expect(daysSince2000({ date })).toBe(expected);
  });

  // January 3 at 12:00 UTC is 2.5 days in, and the half rounds up to 3.
  it('takes the present instant when no date is given', () => {
    jest.spyOn(Date, 'now').mockReturnValueOnce(Date.UTC(2000, 0, 3, 12, 0, 0));
    expect(daysSince2000()).toBe(3);
  });

  // Rounding at noon UTC is what makes one local date give one number. Midnight at 11.5 hours
  // behind is 11:30 UTC, or 8829.48, and at 12 ahead it is 8828.5; both round to 8829. At 12
  // behind it is 8829.5, which already counts as the next day.
  it('gives one number for a local midnight from 11 hours behind UTC to 12 hours ahead', () => {
    // A zone ahead of UTC reaches its midnight earlier, so its offset is subtracted.
    const midnight = (offsetHours: number) => Date.UTC(2024, 2, 4) - offsetHours * 3_600_000;
    const counts = [-11.5, -11, -5, 0, 1, 5.5, 9, 12].map((offset) => daysSince2000({ date: midnight(offset) }));
    expect(new Set(counts)).toEqual(new Set([8829]));
    expect(daysSince2000({ date: midnight(-12) })).toBe(8830);
  });
});
