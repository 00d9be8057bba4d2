// When the Home hub's texts move on. Jest runs in Europe/Paris, so the local days below include
// both daylight-saving changes of 2024.
import { daysSince2000 } from '@/utils/helpers';
import { msUntilNextLocalMidnight, msUntilNextTipDay } from './hubClock';

const HOUR = 3_600_000;

describe('the next local midnight', () => {
  it.each([
    ['an ordinary evening', '2024-06-14T21:30:00+02:00', 2.5 * HOUR],
    ['one millisecond before midnight', '2024-06-14T23:59:59.999+02:00', 1],
    ['midnight itself: the next one', '2024-06-15T00:00:00+02:00', 24 * HOUR],
    ['the spring day is 23 hours long', '2024-03-31T00:00:00+01:00', 23 * HOUR],
    ['the autumn day is 25 hours long', '2024-10-27T00:00:00+02:00', 25 * HOUR],
    ['the first of the month after the last', '2024-02-29T12:00:00+01:00', 12 * HOUR],
  ])('%s', (_label, now, expected) => {
    expect(msUntilNextLocalMidnight(new Date(now))).toBe(expected);
  });
});

describe('the next tip of the day', () => {
  it.each([
    // The same instant everywhere: 09:00 in Tokyo is midnight UTC, three hours before the turn.
    ['Tokyo in the morning', '2024-06-15T09:00:00+09:00', 12 * HOUR],
    ['Paris just before 14:00 in summer', '2024-06-15T13:59:00+02:00', 60_000],
    ['exactly at 12:00 UTC: the next day', '2024-06-15T12:00:00Z', 24 * HOUR],
  ])('%s', (_label, now, expected) => {
    expect(msUntilNextTipDay(Date.parse(now))).toBe(expected);
  });

  it('waits until the day number moves on, and no longer', () => {
    const now = Date.parse('2024-12-31T18:45:00Z');
    const wait = msUntilNextTipDay(now);
    expect(daysSince2000({ date: now + wait - 1 })).toBe(daysSince2000({ date: now }));
    expect(daysSince2000({ date: now + wait })).toBe(daysSince2000({ date: now }) + 1);
  });
});
