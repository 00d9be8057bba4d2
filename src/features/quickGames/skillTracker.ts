// The skill tracker's figures: per game, the best and most recent totals against the game's
// band, and the trend of totals relative to the band's upper limit, with the chart's settings.
import { colors } from '@/constants/colors';
import { evaluateBand, type EvaluateBand, type QuickGame } from './catalogue';
import { historyTotal } from './engine';
import type { HistoryGame } from './types';

export const STRENGTH_GREEN = colors.strengthGreen;
export const NEEDS_WORK_RED = colors.needsWorkRed;

export interface SkillRow {
  best: number | '-';
  recent: number | '-';
  max: number | string;
  recentColour: string;
}

/** The colour of a most recent total: green at or above the band's top, red at or below its bottom. */
export function bandColour(value: number | '-', band: EvaluateBand | undefined): string {
  if (value === '-' || !band) return colors.white;
  if (value >= band.high) return STRENGTH_GREEN;
  if (value <= band.low) return NEEDS_WORK_RED;
  return colors.white;
}

/** One row of a table, from the selected games (newest first). */
export function skillRow(game: QuickGame, holes: 9 | 18, selected: readonly HistoryGame[]): SkillRow {
  const band = evaluateBand(game, holes);
  const totals = selected.map(historyTotal);
  const scored = totals.filter((total): total is number => total !== undefined);
  const best = scored.length > 0 ? Math.max(...scored) : '-';
  const recent = totals[0] ?? '-';
  return { best, recent, max: band?.maxScore ?? '-', recentColour: bandColour(recent, band) };
}

/** Totals at or under this are no score in a report's table. */
const NO_SCORE_BELOW = -999;

/**
 * A row of the table as it stood at `toTime` (a report's end): of the selected games (newest
 * first) only those created strictly before it; the best total counts only totals above -999;
 * the most recent is coloured by the band only while both figures are there.
 */
export function skillRowAsOf(game: QuickGame, holes: 9 | 18, selected: readonly HistoryGame[], toTime: string): SkillRow {
  const end = Date.parse(toTime);
  const before = selected.filter((played) => typeof played.createdAt === 'string' && Date.parse(played.createdAt) < end);
  const band = evaluateBand(game, holes);
  const totals = before.map(historyTotal);
  const scored = totals.filter((total): total is number => total !== undefined && total > NO_SCORE_BELOW);
  const best = scored.length > 0 ? Math.max(...scored) : '-';
  const recent = totals[0] ?? '-';
  return { best, recent, max: band?.maxScore ?? '-', recentColour: best === '-' ? colors.white : bandColour(recent, band) };
}

function createdTime(game: HistoryGame): number {
  const time = typeof game.createdAt === 'string' ? Date.parse(game.createdAt) : NaN;
  return Number.isFinite(time) ? time : 0;
}

/**
 * The trend values, oldest game first: player 1's total over the game's own records less the
 * band's top (the front nine of an 18-hole game plots its own nine holes).
 */
export function trendValues(game: QuickGame, holes: 9 | 18, selected: readonly HistoryGame[]): number[] {
  const band = evaluateBand(game, holes);
  if (!band) return [];
  return [...selected]
    .sort((a, b) => createdTime(a) - createdTime(b))
    .map(historyTotal)
    .filter((total): total is number => total !== undefined)
    .map((total) => total - band.high);
}

export interface TrendChartSettings {
  width: number;
  height: number;
  spacing: number;
  stepValue: number;
  noOfSections: number;
  maxValue: number;
  mostNegativeValue: number;
}

/**
 * The chart's settings for a window width: spacing U / 10 while the points fit, their share of
 * U once ten or more, never under 20 (the chart then scrolls); a step of 1 for a small range,
 * a tenth of the range otherwise.
 */
export function trendChartSettings(windowWidth: number, values: readonly number[]): TrendChartSettings {
  const usable = windowWidth - 20;
  const share = values.length > 0 ? usable / values.length : Infinity;
  const spacing = share > usable / 10 ? usable / 10 : share < 20 ? 20 : share;
  const high = values.length > 0 ? Math.max(...values, 0) : 0;
  const low = values.length > 0 ? Math.min(...values, 0) : 0;
  const range = values.length > 0 ? Math.max(...values) - Math.min(...values) : 0;
  const stepValue = range < 10 ? 1 : range / 10;
  const top = Math.max(stepValue, Math.ceil(high / stepValue) * stepValue);
  const bottom = Math.floor(low / stepValue) * stepValue;
  return {
    width: windowWidth - 100,
    height: 80,
    spacing,
    stepValue,
    noOfSections: Math.max(1, Math.round(top / stepValue)),
    maxValue: top,
    mostNegativeValue: bottom,
  };
}
