// The fixed vocabulary of the practice games: the eleven games with their point options and
// skill bands, the three formats, the three game types and the game-of-the-week rotation.
// A game's entry is copied whole into the game being played, stored on the phone and posted,
// so keys, option ids, points and picture names below are data: they keep their values.

/** One way a hole (or a Full Monty shot) can go. */
export type QuickGameOption = {
  /** Unique across the catalogue; a chosen option is held under its id written as text. */
  id: number;
  description: string;
  points: number;
  /** Full Monty only: the caption of the option's button. */
  shortDescription?: string;
  /** Full Monty only: the screen of the hole the option belongs to. */
  type?: 'shot_1' | 'shot_2';
  /** Full Monty's first-screen options: ticked and unticked on their own. */
  multiple?: boolean;
};

/** The skill band of a game over a hole count. */
export type EvaluateBand = {
  /** The highest total over that many holes; the text "N/A" where there is none. */
  maxScore: number | string;
  /** A total at or below it is a weak result. */
  low: number;
  /** A total at or above it is a strong result. */
  high: number;
};

/** A game of the catalogue. Picture fields hold picture names (see pictures.ts). */
export type QuickGame = {
  keyName: string;
  name: string;
  icon: string;
  videoCover: string;
  gradient: string;
  bar?: string;
  type: string;
  description?: string;
  shortDescription: string;
  subTitle?: string;
  options: QuickGameOption[];
  evaluate: { hole_18: EvaluateBand; hole_9: EvaluateBand };
};

export type QuickGameFormat = {
  keyName: string;
  name: string;
};

export type QuickGameType = QuickGameFormat;

function game(
  keyName: string,
  name: string,
  type: string,
  shortDescription: string,
  picture: number,
  rest: {
    subTitle?: string;
    description?: string;
    bar?: boolean;
    options: QuickGameOption[];
    evaluate: { hole_18: EvaluateBand; hole_9: EvaluateBand };
  },
): QuickGame {
  const entry: QuickGame = {
    keyName,
    name,
    icon: `game_icons/${keyName}.png`,
    videoCover: `game_videos_cover/${keyName}.png`,
    gradient: `templates/gradient_${picture}.png`,
    type,
    shortDescription,
    options: rest.options,
    evaluate: rest.evaluate,
  };
  if (rest.bar !== false) entry.bar = `templates/bar_${picture}.png`;
  if (rest.description !== undefined) entry.description = rest.description;
  if (rest.subTitle !== undefined) entry.subTitle = rest.subTitle;
  return entry;
}

const opt = (id: number, description: string, points: number): QuickGameOption => ({ id, description, points });
const band = (maxScore: number | string, low: number, high: number): EvaluateBand => ({ maxScore, low, high });

