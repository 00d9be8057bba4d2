// The usual-score bonus of the tournament leaderboards: every game value is the player's points
// plus a bonus that grows with the band of strokes the player usually needs for 18 holes. The
// bonus depends on the practice game and on the tournament's hole count; both tables hold their
// values one by one (neither is derived from the other).
import { z } from 'zod';

import type { QuickGameKey } from '@/features/quickGames';

export const USUAL_SCORE_BANDS = [
  '65-75',
  '70-80',
  '75-85',
  '80-90',
  '85-95',
  '90-100',
  '95-105',
  '100-110',
  '105-115',
  '110-120',
  '115-125',
] as const;

export const usualScoreBandSchema = z.enum(USUAL_SCORE_BANDS);

/** A usual 18-hole score band, "65-75" to "115-125". Bands are labels, never parsed as numbers. */
export type UsualScoreBand = z.infer<typeof usualScoreBandSchema>;

export type BonusTable = Readonly<Record<QuickGameKey, Readonly<Record<UsualScoreBand, number>>>>;

/** One row of bonuses, in the order of USUAL_SCORE_BANDS. */
function row(...values: number[]): Readonly<Record<UsualScoreBand, number>> {
  const out = {} as Record<UsualScoreBand, number>;
  USUAL_SCORE_BANDS.forEach((band, index) => {
    out[band] = values[index] ?? 0;
  });
  return Object.freeze(out);
}

function table(rows: Record<QuickGameKey, Readonly<Record<UsualScoreBand, number>>>): BonusTable {
  return Object.freeze(rows);
}

/** Bonuses of tournaments played over 18 holes. */
export const mapEighteenHole: BonusTable = table({
  TARGET: row(-1, 1.5, 4, 6.5, 9, 11.5, 14, 16.5, 19, 21.5, 24),
  DRIVE_IT: row(-0.1, 0.2, 0.4, 0.7, 1, 1.3, 1.6, 1.8, 2.1, 2.4, 2.7),
  STICK_IT: row(-0.1, 0.2, 0.4, 0.7, 1, 1.3, 1.6, 1.8, 2.1, 2.4, 2.7),
  THE_BEACH: row(-0.5, 0.8, 2, 3.3, 4.5, 5.8, 7, 8.3, 9.5, 10.8, 12),
  THE_ROUGH: row(-0.5, 0.8, 2, 3.3, 4.5, 5.8, 7, 8.3, 9.5, 10.8, 12),
  THE_DRINK: row(-0.2, 0.3, 0.7, 1.1, 1.5, 1.9, 2.3, 2.8, 3.2, 3.6, 4),
  CLUTCH: row(-0.5, 0.8, 2, 3.3, 4.5, 5.8, 7, 8.3, 9.5, 10.8, 12),
  SPLASH_IT: row(-0.1, 0.1, 0.3, 0.5, 0.8, 1, 1.2, 1.4, 1.6, 1.8, 2),
  FIRST_GREEN30: row(-0.2, 0.3, 0.9, 1.4, 2, 2.6, 3.1, 3.7, 4.2, 4.8, 5.3),
  FIRST_GREEN70: row(-0.2, 0.3, 0.8, 1.3, 1.8, 2.2, 2.7, 3.2, 3.7, 4.2, 4.7),
  FULL_MONTY: row(-1.5, 2.3, 6, 9.8, 13.5, 17.3, 21, 24.8, 28.5, 32.3, 36),
});

/** Bonuses of tournaments played over 9 holes. */
export const mapNineHole: BonusTable = table({
  TARGET: row(-0.5, 0.8, 2, 3.3, 4.5, 5.8, 7, 8.3, 9.5, 10.8, 12),
  DRIVE_IT: row(-0.1, 0.1, 0.2, 0.4, 0.5, 0.6, 0.8, 0.9, 1.1, 1.2, 1.3),
  STICK_IT: row(-0.1, 0.1, 0.2, 0.4, 0.5, 0.6, 0.8, 0.9, 1.1, 1.2, 1.3),
  THE_BEACH: row(-0.3, 0.4, 1, 1.6, 2.3, 2.9, 3.5, 4.1, 4.8, 5.4, 6),
  THE_ROUGH: row(-0.3, 0.4, 1, 1.6, 2.3, 2.9, 3.5, 4.1, 4.8, 5.4, 6),
  THE_DRINK: row(-0.1, 0.1, 0.3, 0.5, 0.8, 1, 1.2, 1.4, 1.6, 1.8, 2),
  CLUTCH: row(-0.3, 0.4, 1, 1.6, 2.3, 2.9, 3.5, 4.1, 4.8, 5.4, 6),
  SPLASH_IT: row(0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1),
  FIRST_GREEN30: row(-0.1, 0.2, 0.4, 0.7, 1, 1.3, 1.6, 1.8, 2.1, 2.4, 2.7),
  FIRST_GREEN70: row(-0.1, 0.1, 0.4, 0.6, 0.9, 1.1, 1.4, 1.6, 1.8, 2.1, 2.3),
  FULL_MONTY: row(-0.8, 1.1, 3, 4.9, 6.8, 8.6, 10.5, 12.4, 14.3, 16.1, 18),
});

