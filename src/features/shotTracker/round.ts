// The shot tracker's round record: the round kinds, the club and lie lists, one tracked shot and
// the round as it is stored and posted (named fields beside one entry per hole, keyed by the hole
// number as text, each holding one entry per shot, keyed by the shot number as text).
import { upperCaseFirstCharEachForWord } from '@/utils/helpers';

/** The round kinds. */
export const DATA_TYPE = {
  FRONT_NINE: 'FRONT_NINE',
  BACK_NINE: 'BACK_NINE',
  FULL: 'FULL',
} as const;

export type DataType = (typeof DATA_TYPE)[keyof typeof DATA_TYPE];

export const DATA_TYPES: readonly DataType[] = [DATA_TYPE.FRONT_NINE, DATA_TYPE.BACK_NINE, DATA_TYPE.FULL];

export function isDataType(value: unknown): value is DataType {
  return typeof value === 'string' && (DATA_TYPES as readonly string[]).includes(value);
}

/** The long-game clubs. */
export const clubOptions = ['DRIVER', 'FAIRWAY WOOD', 'HYBRID', 'IRON'] as const;
/** The short-game clubs. */
export const clubOptionsShortGame = ['WEDGE', 'PUTTER'] as const;
/** The long-game lies. */
export const lieOptions = ['TEE', 'FAIRWAY', 'ROUGH', 'FWY BUNKER'] as const;
/** The short-game lies ("FAIRWAY" and "ROUGH" stand in both lists). */
export const lieOptionsShortGame = ['FAIRWAY', 'ROUGH', 'GREENSIDE BUNKER', 'GREEN'] as const;

export type Club = (typeof clubOptions)[number] | (typeof clubOptionsShortGame)[number];
export type Lie = (typeof lieOptions)[number] | (typeof lieOptionsShortGame)[number];

/** The game kind a lie was chosen under: the `keyName` of a long-or-short row. */
export const LS_TYPE = { LONG_GAME: 'LONG_GAME', SHORT_GAME: 'SHORT_GAME' } as const;
export type LsType = (typeof LS_TYPE)[keyof typeof LS_TYPE];

export function isLsType(value: unknown): value is LsType {
  return value === LS_TYPE.LONG_GAME || value === LS_TYPE.SHORT_GAME;
}

/** The flight of a shot that went where it should. */
export const GOOD_SHOT = 'GOOD SHOT';

export const MAX_SHOTS_PER_HOLE = 10;

/** One recorded shot; a field not chosen yet (or cleared by a later choice) is absent. */
export interface TrackedShot {
  club?: string;
  lie?: string;
  lieLsType?: string;
  ballFlight?: string;
}

export type HoleEntry = { [shot: `${number}`]: TrackedShot | undefined };

/** The named fields of a round. */
export interface RoundFields {
  type?: DataType;
  /** The last change: an ISO 8601 text in UTC with milliseconds. */
  time?: string;
  lastUpdatedHoleNumber?: number;
  lastUpdatedShotNumber?: number;
}

/** The round as stored and posted: its named fields beside one entry per hole. */
export type ShotTrackerData = RoundFields & { [hole: `${number}`]: HoleEntry | undefined };

/** A key that counts as a hole or shot number: it reads as a number. */
export function isNumberKey(key: string): key is `${number}` {
  return key.trim() !== '' && Number.isFinite(Number(key));
}

/** The numeric keys of a record in rising number order. */
export function numberKeys(record: object): `${number}`[] {
  return Object.keys(record)
    .filter(isNumberKey)
    .sort((a, b) => Number(a) - Number(b));
}

export function holeOf(data: ShotTrackerData, hole: number): HoleEntry | undefined {
  const key = String(hole) as `${number}`;
  return Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;
}

export function shotOf(data: ShotTrackerData, hole: number, shot: number): TrackedShot | undefined {
  const entry = holeOf(data, hole);
  const key = String(shot) as `${number}`;
  return entry && Object.prototype.hasOwnProperty.call(entry, key) ? entry[key] : undefined;
}

/** Every shot of a round: holes in rising order, shots in rising order. */
export function shotsOf(data: ShotTrackerData): TrackedShot[] {
  const shots: TrackedShot[] = [];
  for (const hole of numberKeys(data)) {
    const entry = data[hole];
    if (!entry) continue;
    for (const shot of numberKeys(entry)) {
      const tracked = entry[shot];
      if (tracked) shots.push(tracked);
    }
  }
  return shots;
}

const NINE_HOLES: Record<'FRONT_NINE' | 'BACK_NINE', (hole: number) => boolean> = {
  FRONT_NINE: (hole) => hole >= 1 && hole <= 9,
  BACK_NINE: (hole) => hole >= 10 && hole <= 18,
};

/**
 * The record for a submission or a resumption, by the kind asked for: a nine of the same kind
 * is the round itself; a nine asked of a whole round is a new record of that nine's holes with
 * the round's time; a nine asked of any other round is nothing; anything else is the round.
 */
export function extractRound(data: ShotTrackerData, type?: unknown): ShotTrackerData | undefined {
  if (type !== DATA_TYPE.FRONT_NINE && type !== DATA_TYPE.BACK_NINE) return data;
  if (data.type === type) return data;
  if (data.type !== DATA_TYPE.FULL) return undefined;
  const inNine = NINE_HOLES[type];
  const nine: ShotTrackerData = data.time === undefined ? { type } : { type, time: data.time };
  for (const hole of numberKeys(data)) {
    if (inNine(Number(hole))) nine[hole] = data[hole];
  }
  return nine;
}

/** A club, lie or kind as shown: lower case, each word's first letter raised ("Fairway Wood"). */
export function optionLabel(value: string): string {
  return upperCaseFirstCharEachForWord(value.toLowerCase());
}
