// The periods in which a tournament's games are played. Days are local calendar days of the
// phone: a period starts at 00:00:00.000 local time of its first day and ends at 23:59:59.999
// local time of its last, whatever daylight-saving change lies between, and travels as ISO
// 8601 UTC text. Only the plain Date of the phone's zone is used, so the zone is the phone's.
import type { MenuOption } from './types';

export type OneGamePeriodKey = '1_DAY' | '1_WEEK' | '2_WEEKS' | 'CUSTOMIZE';
export type GamePeriodKey = '1_WEEK_PER_GAME' | '2_WEEKS_PER_GAME' | 'CUSTOMIZE';

/** A period choice and the days each game's period lasts (none: the golfer picks the days). */
export type PeriodOption<K extends string> = MenuOption<K, K> & { readonly days: number | undefined };

/** The choices of a tournament of one game. */
export const ONE_GAME_PERIOD_OPTIONS: readonly PeriodOption<OneGamePeriodKey>[] = [
  { keyName: '1_DAY', categoryName: '1_DAY', name: '1 Day', days: 1 },
  { keyName: '1_WEEK', categoryName: '1_WEEK', name: '1 Week', days: 7 },
  { keyName: '2_WEEKS', categoryName: '2_WEEKS', name: '2 Weeks', days: 14 },
  { keyName: 'CUSTOMIZE', categoryName: 'CUSTOMIZE', name: 'Customize', days: undefined },
];

/** The choices of a tournament of several games, played one after the other. */
export const GAME_PERIOD_OPTIONS: readonly PeriodOption<GamePeriodKey>[] = [
  { keyName: '1_WEEK_PER_GAME', categoryName: '1_WEEK_PER_GAME', name: '1 Week per Game', days: 7 },
  { keyName: '2_WEEKS_PER_GAME', categoryName: '2_WEEKS_PER_GAME', name: '2 Weeks per Game', days: 14 },
  { keyName: 'CUSTOMIZE', categoryName: 'CUSTOMIZE', name: 'Customize', days: undefined },
];

export interface Period {
  startDate: string;
  endDate: string;
}

/** 00:00:00.000 local time of the day of `date`. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The local midnight `days` calendar days after (or before) the day of `date`. */
export function addLocalDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** 23:59:59.999 local time of the day of `date`: a millisecond before the next local midnight. */
export function endOfLocalDay(date: Date): Date {
  return new Date(addLocalDays(date, 1).getTime() - 1);
}

/** The tournament's start day at local midnight; nothing for a start that is no date. */
export function baseDay(startDate: Date | string | undefined): Date | undefined {
  if (startDate === undefined) return undefined;
  const date = typeof startDate === 'string' ? new Date(startDate) : startDate;
  return Number.isNaN(date.getTime()) ? undefined : startOfLocalDay(date);
}

/**
 * Back-to-back periods of `days` days each, the first starting on the base day: game i runs
 * from base + i × days to a millisecond before base + (i + 1) × days, counted in local days.
 */
export function consecutivePeriods(base: Date, count: number, days: number): Period[] {
  return Array.from({ length: count }, (_, index) => ({
    startDate: addLocalDays(base, index * days).toISOString(),
    endDate: new Date(addLocalDays(base, (index + 1) * days).getTime() - 1).toISOString(),
  }));
}

/** A picked first day as a period's start. */
export function periodStart(day: Date): string {
  return startOfLocalDay(day).toISOString();
}

/** A picked last day as a period's end. */
export function periodEnd(day: Date): string {
  return endOfLocalDay(day).toISOString();
}

/** Why a period cannot be played. */
export type PeriodFault = 'missing' | 'endsBeforeStart' | 'over';

/**
 * What keeps a period from ever being played, or nothing: a missing or unreadable day, an end
 * before its start, or an end already past (`now`).
 */
export function periodFault(period: { startDate?: string; endDate?: string }, now: number): PeriodFault | undefined {
  const start = period.startDate === undefined ? Number.NaN : Date.parse(period.startDate);
  const end = period.endDate === undefined ? Number.NaN : Date.parse(period.endDate);
  if (Number.isNaN(start) || Number.isNaN(end)) return 'missing';
  if (end < start) return 'endsBeforeStart';
  if (end < now) return 'over';
  return undefined;
}
