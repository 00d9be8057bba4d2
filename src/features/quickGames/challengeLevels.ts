// The challenge badges: one row per level with its pictures, in level order. The points that
// start and end each level come from `AppServices.challengeLevels` (built in, replaced by the
// server's static data at start-up) and are joined to a badge row by `levelObjectOf`.
import type { ImageSourcePropType } from 'react-native';

import { AppServices, type ChallengeLevel } from '@/features/appServices';
import { isRecord } from '@/utils/guards';

export interface ChallengeBadge {
  keyName: string;
  name: string;
  idx: number;
  /** The lit badge (a level reached, or the mark of the next level). */
  iconLight: ImageSourcePropType;
  /** The unlit badge. */
  iconDark: ImageSourcePropType;
  /** Same as `iconLight`. */
  icon: ImageSourcePropType;
  /** The scoreboard's background for the level. */
  gradient: ImageSourcePropType;
  /** The frame over the scoreboard's points box. */
  outline: ImageSourcePropType;
}

const PICTURES = {
  bronze: {
    light: require('../../../assets/challenge/badge_bronze_light.png'),
    dark: require('../../../assets/challenge/badge_bronze_dark.png'),
    gradient: require('../../../assets/challenge/gradient_bronze.png'),
    outline: require('../../../assets/challenge/outline_bronze.png'),
  },
  silver: {
    light: require('../../../assets/challenge/badge_silver_light.png'),
    dark: require('../../../assets/challenge/badge_silver_dark.png'),
    gradient: require('../../../assets/challenge/gradient_silver.png'),
    outline: require('../../../assets/challenge/outline_silver.png'),
  },
  gold: {
    light: require('../../../assets/challenge/badge_gold_light.png'),
    dark: require('../../../assets/challenge/badge_gold_dark.png'),
    gradient: require('../../../assets/challenge/gradient_gold.png'),
    outline: require('../../../assets/challenge/outline_gold.png'),
  },
  platinum: {
    light: require('../../../assets/challenge/badge_platinum_light.png'),
    dark: require('../../../assets/challenge/badge_platinum_dark.png'),
    gradient: require('../../../assets/challenge/gradient_platinum.png'),
    outline: require('../../../assets/challenge/outline_platinum.png'),
  },
  diamond: {
    light: require('../../../assets/challenge/badge_diamond_light.png'),
    dark: require('../../../assets/challenge/badge_diamond_dark.png'),
    gradient: require('../../../assets/challenge/gradient_diamond.png'),
    outline: require('../../../assets/challenge/outline_diamond.png'),
  },
} as const;

function badgeRow(keyName: string, name: string, idx: number, set: keyof typeof PICTURES): ChallengeBadge {
  const pictures = PICTURES[set];
  return {
    keyName,
    name,
    idx,
    icon: pictures.light,
    iconLight: pictures.light,
    iconDark: pictures.dark,
    gradient: pictures.gradient,
    outline: pictures.outline,
  };
}

export const CHALLENGE_LEVELS = {
  BRONZE: badgeRow('BRONZE', 'Bronze', 0, 'bronze'),
  SILVER: badgeRow('SILVER', 'Silver', 1, 'silver'),
  GOLD: badgeRow('GOLD', 'Gold', 2, 'gold'),
  PLATINUM: badgeRow('PLATINUM', 'Platinum', 3, 'platinum'),
  DIAMOND: badgeRow('DIAMOND', 'Diamond', 4, 'diamond'),
  // After the last level: the diamond pictures again.
  COMPLETED: badgeRow('COMPLETED', 'Diamond', 5, 'diamond'),
} as const satisfies Record<string, ChallengeBadge>;

export type ChallengeLevelKey = keyof typeof CHALLENGE_LEVELS;

/** The badge rows in level order. */
export const CHALLENGE_LEVEL_LIST: readonly ChallengeBadge[] = Object.values(CHALLENGE_LEVELS);

/** A level's badge joined with its thresholds row (`low`, `high`, `bar`, `next` and the row's `name`). */
export type LevelObject = ChallengeBadge & Partial<ChallengeLevel> & Record<string, unknown>;

/** The badge row of an outside level key (own keys only), or nothing. */
export function challengeBadgeOf(key: unknown): ChallengeBadge | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(CHALLENGE_LEVELS, key)) return undefined;
  return CHALLENGE_LEVELS[key as ChallengeLevelKey];
}

/** The badge row whose `idx` is the given place. */
export function challengeBadgeAt(idx: number): ChallengeBadge | undefined {
  return CHALLENGE_LEVEL_LIST.find((row) => row.idx === idx);
}

/**
 * The join for one level key: the badge row with the thresholds row of the same key written
 * over it (own fields only). Nothing for a key without a badge row.
 */
export function levelObjectOf(key: unknown): LevelObject | undefined {
  const badge = challengeBadgeOf(key);
  if (!badge) return undefined;
  const joined: LevelObject = { ...badge };
  const table: unknown = AppServices.getInstance().challengeLevels;
  const row = isRecord(table) && Object.prototype.hasOwnProperty.call(table, badge.keyName) ? table[badge.keyName] : undefined;
  if (isRecord(row)) {
    for (const field of Object.keys(row)) {
      // Never a prototype field, whatever the server sent.
      if (field === '__proto__' || field === 'constructor' || field === 'prototype') continue;
      joined[field] = row[field];
    }
  }
  return joined;
}
