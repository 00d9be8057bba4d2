// A tournament's game board: whether a game can be started now, the logo, the banner's start
// date and the period window's dates.
import type { Group, Tournament } from '@/features/groups';
import { formatDate } from '@/utils/helpers';
import { timeOf } from './entry';

/** What the board reads of a game's period. */
export interface GamePeriod {
  startDate?: unknown;
  endDate?: unknown;
}

/** A game starts only strictly inside its period; a game without one never starts. */
export function isPeriodOpen({ startDate, endDate }: GamePeriod, now = Date.now()): boolean {
  const start = timeOf(startDate);
  const end = timeOf(endDate);
  return start !== undefined && end !== undefined && start < now && now < end;
}

/**
 * The board's logo address: a group-against-group tournament shows its own; a one-group
 * tournament its first group's, else its own. Nothing when there is none (the built-in picture).
 */
export function boardLogoUrl(tournament: Tournament | undefined, groups: readonly Group[]): string | undefined {
  const own = tournament?.tournamentLogoUrl;
  const address = tournament?.tournamentType === 'multiGroup' ? own : groups[0]?.groupLogoUrl || own;
  return address === undefined || address === '' ? undefined : address;
}

/** The earliest start among the games, "MMM DD" in the app's language; empty when none has one. */
export function boardStartDate(games: readonly GamePeriod[]): string {
  let earliest: number | undefined;
  for (const game of games) {
    const time = timeOf(game.startDate);
    if (time !== undefined && (earliest === undefined || time < earliest)) earliest = time;
  }
  return earliest === undefined ? '' : formatDate(earliest, 'MMM DD');
}

/** A period's day as the period window shows it: "DD/MM/YY"; empty when it does not parse. */
export function periodDay(value: unknown): string {
  const time = timeOf(value);
  return time === undefined ? '' : formatDate(time, 'DD/MM/YY');
}

/** The banner's first line: "18 Hole" becomes "18 HOLE TOURNAMENT". */
export function bannerText(gameType: string | undefined): string {
  return `${gameType ?? ''} Tournament`.trim().toUpperCase();
}
