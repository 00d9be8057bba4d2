// The app's fixed vocabulary of advice categories. The server says which categories exist right
// now, in which order and under which ids; these tables say which of them the app knows, how each
// is keyed, named and pictured. Rows are constants: compare them by `keyName`, never by identity.
import type { ImageSourcePropType } from 'react-native';

/** One row of a built-in category table. */
export interface CategoryOption {
  /** The app's key: upper case with underscores, unique over all tables. */
  readonly keyName: string;
  /** The server's name of the category: the join key with the server's lists. */
  readonly categoryName: string;
  /** The English display name, shown through `translate`. */
  readonly name: string;
  /** The row's picture in the selectors; the three kind rows have none. */
  readonly image?: ImageSourcePropType;
  /** Shown by the Quick Tips screens in place of `name` (Pitching only). */
  readonly quickTipsName?: string;
}

const PITCHING_CHIPPING_PICTURE: ImageSourcePropType = require('../../../assets/images/img_pitching_chipping.png');

export const PITCHING = {
  keyName: 'PITCHING',
  categoryName: 'PITCHING',
  name: 'Pitching',
  image: PITCHING_CHIPPING_PICTURE,
  quickTipsName: '20 - 50 yards',
} as const satisfies CategoryOption;

export const CHIPPING = {
  keyName: 'CHIPPING',
  categoryName: 'CHIPPING',
  name: 'Chipping',
  image: PITCHING_CHIPPING_PICTURE,
} as const satisfies CategoryOption;

export const GREENSIDE_SAND = {
  keyName: 'GREENSIDE_SAND',
  categoryName: 'GREENSIDE SAND',
  name: 'Greenside Sand',
  image: require('../../../assets/images/img_greenside_sand.png'),
} as const satisfies CategoryOption;

export const PUTTING = {
  keyName: 'PUTTING',
  categoryName: 'PUTTING',
  name: 'Putting',
  image: require('../../../assets/images/img_putting.png'),
} as const satisfies CategoryOption;

/** The four short-game shots, in the order the shot selector lists them. */
export const SHORT_GAME_SHOT: readonly CategoryOption[] = [PITCHING, CHIPPING, GREENSIDE_SAND, PUTTING];

export const DRIVER = {
  keyName: 'DRIVER',
  categoryName: 'DRIVER',
  name: 'Driver',
  image: require('../../../assets/images/img_club_driver.png'),
} as const satisfies CategoryOption;

export const FAIRWAY_WOOD = {
  keyName: 'FAIRWAY_WOOD',
  // The server names the category in the plural.
  categoryName: 'FAIRWAY WOODS',
  name: 'Fairway Wood',
  image: require('../../../assets/images/img_club_fairway_wood.png'),
} as const satisfies CategoryOption;

export const IRON_AND_HYBRIDS = {
  keyName: 'IRON_AND_HYBRIDS',
  categoryName: 'IRONS & HYBRIDS',
  name: 'Irons & Hybrids',
  image: require('../../../assets/images/img_club_iron_and_hybrids.png'),
} as const satisfies CategoryOption;

/** The three long-game clubs: the server's categories of both Quick Fixes and Quick Tips. */
export const CLUBS_OPTIONS: readonly CategoryOption[] = [DRIVER, FAIRWAY_WOOD, IRON_AND_HYBRIDS];

export const BALL_FLIGHT = {
  keyName: 'BALL_FLIGHT',
  categoryName: 'BALL FLIGHT',
  name: 'Ball Flight',
  image: require('../../../assets/images/img_quick_fix_ballflight.png'),
} as const satisfies CategoryOption;

/** The five Quick Fixes sub-categories (the faults). */
export const QUICK_FIXES_CATEGORIES: readonly CategoryOption[] = [
  BALL_FLIGHT,
  {
    keyName: 'SETUP_AND_TAKEAWAY',
    categoryName: 'SETUP & TAKEAWAY',
    name: 'Setup & Takeaway',
    image: require('../../../assets/images/img_quick_fix_setup_takeaway.png'),
  },
  {
    keyName: 'BACKSWING',
    categoryName: 'BACKSWING',
    name: 'Backswing',
    image: require('../../../assets/images/img_quick_fix_backswing.png'),
  },
  {
    keyName: 'DOWNSWING',
    categoryName: 'DOWNSWING',
    name: 'Downswing',
    image: require('../../../assets/images/img_quick_fix_downswing.png'),
  },
  {
    keyName: 'IMPACT_AND_POST_IMPACT',
    categoryName: 'IMPACT & POST-IMPACT',
    name: 'Impact & Post-Impact',
    image: require('../../../assets/images/img_quick_fix_impact.png'),
  },
];

