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
  /** The plotting width (the chart scrolls past it); the axis labels stand to its left. */
  width: number;
  /** The height above the zero line; the sections below it are as tall as those above. */
  height: number;
  spacing: number;
  stepValue: number;
  noOfSections: number;
  noOfSectionsBelowXAxis: number;
  maxValue: number;
  mostNegativeValue: number;
  /** Wide enough for the longest axis label. */
  yAxisLabelWidth: number;
  /** The labels, bottom up: every section's value, each whole. */
  yAxisLabels: string[];
}

/** The height of the plot, above and below zero together, whatever the range. */
export const TREND_PLOT_HEIGHT = 160;
/** The fewest points of height per section: a label of the axis fits in each. */
const LEAST_SECTION_HEIGHT = 20;
const MOST_SECTIONS = Math.floor(TREND_PLOT_HEIGHT / LEAST_SECTION_HEIGHT);
/** The width of one character of an axis label, and the room around a label. */
const LABEL_CHARACTER_WIDTH = 6;
const LABEL_PADDING = 6;
/**
 * The chart and its labels keep this much of the window's width free: the card's margins, and
 * the room the chart adds beside its plot (for the dots at its ends).
 */
const CARD_MARGINS = 100;

/** The smallest step of 1, 2 or 5 times a power of ten that puts the range in `MOST_SECTIONS` sections. */
function niceStep(low: number, high: number): number {
  for (let magnitude = 1; ; magnitude *= 10) {
    for (const factor of [1, 2, 5]) {
      const step = factor * magnitude;
      if (Math.max(1, Math.ceil(high / step)) + Math.ceil(-low / step) <= MOST_SECTIONS) return step;
    }
  }
}

/**
 * The chart's settings for a window width. The points are spaced U / 10 while they fit, at their
 * share of U once ten or more, never under 20 (the chart then scrolls). Whatever the range, the
 * plot keeps one height: the axis steps by 1, 2 or 5 times a power of ten in at most eight
 * sections, each tall enough for its label, every label whole and the labels' column as wide as
 * the longest, so the chart keeps within its card.
 */
export function trendChartSettings(windowWidth: number, values: readonly number[]): TrendChartSettings {
  const finite = values.filter((value) => Number.isFinite(value));
  const usable = windowWidth - 20;
  const share = finite.length > 0 ? usable / finite.length : Infinity;
  const spacing = share > usable / 10 ? usable / 10 : share < 20 ? 20 : share;
  const high = Math.max(...finite, 0);
  const low = Math.min(...finite, 0);
  const stepValue = niceStep(low, high);
  const above = Math.max(1, Math.ceil(high / stepValue));
  const below = Math.ceil(-low / stepValue);
  const sectionHeight = TREND_PLOT_HEIGHT / (above + below);
  const yAxisLabels = Array.from({ length: above + below + 1 }, (_, i) => String((i - below) * stepValue));
  const longest = Math.max(...yAxisLabels.map((label) => label.length));
  const yAxisLabelWidth = longest * LABEL_CHARACTER_WIDTH + LABEL_PADDING;
  return {
    width: windowWidth - CARD_MARGINS - yAxisLabelWidth,
    height: sectionHeight * above,
    spacing,
    stepValue,
    noOfSections: above,
    noOfSectionsBelowXAxis: below,
    maxValue: above * stepValue,
    mostNegativeValue: -below * stepValue,
    yAxisLabelWidth,
    yAxisLabels,
  };
}
