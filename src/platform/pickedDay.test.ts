// The browser's date input hands over "YYYY-MM-DD": a local day that keeps the time of day of
// the value shown, moved into the days allowed. (Jest runs in Paris.)
import { dayText, onDay, withinDays } from './pickedDay';

const shown = new Date(2027, 2, 27, 9, 45);

it.each([
  ['a day after a change of clocks', '2027-03-29', new Date(2027, 2, 29, 9, 45)],
  ['the last day of a leap February', '2028-02-29', new Date(2028, 1, 29, 9, 45)],
  ['a day the month lacks', '2027-04-31', undefined],
  ['the 29th of February of a common year', '2027-02-29', undefined],
  ['an emptied field', '', undefined],
  ['a half-typed day', '2027-3-9', undefined],
])('%s', (_name, text, day) => {
  expect(onDay(shown, text)).toEqual(day);
});

it('writes a local day, across midnight in UTC', () => {
  expect(dayText(new Date('2027-03-27T23:30:00.000Z'))).toBe('2027-03-28');
});

it('moves a day before the earliest or after the latest to that day, keeping the time of day', () => {
  const earliest = new Date(2027, 2, 27, 18, 0);
  const latest = new Date(2028, 11, 31);
  expect(withinDays(new Date(2027, 2, 20, 9, 45), earliest, latest)).toEqual(new Date(2027, 2, 27, 9, 45));
  expect(withinDays(new Date(2029, 0, 2, 9, 45), earliest, latest)).toEqual(new Date(2028, 11, 31, 9, 45));
  expect(withinDays(shown, earliest, latest)).toBe(shown);
});