export const MORE_DISTANCE = {
  keyName: 'MORE_DISTANCE',
  categoryName: 'MORE DISTANCE',
  name: 'More Distance',
  image: require('../../../assets/images/img_quick_tips_more_distance.png'),
} as const satisfies CategoryOption;

/** The four Quick Tips sub-categories (the kinds of shot). */
export const QUICK_TIPS_CATEGORIES: readonly CategoryOption[] = [
  {
    keyName: 'SHOT_SHAPING',
    categoryName: 'SHOT SHAPING',
    name: 'Shot Shaping',
    image: require('../../../assets/images/img_quick_tips_shot_shaping.png'),
  },
  {
    keyName: 'BALL_LIE_FAIRWAY_ROUGH',
    categoryName: 'BALL LIE FAIRWAY ROUGH',
    name: 'Ball Lie - FWY & Rough',
    image: require('../../../assets/images/img_quick_tips_ball_lie_fwy_rough.png'),
  },
  {
    keyName: 'BALL_LIE_FAIRWAY_BUNKER',
    categoryName: 'BALL LIE FAIRWAY BUNKER',
    name: 'Ball Lie - FWY Bunker',
    image: require('../../../assets/images/img_quick_tips_ball_lie_fwy_bunker.png'),
  },
  MORE_DISTANCE,
];

/** The entry that leads from the ball-flight choice to the other four faults; the server has no such category. */
export const SWING_DYNAMIC = {
  keyName: 'SWING_DYNAMIC',
  categoryName: 'SWING DYNAMIC',
  name: 'Swing Dynamics',
  image: require('../../../assets/images/img_quick_fix_swing_dynamics.png'),
} as const satisfies CategoryOption;

export const QUICK_RULES = { keyName: 'QUICK_RULES', categoryName: 'QUICK RULES', name: 'Quick Rules' } as const satisfies CategoryOption;
export const QUICK_TIPS = { keyName: 'QUICK_TIPS', categoryName: 'QUICK TIPS', name: 'Quick Tips' } as const satisfies CategoryOption;
export const QUICK_FIXES = { keyName: 'QUICK_FIXES', categoryName: 'QUICK FIXES', name: 'Quick Fixes' } as const satisfies CategoryOption;

export const LONG_GAME = {
  keyName: 'LONG_GAME',
  categoryName: 'LONG GAME',
  name: 'Long Game',
  image: require('../../../assets/images/img_long_game.png'),
} as const satisfies CategoryOption;

export const SHORT_GAME = {
  keyName: 'SHORT_GAME',
  // The server files short-game history records under this category name.
  categoryName: 'SHORT GAME',
  name: 'Short Game',
  image: require('../../../assets/images/img_short_game.png'),
} as const satisfies CategoryOption;

/** The two games, in the order the long-or-short choice lists them. */
export const LONG_SHORT_TYPE = { LONG_GAME, SHORT_GAME } as const;
export type LongShortType = (typeof LONG_SHORT_TYPE)[keyof typeof LONG_SHORT_TYPE];

/** The two advice kinds, as the advice road and the history name them. */
export type AdviceKind = typeof QUICK_FIXES.keyName | typeof QUICK_TIPS.keyName;

export function isAdviceKind(value: unknown): value is AdviceKind {
  return value === QUICK_FIXES.keyName || value === QUICK_TIPS.keyName;
}

/** Every row of every table, searched by `keyName` (first match). */
export const ALL_CATEGORIES: readonly CategoryOption[] = [
  ...CLUBS_OPTIONS,
  ...QUICK_FIXES_CATEGORIES,
  ...QUICK_TIPS_CATEGORIES,
  ...SHORT_GAME_SHOT,
  SWING_DYNAMIC,
  QUICK_RULES,
  QUICK_TIPS,
  QUICK_FIXES,
  LONG_GAME,
  SHORT_GAME,
];

/** The row of that key, or nothing. */
export function categoryByKey(keyName: unknown): CategoryOption | undefined {
  if (typeof keyName !== 'string' || keyName === '') return undefined;
  return ALL_CATEGORIES.find((row) => row.keyName === keyName);
}

/** The server's name of the category of that key, or nothing for a key in no table. */
export function categoryNameOfKey(keyName: unknown): string | undefined {
  return categoryByKey(keyName)?.categoryName;
}
