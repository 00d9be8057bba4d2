// The read side of the shot tracker: from the posted rounds alone, the years, days and weeks that
// hold rounds, the ball-flight counts of a window, a game kind, a lie and a club, and the rounds
// of the latest day. Every entry is placed in time by its own `time`, in the phone's time zone.
import dayjs from 'dayjs';

import { dayOrWeekWindow } from '@/utils/dates';
import { formatDate } from '@/utils/helpers';
import {
  LS_TYPE,
  lieOptions,
  lieOptionsShortGame,
  numberKeys,
  type ShotTrackerData,
  type TrackedShot,
} from './round';

/** One posted round as the server lists it. */
export interface RemoteShotTracker {
  data: ShotTrackerData;
  /** When the server stored it. */
  time: string;
}

/** A day or a week that holds rounds: its name and the local midnight that starts it. */
export interface ResultPeriod {
  name: string;
  time: Date;
}

export interface BallFlightCount {
  ballFlight: string;
  count: number;
}

/** Ball-flight counts by flight, in the order each flight was first counted. */
export type BallFlightCounts = Record<string, BallFlightCount>;

/** A day's name in the interface language: "March 07". */
export function formateDateStr(date: dayjs.ConfigType): string {
  return formatDate(dayjs(date), 'MMMM DD');
}

function yearOf(entry: RemoteShotTracker): string {
  return dayjs(entry.time).format('YYYY');
}

/** The distinct years of the rounds, in order of first appearance. */
export function resultYears(rounds: readonly RemoteShotTracker[]): string[] {
  const years: string[] = [];
  for (const entry of rounds) {
    const year = yearOf(entry);
    if (!years.includes(year)) years.push(year);
  }
  return years;
}

function periodsOf(rounds: readonly RemoteShotTracker[], year: unknown, periodOf: (time: dayjs.Dayjs) => ResultPeriod): ResultPeriod[] {
  if (typeof year !== 'string') return [];
  const periods: ResultPeriod[] = [];
  for (const entry of rounds) {
    if (yearOf(entry) !== year) continue;
    const period = periodOf(dayjs(entry.time));
    if (!periods.some((known) => known.name === period.name)) periods.push(period);
  }
  return periods;
}

/** The days of a year that hold rounds, in order of first appearance. */
export function resultDates(rounds: readonly RemoteShotTracker[], year: unknown): ResultPeriod[] {
  return periodsOf(rounds, year, (time) => {
    const start = time.startOf('day');
    return { name: formateDateStr(start), time: start.toDate() };
  });
}

/** The Monday that starts the week of a time, at local midnight. */
export function mondayOf(time: dayjs.Dayjs): dayjs.Dayjs {
  const weekday = time.day();
  return time.startOf('day').subtract(weekday === 0 ? 6 : weekday - 1, 'day');
}

/** The weeks (Monday to Sunday) of a year's rounds, in order of first appearance. */
export function resultDatesWeekly(rounds: readonly RemoteShotTracker[], year: unknown): ResultPeriod[] {
  return periodsOf(rounds, year, (time) => {
    const start = mondayOf(time);
    const end = start.add(6, 'day');
    return { name: `${formateDateStr(start)} - ${formateDateStr(end)}`, time: start.toDate() };
  });
}

/** The window of a period: [its start, the start plus one day or seven days), as ISO texts. */
export function periodWindow(period: ResultPeriod, kind: 'DAILY' | 'WEEKLY'): { fromTime: string; toTime: string } {
  return dayOrWeekWindow(period.time, kind);
}

/** The clubs that "ALL CLUBS" stands for, by game kind. */
export const ALL_CLUBS_BY_KIND: Record<string, readonly string[]> = {
  [LS_TYPE.LONG_GAME]: ['DRIVER', 'FAIRWAY WOOD', 'HYBRID', 'IRON', 'WEDGE'],
  [LS_TYPE.SHORT_GAME]: ['FAIRWAY WOOD', 'HYBRID', 'IRON', 'WEDGE', 'PUTTER'],
};

/** The lies that "ALL BALL LIES" stands for, by game kind. */
export const ALL_LIES_BY_KIND: Record<string, readonly string[]> = {
  [LS_TYPE.LONG_GAME]: lieOptions,
  [LS_TYPE.SHORT_GAME]: lieOptionsShortGame,
};

function ownList(table: Record<string, readonly string[]>, key: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(table, key) ? (table[key] ?? []) : [];
}

/** What a lie or club choice stands for: itself, or for a text holding "ALL", the kind's list. */
function choiceSet(choice: string | undefined, allOfKind: readonly string[]): ((value: string | undefined) => boolean) {
  if (choice === undefined || choice === '') return () => false;
  if (choice.includes('ALL')) return (value) => value !== undefined && allOfKind.includes(value);
  return (value) => value === choice;
}

function passesKind(shot: TrackedShot, lsType: string): boolean {
  if (lsType === LS_TYPE.SHORT_GAME) return shot.lieLsType === LS_TYPE.SHORT_GAME;
  if (lsType === LS_TYPE.LONG_GAME) return shot.lieLsType === LS_TYPE.LONG_GAME || shot.lieLsType === undefined || shot.lieLsType === '';
  return true;
}

export interface FilterArgs {
  fromTime: string;
  toTime: string;
  lsType: string;
  lie?: string;
  club?: string;
}

/**
 * How the shots of the rounds posted in [fromTime, toTime) split over ball flights, for a game
 * kind, a lie (or all lies) and a club (or all clubs). Shots without a ball flight are skipped.
 */
export function filterRounds(rounds: readonly RemoteShotTracker[], { fromTime, toTime, lsType, lie, club }: FilterArgs): BallFlightCounts {
  const from = new Date(fromTime).getTime();
  const to = new Date(toTime).getTime();
  const lieMatches = choiceSet(lie, ownList(ALL_LIES_BY_KIND, lsType));
  const clubMatches = choiceSet(club, ownList(ALL_CLUBS_BY_KIND, lsType));
  const counts = new Map<string, BallFlightCount>();
  for (const entry of rounds) {
    const at = new Date(entry.time).getTime();
    if (!(at >= from && at < to)) continue;
    for (const hole of numberKeys(entry.data)) {
      const shots = entry.data[hole];
      if (!shots) continue;
      for (const key of numberKeys(shots)) {
        const shot = shots[key];
        if (!shot || !shot.ballFlight) continue;
        if (!passesKind(shot, lsType) || !lieMatches(shot.lie) || !clubMatches(shot.club)) continue;
        const counted = counts.get(shot.ballFlight) ?? { ballFlight: shot.ballFlight, count: 0 };
        counted.count += 1;
        counts.set(shot.ballFlight, counted);
      }
    }
  }
  return Object.fromEntries(counts);
}

/** The rounds of the latest day (the first listed round's day), in list order; nothing without rounds. */
export function latestDayRecords(rounds: readonly RemoteShotTracker[]): RemoteShotTracker[] | undefined {
  const [year] = resultYears(rounds);
  if (year === undefined) return undefined;
  const [day] = resultDates(rounds, year);
  if (day === undefined) return undefined;
  const from = dayjs(day.time);
  const to = from.add(1, 'day');
  return rounds.filter((entry) => {
    const at = dayjs(entry.time);
    return !at.isBefore(from) && at.isBefore(to);
  });
}
