// The ball-flight chart of the result road: one bar per flight, largest first.
import { translate } from '@/i18n';
import type { BallFlightCount, BallFlightCounts } from './results';
import { optionLabel } from './round';

export interface ChartRow extends BallFlightCount {
  /** The share of all counted shots. */
  percentage: number;
  /** The share of the largest count: 1 for the first bar. */
  percentageScale: number;
  /** The percentage as a whole number, halves rounded up, with "%". */
  percentText: string;
}

/** The bars' share of (window width - 40) at full length. */
export const BAR_SHARE = 0.7;

/** The bars: counts from the largest down (equal counts in the order first counted). */
export function chartRows(counts: BallFlightCounts): ChartRow[] {
  const sorted = Object.values(counts).sort((a, b) => b.count - a.count);
  const total = sorted.reduce((sum, row) => sum + row.count, 0);
  const largest = sorted[0]?.count ?? 0;
  return sorted.map((row) => ({
    ...row,
    percentage: row.count / total,
    percentageScale: row.count / largest,
    // Whole numbers throughout, so a half is never lost to rounding error.
    percentText: `${Math.floor((row.count * 200 + total) / (2 * total))}%`,
  }));
}

/** A bar's width in a window of the given width. */
export function barWidth(row: Pick<ChartRow, 'percentageScale'>, windowWidth: number): number {
  return BAR_SHARE * (windowWidth - 40) * row.percentageScale;
}

/** A flight as the chart names it: as written in English, translated first in any other language. */
export function flightLabel(flight: string, locale: string): string {
  if (locale === 'en') return optionLabel(flight);
  return optionLabel(translate(flight.toUpperCase()).toUpperCase());
}
