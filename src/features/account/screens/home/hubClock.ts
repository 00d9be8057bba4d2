// The two moments at which the Home hub's texts move on: local midnight (the counters of the
// day's advice) and the turn of the tip's day number, which follows UTC noon.
import { daysSince2000 } from '@/utils/helpers';

const MS_PER_DAY = 86_400_000;
const EPOCH_2000 = Date.UTC(2000, 0, 1);

/**
 * Milliseconds from `now` to 00:00 of the next calendar day in the phone's time zone. A day with
 * a daylight-saving change is 23 or 25 hours long, and this follows it.
 */
export function msUntilNextLocalMidnight(now: Date = new Date()): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
  return next.getTime() - now.getTime();
}

/**
 * Milliseconds from `now` until `daysSince2000` gives the next number: the day number is rounded
 * to the nearest day, so it moves on at 12:00 UTC whatever the phone's time zone.
 */
export function msUntilNextTipDay(now: number = Date.now()): number {
  const day = daysSince2000({ date: now });
  return EPOCH_2000 + (day + 0.5) * MS_PER_DAY - now;
}