const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

/**
 * A usual score as text: the server and older app versions may have stored a number (or a
 * flag) where a band text belongs. Objects, lists and the like have no text form here.
 */
export function usualScoreText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      return undefined;
  }
}

/** The answers of the older questionnaire, by their text without white space. */
const OLD_ANSWERS: Readonly<Record<string, UsualScoreBand>> = Object.freeze({
  Over110: '110-120',
  '100-110': '100-110',
  '90-99': '90-100',
  '80-89': '80-90',
  Under80: '70-80',
});

const WHITE_SPACE = /\s+/g;

/**
 * The band of one of the five older usual-score answers ("Over 110", "100 - 110", "90 - 99",
 * "80 - 89", "Under 80"; blanks do not matter); any other text comes back unchanged, nothing as
 * nothing. A value that is not text is read as text first.
 */
export function mapOldUsualScoreToNewUsualScore(usualScore: unknown): string | undefined {
  const text = usualScoreText(usualScore);
  if (text === undefined) return undefined;
  const compact = text.replace(WHITE_SPACE, '');
  return hasOwn(OLD_ANSWERS, compact) ? OLD_ANSWERS[compact] : text;
}

/**
 * The usual score as the tables are keyed: every white-space character removed. Nothing for an
 * empty or missing score. An older answer is not converted here ("90 - 99" reads "90-99", which
 * is no band): registration proposes the answer already mapped to its band.
 */
export function usualScoreKey(usualScore: unknown): string | undefined {
  const text = usualScoreText(usualScore);
  if (!text) return undefined;
  const compact = text.replace(WHITE_SPACE, '');
  return compact === '' ? undefined : compact;
}

/** The bonus table of a hole count: "18 Hole" or "9 Hole"; nothing for any other value. */
export function bonusTableOf(gameType: unknown): BonusTable | undefined {
  if (gameType === '18 Hole') return mapEighteenHole;
  if (gameType === '9 Hole') return mapNineHole;
  return undefined;
}

/** The bonuses of one game in a table, by band; nothing for a key the table does not hold. */
export function bonusRowOf(bonusTable: BonusTable | undefined, keyName: unknown): Readonly<Record<string, number>> | undefined {
  if (!bonusTable || typeof keyName !== 'string' || !hasOwn(bonusTable, keyName)) return undefined;
  return bonusTable[keyName as QuickGameKey];
}

/** The bonus of a band (as `usualScoreKey` gives it) in a game's row; 0 when there is none. */
export function bonusIn(bonusRow: Readonly<Record<string, number>> | undefined, band: string | undefined): number {
  if (!bonusRow || band === undefined || !hasOwn(bonusRow, band)) return 0;
  return bonusRow[band] ?? 0;
}

const BAND_INDEX: ReadonlyMap<string, number> = new Map(USUAL_SCORE_BANDS.map((band, index) => [band, index]));

/** The place of a usual score's band in USUAL_SCORE_BANDS (read as `usualScoreKey` reads it); -1 for none. */
export function usualScoreBandIndex(usualScore: unknown): number {
  const band = usualScoreKey(usualScore);
  return band === undefined ? -1 : (BAND_INDEX.get(band) ?? -1);
}

/**
 * A game's bonuses for a hole count in the order of USUAL_SCORE_BANDS, for ranking many games
 * at once; nothing for a game or hole count the tables do not hold.
 */
export function bonusesInBandOrder(gameType: unknown, keyName: unknown): readonly number[] | undefined {
  const bonusRow = bonusRowOf(bonusTableOf(gameType), keyName);
  return bonusRow && USUAL_SCORE_BANDS.map((band) => bonusIn(bonusRow, band));
}

export interface AdjustScoreInput {
  /** The practice game's key, such as "TARGET". */
  keyName: unknown;
  /** The player's usual score: a band, or nothing (an older answer has no bonus). */
  usualScore: unknown;
  points: number;
  /** The tournament's hole count, "18 Hole" or "9 Hole". */
  gameType: unknown;
}

/**
 * The points plus the usual-score bonus of the game and hole count. An unknown game, band or
 * hole count, or a missing usual score, leaves the points as they are. The sum is not rounded.
 */
export function adjustScore({ keyName, usualScore, points, gameType }: AdjustScoreInput): number {
  const band = usualScoreKey(usualScore);
  if (band === undefined) return points;
  const bonus = bonusIn(bonusRowOf(bonusTableOf(gameType), keyName), band);
  return bonus !== 0 ? points + bonus : points;
}
