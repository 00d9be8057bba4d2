// The shot tracker's outside values: the stored round, the server's posted rounds and its Quick
// Fix icon lists. A field that is missing or mistyped degrades to nothing; an entry that does not
// fit is left out.
import { z } from 'zod';

import { STORED } from '@/storage/storageKeys';
import { isRecord } from '@/utils/guards';
import { fromJsonText } from '@/utils/schema';
import type { AdviceIcon } from './ballFlight';
import type { RemoteShotTracker } from './results';
import {
  DATA_TYPE,
  isDataType,
  isNumberKey,
  MAX_SHOTS_PER_HOLE,
  numberKeys,
  type DataType,
  type HoleEntry,
  type ShotTrackerData,
  type TrackedShot,
} from './round';

/** A date-time as the app keeps it: an ISO text in UTC (a number of milliseconds is converted). */
const instantSchema = z
  .union([z.string(), z.number()])
  .transform((value, ctx) => {
    const date = new Date(value);
    if (Number.isNaN(date.getTime())) {
      ctx.addIssue({ code: 'custom', message: 'not a date-time' });
      return z.NEVER;
    }
    return date.toISOString();
  });

const text = z.string().min(1);

const shotSchema = z.object({
  club: text.optional().catch(undefined),
  lie: text.optional().catch(undefined),
  lieLsType: text.optional().catch(undefined),
  ballFlight: text.optional().catch(undefined),
});

function withoutAbsentFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function holeEntryOf(value: unknown): HoleEntry | undefined {
  if (!isRecord(value)) return undefined;
  const entry: HoleEntry = {};
  for (const [key, shot] of Object.entries(value)) {
    if (!isNumberKey(key)) continue;
    const parsed = shotSchema.safeParse(shot);
    if (parsed.success) entry[key] = withoutAbsentFields(parsed.data) as TrackedShot;
  }
  return entry;
}

const wholeNumber = z.number().int().positive();

/** A round record: its named fields that fit, and its hole entries. Nothing for a value that is no record. */
export function roundOf(value: unknown): ShotTrackerData | undefined {
  if (!isRecord(value)) return undefined;
  const round: ShotTrackerData = {};
  if (isDataType(value.type)) round.type = value.type;
  const time = instantSchema.safeParse(value.time);
  if (time.success) round.time = time.data;
  const hole = wholeNumber.safeParse(value.lastUpdatedHoleNumber);
  if (hole.success) round.lastUpdatedHoleNumber = hole.data;
  const shot = wholeNumber.safeParse(value.lastUpdatedShotNumber);
  if (shot.success) round.lastUpdatedShotNumber = shot.data;
  for (const [key, entry] of Object.entries(value)) {
    if (!isNumberKey(key)) continue;
    const parsed = holeEntryOf(entry);
    if (parsed) round[key] = parsed;
  }
  return round;
}

/** The holes a round can hold: its nine, or all eighteen for a whole round (or one of no kind yet). */
function holeRangeOf(type: DataType | undefined): { first: number; last: number } {
  if (type === DATA_TYPE.FRONT_NINE) return { first: 1, last: 9 };
  if (type === DATA_TYPE.BACK_NINE) return { first: 10, last: 18 };
  return { first: 1, last: 18 };
}

/** A key or number that names a whole place from `first` to `last`. */
function isPlace(value: string | number, first: number, last: number): boolean {
  const number = Number(value);
  return /^\d+$/.test(String(value)) && number >= first && number <= last;
}

/**
 * What makes a round one the tracker cannot have (a hole outside its nine, a shot past the last
 * one a hole takes, a resume point off the round), or nothing when every place fits.
 */
export function roundFault(round: ShotTrackerData): string | undefined {
  const { first, last } = holeRangeOf(round.type);
  for (const hole of numberKeys(round)) {
    if (!isPlace(hole, first, last)) return `hole ${hole} in a round of holes ${String(first)} to ${String(last)}`;
    for (const shot of numberKeys(round[hole] ?? {})) {
      if (!isPlace(shot, 1, MAX_SHOTS_PER_HOLE)) return `shot ${shot} of hole ${hole}`;
    }
  }
  const { lastUpdatedHoleNumber: hole, lastUpdatedShotNumber: shot } = round;
  if (hole !== undefined && !isPlace(hole, first, last)) return `a last hole ${String(hole)} in a round of holes ${String(first)} to ${String(last)}`;
  if (shot !== undefined && !isPlace(shot, 1, MAX_SHOTS_PER_HOLE)) return `a last shot ${String(shot)}`;
  return undefined;
}

/**
 * The stored round in progress: a record, else a refusal (the store drops what does not parse).
 * A round with a hole or shot it cannot have is refused too, so it is never offered for resumption.
 */
export const storedRoundSchema = z.preprocess(
  fromJsonText,
  z
    .custom<ShotTrackerData>(isRecord, 'not a round record')
    .transform((value) => roundOf(value) ?? {})
    .superRefine((round, ctx) => {
      const fault = roundFault(round);
      if (fault !== undefined) ctx.addIssue({ code: 'custom', message: fault });
    }),
);

/** The round in progress as the phone keeps it, per golfer. */
export const storedRoundKey = STORED.SHOT_TRACKER_DATA.withSchema(storedRoundSchema);

/** The posted rounds of the server's answer, in its order; nothing when the answer holds no list. */
export function remoteRoundsOf(answer: unknown): RemoteShotTracker[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const rounds: RemoteShotTracker[] = [];
  for (const entry of answer) {
    if (!isRecord(entry)) continue;
    const data = roundOf(entry.data);
    const time = instantSchema.safeParse(entry.time);
    if (data && time.success) rounds.push({ data, time: time.data });
  }
  return rounds;
}

const iconSchema = z.object({
  id: z.union([z.string(), z.number()]).transform(String),
  key: z.union([z.string(), z.number()]).transform(String).optional().catch(undefined),
  categoryId: z.string().optional().catch(undefined),
  subQuickFixCategoryId: z.string().optional().catch(undefined),
  quickFixIconName: text,
  translations: z.record(z.string(), z.string()).optional().catch(undefined),
});

/** The icons of a Quick Fix icon list that fit, in the server's order; empty when it holds no list. */
export function adviceIconsOf(answer: unknown): Omit<AdviceIcon, 'iconName'>[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((icon) => {
    const parsed = iconSchema.safeParse(icon);
    return parsed.success ? [withoutAbsentFields(parsed.data)] : [];
  });
}
