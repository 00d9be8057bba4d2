// The days and weeks a report to a teaching professional can cover: every year, week and day in
// which the answered advice, the shot tracker's rounds or the practice games hold data, merged
// from the three histories, and the window a chosen period spans. Dates are local calendar dates
// in the phone's time zone; a week runs from Monday to Sunday.
import { periodWindow } from '@/features/shotTracker';
import { formatDate } from '@/utils/helpers';

/** How long a report period runs. */
export const SEND_TO_PRO_FREQUENCY = { WEEKLY: 'WEEKLY', DAILY: 'DAILY' } as const;

export type SendToProFrequency = (typeof SEND_TO_PRO_FREQUENCY)[keyof typeof SEND_TO_PRO_FREQUENCY];

/** The period a report covers: its name as the lists show it, its local start and how long it runs. */
export interface SendToProPeriod {
  /** "MMMM DD" for a day; "MMMM DD - MMMM DD" (Monday to Sunday) for a week. */
  name: string;
  /** ISO 8601 text of the period's start: local midnight of the day, or of the week's Monday. */
  time: string;
  frequency: SendToProFrequency;
}

/** A day or a week as a history lists it; its start as a date or as ISO text. */
export interface HistoryPeriod {
  name: string;
  time: string | Date;
}

/** What the lists need of a posted practice game: when the server took it, else when it was played. */
export interface PlayedGameTimes {
  submittedAt?: string | number;
  createdAt?: string;
}

/** The histories the lists are made from, as their services give them. */
export interface PeriodSources {
  /** The practice-game history in the server's order: its first game is the golfer's latest. */
  games: readonly PlayedGameTimes[];
  shotTracker: {
    getResultYears(): string[];
    getResultDatesWeekly(year: string): HistoryPeriod[];
    getResultDates(year: string): HistoryPeriod[];
  };
  advice: {
    getResultYears(): string[];
    getResultDatesWeekly(year: string): HistoryPeriod[];
    getResultDates(year: string): HistoryPeriod[];
  };
}

function instantOf(value: string | number | Date | undefined): number {
  if (value === undefined || value === '') return NaN;
  return new Date(value).getTime();
}

/** Local midnight of the day of an instant, `days` calendar days on (still midnight across a clock change). */
function localMidnight(instant: number, days = 0): number {
  const day = new Date(instant);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days).getTime();
}

/** Local midnight of the Monday of an instant's week; a Sunday belongs to the week begun six days before. */
function weekStart(instant: number): number {
  const weekday = new Date(instant).getDay(); // 0 is Sunday
  return localMidnight(instant, -(weekday === 0 ? 6 : weekday - 1));
}

const dayName = (start: number) => formatDate(start, 'MMMM DD');
const weekName = (start: number) => `${dayName(start)} - ${dayName(localMidnight(start, 6))}`;

/** The local midnight of the first practice game: its server time, else its own; nothing without a readable one. */
export function firstGameDay(games: readonly PlayedGameTimes[]): number | undefined {
  const first = games[0];
  if (!first) return undefined;
  const at = instantOf(first.submittedAt ?? first.createdAt);
  return Number.isNaN(at) ? undefined : localMidnight(at);
}

/**
 * The years that hold data: the first practice game's year, then the shot tracker's years in
 * their order, then the advice years (newest first), each once. Not sorted.
 */
export function sendToProYears({ games, shotTracker, advice }: PeriodSources): number[] {
  const years: number[] = [];
  const add = (year: number) => {
    if (Number.isFinite(year) && !years.includes(year)) years.push(year);
  };
  const gameDay = firstGameDay(games);
  if (gameDay !== undefined) add(new Date(gameDay).getFullYear());
  for (const text of [...shotTracker.getResultYears(), ...advice.getResultYears()]) {
    if (text !== '') add(Number(text));
  }
  return years;
}

/**
 * One frequency's list for a year: the advice periods, then the shot tracker's whose start is new,
 * then the first practice game's day or week (under every year) unless its start is listed;
 * newest first. Periods with the same start instant are one period.
 */
export function sendToProPeriods(sources: PeriodSources, year: number, frequency: SendToProFrequency): SendToProPeriod[] {
  const weekly = frequency === SEND_TO_PRO_FREQUENCY.WEEKLY;
  const yearText = String(year);
  const list: { period: SendToProPeriod; at: number }[] = [];
  const add = (name: string, at: number) => {
    if (Number.isNaN(at) || list.some((known) => known.at === at)) return;
    list.push({ period: { name, time: new Date(at).toISOString(), frequency }, at });
  };
  for (const source of [sources.advice, sources.shotTracker]) {
    const periods = weekly ? source.getResultDatesWeekly(yearText) : source.getResultDates(yearText);
    for (const period of periods) add(period.name, instantOf(period.time));
  }
  const gameDay = firstGameDay(sources.games);
  if (gameDay !== undefined) {
    const start = weekly ? weekStart(gameDay) : gameDay;
    add(weekly ? weekName(start) : dayName(start), start);
  }
  // A stable sort: newest first.
  return list.sort((a, b) => b.at - a.at).map(({ period }) => period);
}

/** Both lists of a year, built together. */
export function sendToProPeriodLists(sources: PeriodSources, year: number): Record<SendToProFrequency, SendToProPeriod[]> {
  return {
    WEEKLY: sendToProPeriods(sources, year, SEND_TO_PRO_FREQUENCY.WEEKLY),
    DAILY: sendToProPeriods(sources, year, SEND_TO_PRO_FREQUENCY.DAILY),
  };
}

/** The report's window: from the period's start to 1 (a day) or 7 (a week) local calendar days later, as ISO texts. */
export function reportWindow(period: Pick<SendToProPeriod, 'name' | 'time' | 'frequency'>): { fromTime: string; toTime: string } {
  return periodWindow({ name: period.name, time: new Date(period.time) }, period.frequency);
}

/** True for a period as the period screen hands it on (the event's payload is checked, not trusted). */
export function isSendToProPeriod(value: unknown): value is SendToProPeriod {
  if (typeof value !== 'object' || value === null) return false;
  const { name, time, frequency } = value as Record<string, unknown>;
  return (
    typeof name === 'string' &&
    typeof time === 'string' &&
    !Number.isNaN(Date.parse(time)) &&
    (frequency === SEND_TO_PRO_FREQUENCY.WEEKLY || frequency === SEND_TO_PRO_FREQUENCY.DAILY)
  );
}