/** The games by key; `Object.values` lists them in catalogue order. */
export const QUICK_GAMES = {
  TARGET: game('TARGET', 'Target', 'LONG_GAME', 'Off the Tee', 7, {
    description: 'On the tee, pick left, middle or right side of the fairway or green and tell your playing partners.',
    options: [
      opt(0, 'Tee shot lands where you were aiming', 2),
      opt(1, 'Shot misses target but lands on fairway/green', -1),
      opt(2, 'Tee shot misses fairway/green', -2),
    ],
    evaluate: { hole_18: band(36, 7, 8), hole_9: band(18, 3, 4) },
  }),
  DRIVE_IT: game('DRIVE_IT', 'Drive It', 'LONG_GAME', 'Longest Drive', 8, {
    subTitle: 'Not a LD hole? Click Next',
    description: 'Longest drive with ball on fairway. Pick 4 holes. Minimum 3 players.',
    options: [opt(3, 'Longest drive', 2), opt(4, 'Second longest drive', 1), opt(5, 'Everyone else', -1)],
    evaluate: { hole_18: band(8, 2, 3), hole_9: band(4, 1, 2) },
  }),
  STICK_IT: game('STICK_IT', 'Stick It', 'LONG_GAME', 'Closest to the Pin', 9, {
    subTitle: 'Not a CP hole? Click Next',
    description: 'Closest-to-the-Pin on FOUR Par 3s. Minimum 3 players.',
    options: [opt(6, 'Closest-to-the-Pin', 2), opt(7, 'Next Closest-to-the-Pin', 1), opt(8, 'Everyone else', -1)],
    evaluate: { hole_18: band(8, 2, 3), hole_9: band(4, 1, 2) },
  }),
  THE_BEACH: game('THE_BEACH', 'The Beach', 'LONG_GAME', 'Stay out of Bunkers', 10, {
    subTitle: 'No Bunker? Click Next',
    description: 'If your ball lands in a bunker from outside of the bunker (fairway and greenside).',
    options: [
      opt(9, 'Not in any bunkers, for holes with bunkers', 2),
      opt(10, 'In the bunker once', -1),
      opt(11, 'In the bunker twice', -2),
    ],
    evaluate: { hole_18: band(36, 25, 26), hole_9: band(18, 12, 13) },
  }),
  THE_ROUGH: game('THE_ROUGH', 'The Rough', 'LONG_GAME', 'Stay out of the Rough', 2, {
    description: 'If your ball lands in the rough from off the tee, the fairway, OR from in the rough.',
    options: [opt(12, 'Not in the rough', 2), opt(13, 'In the rough once', -1), opt(14, 'In the rough twice', -2)],
    evaluate: { hole_18: band(36, 17, 18), hole_9: band(18, 8, 9) },
  }),
  THE_DRINK: game('THE_DRINK', 'The Drink', 'LONG_GAME', 'Stay out of the Water', 3, {
    subTitle: 'No Water? Click Next',
    description: 'If your ball lands in a water hazard from off the tee, the fairway, or the bunker.',
    options: [
      opt(15, 'Not in the water, for holes with water', 2),
      opt(16, 'In the water once', -1),
      opt(17, 'In the water twice', -2),
    ],
    evaluate: { hole_18: band('N/A', -1, 1), hole_9: band('N/A', -1, 1) },
  }),
  CLUTCH: game('CLUTCH', 'Clutch', 'MID_AND_SHORT_GAME', 'Putting', 4, {
    description: 'Get rewarded for one putts and two putts.  Lose points if you three putt.',
    options: [opt(18, 'One Putt', 2), opt(19, 'Two Putt', 1), opt(20, 'Three Putts or more', -2)],
    evaluate: { hole_18: band(36, 17, 18), hole_9: band(18, 8, 9) },
  }),
  SPLASH_IT: game('SPLASH_IT', 'Splash It', 'MID_AND_SHORT_GAME', 'Greenside Bunkers', 5, {
    subTitle: 'No Bunker Shot? No Score',
    description: 'Shot from within a greenside bunker. Pace off feet to hole if needed.',
    options: [
      opt(21, '10 feet or less to the hole, on the green', 2),
      opt(22, '15 feet or less to the hole, on the green', 1),
      opt(23, 'More than 15 feet to the hole', -2),
    ],
    evaluate: { hole_18: band(36, 3, 4), hole_9: band(18, 1, 2) },
  }),
  FIRST_GREEN30: game('FIRST_GREEN30', 'First Green 30/60', 'MID_AND_SHORT_GAME', 'Chip and Pitch shots', 6, {
    subTitle: 'No 30-60 Shot? No Score',
    description: '30 to 60 yard chip or pitch to the hole. Pace off feet to hole if needed.',
    options: [
      opt(24, '10 feet or less to the hole, on the green', 2),
      opt(25, '15 feet or less to the hole, on the green', 1),
      opt(26, 'More than 15 feet to the hole', -2),
    ],
    evaluate: { hole_18: band(36, 4, 5), hole_9: band(18, 2, 3) },
  }),
  FIRST_GREEN70: game('FIRST_GREEN70', 'First Green 70/100', 'MID_AND_SHORT_GAME', 'Approach Shots', 1, {
    subTitle: 'No 70-100 Shot? No Score',
    description: '70 to 100 yard shot to the hole. Pace off feet to hole if needed.',
    options: [
      opt(27, '15 feet or less to the hole, on the green', 2),
      opt(28, '25 feet or less to the hole, on the green', 1),
      opt(29, 'More than 25 feet to the hole', -2),
    ],
    evaluate: { hole_18: band(36, 4, 5), hole_9: band(18, 2, 3) },
  }),
  FULL_MONTY: game('FULL_MONTY', 'Full Monty', 'WHOLE_GAME', 'Bit of Everything', 11, {
    bar: false,
    options: [
      { id: 30, description: 'Tee shot lands on fairway or green', points: 1, shortDescription: 'Tee shot', type: 'shot_1', multiple: true },
      { id: 31, description: 'On green in regulation', points: 1, shortDescription: 'GIR', type: 'shot_1', multiple: true },
      { id: 32, description: 'One Putt', points: 1, shortDescription: 'One Putt', type: 'shot_2' },
      { id: 33, description: 'Three or more Putts', points: -1, shortDescription: 'Three or more Putts', type: 'shot_2' },
      { id: 34, description: 'Hit into any bunker', points: -1, shortDescription: 'Bunker', type: 'shot_1', multiple: true },
    ],
    evaluate: { hole_18: band(54, 24, 25), hole_9: band(27, 12, 13) },
  }),
} as const satisfies Record<string, QuickGame>;

export type QuickGameKey = keyof typeof QUICK_GAMES;

/** The games in catalogue order. */
export const QUICK_GAMES_LIST: readonly QuickGame[] = Object.values(QUICK_GAMES);

export const QUICK_GAMES_FORMATS = {
  INDIVIDUAL: { keyName: 'INDIVIDUAL', name: 'Individual' },
  GROUP: { keyName: 'GROUP', name: 'Group (2 vs 2)' },
  GROUP2: { keyName: 'GROUP2', name: 'Group (1 vs 1, 2 or 3)' },
} as const satisfies Record<string, QuickGameFormat>;

export const QUICK_GAMES_TYPES = {
  LONG_GAME: { keyName: 'LONG_GAME', name: 'Long Game' },
  MID_AND_SHORT_GAME: { keyName: 'MID_AND_SHORT_GAME', name: 'Mid & Short Game' },
  WHOLE_GAME: { keyName: 'WHOLE_GAME', name: 'Whole Game' },
} as const satisfies Record<string, QuickGameType>;

/** The rotation of the game of the week (positions 0 to 10). */
export const DEFAULT_GAMES_ORDER: readonly QuickGameKey[] = [
  'TARGET',
  'CLUTCH',
  'STICK_IT',
  'THE_BEACH',
  'FIRST_GREEN30',
  'THE_DRINK',
  'SPLASH_IT',
  'THE_ROUGH',
  'DRIVE_IT',
  'FIRST_GREEN70',
  'FULL_MONTY',
];

function hasOwn(table: object, key: unknown): key is string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

/** True when the text is the key of a game of the catalogue (exact, case-sensitive). */
export function isQuickGameKey(value: unknown): value is QuickGameKey {
  return hasOwn(QUICK_GAMES, value);
}

/** The catalogue entry of an outside key (a message's, a route's, a tournament's), or nothing. */
export function quickGameByKey(key: unknown): QuickGame | undefined {
  return isQuickGameKey(key) ? QUICK_GAMES[key] : undefined;
}

export function quickGameFormatByKey(key: unknown): QuickGameFormat | undefined {
  return hasOwn(QUICK_GAMES_FORMATS, key) ? QUICK_GAMES_FORMATS[key as keyof typeof QUICK_GAMES_FORMATS] : undefined;
}

export function quickGameTypeByKey(key: unknown): QuickGameType | undefined {
  return hasOwn(QUICK_GAMES_TYPES, key) ? QUICK_GAMES_TYPES[key as keyof typeof QUICK_GAMES_TYPES] : undefined;
}

/** The games of a type, in catalogue order. */
export function gamesOfType(typeKey: string | undefined): QuickGame[] {
  return QUICK_GAMES_LIST.filter((entry) => entry.type === typeKey);
}

/** The ordered games of the weekly rotation, skipping a key without an entry. */
export function orderedGames(): QuickGame[] {
  return DEFAULT_GAMES_ORDER.map((key) => quickGameByKey(key)).filter((entry): entry is QuickGame => entry !== undefined);
}

/** The two screens of a Full Monty hole, by position in its option list. */
export function getFullMontyOptions<O>(options: readonly O[]) {
  const at = (i: number) => options[i];
  const pick = (indexes: number[]) => indexes.map(at).filter((o): o is O => o !== undefined);
  return { shot_1: pick([0, 1, 4]), shot_2: pick([2, 3]) };
}

/** A game's band for a hole count ("hole_9", "hole_18"); nothing for any other count. */
export function evaluateBand(gameEntry: Pick<QuickGame, 'evaluate'> | undefined, holes: unknown): EvaluateBand | undefined {
  const key = `hole_${String(holes)}`;
  const table = gameEntry?.evaluate;
  if (!table || !hasOwn(table, key)) return undefined;
  return (table as Record<string, EvaluateBand>)[key];
}
