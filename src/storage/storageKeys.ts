// Every value the app keeps on the phone: the one table of stored keys, each with the format it
// is kept in and the schema it is read through. Device-wide keys are their name; a golfer's keys
// are formed from the id given (the name, an underscore and the id; the two per swing-video kind
// put the kind before the id). The formats are those phones already hold, so they never change
// here: a record that gains a field gives it a default in its schema.
//
// Four records belong to a feature whose schema reaches into other features (the quick game and
// its set-up, the scorecard, the shot-tracker round, the pending analysis): the table gives their
// key and format, and the feature binds its schema to them once, beside the schema
// (`withSchema`); until it is bound, such a key can be removed but neither read nor written. The
// only values outside the table are the advice answers, kept under their request paths (see
// `storedUnder`).
import { z } from 'zod';

import { LOCALE_CODES } from '@/i18n/locale';
import { fromJsonText } from '@/utils/schema';
import type { StoredKey, StoredPlace } from './storage';

/** The five swing-video kinds that the video keys are formed with. */
export const VIDEO_KIND_KEYS = ['LONG_GAME', 'PITCHING', 'CHIPPING', 'GREENSIDE_SAND', 'PUTTING'] as const;
export type VideoKind = (typeof VIDEO_KIND_KEYS)[number];

/**
 * Prefix of a golfer's key formed without a golfer (no id, or an empty one). Real golfers' keys
 * always begin with their name, so a key with this prefix can never name (or overwrite) a
 * golfer's value.
 */
export const NO_USER_KEY_PREFIX = '__NO_USER__:';

// ---- the stored formats ------------------------------------------------------------------------

/** A flag: the text "true"; anything else stored is damaged. */
const FLAG = z.literal('true');

/**
 * A mark written as "true" of which any stored value counts as set (as its readers have always
 * taken it); only null is damaged.
 */
const MARK = z.custom<unknown>((value) => value !== null, 'null').transform((): 'true' => 'true');

/** A token: a text. */
const TOKEN = z.string().min(1);

/** A counter: a number, or a number written as text by an earlier version. */
const COUNT = z.union([
  z.number().finite(),
  z
    .string()
    .refine((text) => text.trim() !== '' && Number.isFinite(Number(text)), 'not a number')
    .transform(Number),
]);

// ---- the forms of keys -------------------------------------------------------------------------

interface Options<W> {
  encode?: (value: W) => unknown;
  secure?: boolean;
}

/** A key that names one golfer's value: formed from their id. */
export type GolferKey<T, W = T> = ((userId: string | undefined) => StoredKey<T, W>) & { readonly scope: 'golfer' };
/** A key that names one golfer's value of one swing-video kind. */
export type GolferKindKey<T, W = T> = ((userId: string | undefined, kind: VideoKind) => StoredKey<T, W>) & {
  readonly scope: 'golferAndKind';
};

/** How a feature's record is kept: as it is, or as its JSON text (read back also as the record itself). */
type RecordFormat = 'record' | 'jsonText';

/** A golfer's record whose schema its feature binds. */
export type GolferRecord = ((userId: string | undefined) => StoredPlace) & {
  readonly scope: 'golfer';
  withSchema<S extends z.ZodType>(schema: S): GolferKey<z.output<S>>;
};
/** A golfer's record of one swing-video kind whose schema its feature binds. */
export type GolferKindRecord = ((userId: string | undefined, kind: VideoKind) => StoredPlace) & {
  readonly scope: 'golferAndKind';
  withSchema<S extends z.ZodType>(schema: S): GolferKindKey<z.output<S>>;
};

function withGolfer(name: string, userId: string | undefined): string {
  return typeof userId === 'string' && userId !== '' ? `${name}_${userId}` : `${NO_USER_KEY_PREFIX}${name}`;
}

function device<T, W = T>(name: string, schema: z.ZodType<T>, options: Options<W> = {}): StoredKey<T, W> {
  return { name, key: name, schema, ...options };
}

function perGolfer<T, W = T>(name: string, schema: z.ZodType<T>, options: Options<W> = {}): GolferKey<T, W> {
  const form = (userId: string | undefined): StoredKey<T, W> => ({ name, key: withGolfer(name, userId), schema, ...options });
  return Object.assign(form, { scope: 'golfer' as const });
}

function perGolferAndKind<T, W = T>(nameOf: (kind: VideoKind) => string, schema: z.ZodType<T>, options: Options<W> = {}): GolferKindKey<T, W> {
  const form = (userId: string | undefined, kind: VideoKind): StoredKey<T, W> => {
    const name = nameOf(kind);
    return { name, key: withGolfer(name, userId), schema, ...options };
  };
  return Object.assign(form, { scope: 'golferAndKind' as const });
}

/** The schema and the writing of a record in its format. */
function inFormat<S extends z.ZodType>(format: RecordFormat, schema: S): [z.ZodType<z.output<S>>, Options<z.output<S>>] {
  if (format === 'record') return [schema as z.ZodType<z.output<S>>, {}];
  return [z.preprocess(fromJsonText, schema) as z.ZodType<z.output<S>>, { encode: (value: z.output<S>) => JSON.stringify(value) }];
}

function golferRecord(name: string, format: RecordFormat = 'record'): GolferRecord {
  const form = (userId: string | undefined): StoredPlace => ({ name, key: withGolfer(name, userId) });
  return Object.assign(form, {
    scope: 'golfer' as const,
    withSchema: <S extends z.ZodType>(schema: S) => perGolfer(name, ...inFormat(format, schema)),
  });
}

function golferKindRecord(nameOf: (kind: VideoKind) => string, format: RecordFormat = 'record'): GolferKindRecord {
  const form = (userId: string | undefined, kind: VideoKind): StoredPlace => ({ name: nameOf(kind), key: withGolfer(nameOf(kind), userId) });
  return Object.assign(form, {
    scope: 'golferAndKind' as const,
    withSchema: <S extends z.ZodType>(schema: S) => perGolferAndKind(nameOf, ...inFormat(format, schema)),
  });
}

// ---- the table ---------------------------------------------------------------------------------

export const STORED = {
  /** "false" once the intro pages have been finished. */
  FIRST_COME: device('FIRST_COME', z.string()),
  ID_TOKEN: device('ID_TOKEN', TOKEN, { secure: true }),
  ACCESS_TOKEN: device('ACCESS_TOKEN', TOKEN, { secure: true }),
  REFRESH_TOKEN: device('REFRESH_TOKEN', TOKEN, { secure: true }),
  /** The interface locale: one of the six codes. */
  LOCALE: device('LOCALE', z.enum(LOCALE_CODES)),
  QUICK_RULES_INTRO_READ: perGolfer('QUICK_RULES_INTRO_READ', FLAG),
  REWARD_AGREE: perGolfer('REWARD_AGREE', FLAG),
  /** The shot-tracker round in progress (`storedRoundKey` of the shot tracker's schemas). */
  SHOT_TRACKER_DATA: golferRecord('SHOT_TRACKER_DATA'),
  /** The upload answer's record of a pending analysis of that kind (`processingRecordKey` of the videos' schemas). */
  PROCESSING_VIDEOS: golferKindRecord((kind) => `PROCESSING_VIDEOS_${kind}`),
  /** The store-review counter of the tracker result screens. */
  REVIEW_COUNTER: device('REVIEW_COUNTER', COUNT),
  /** The store-review counter of quick games. */
  QUICK_GAMES_REVIEW_COUNTER: device('QUICK_GAMES_REVIEW_COUNTER', COUNT),
  /** The local date "YYYY-MM-DD" of the last store-review request. */
  LAST_REVIEW_TRIGGER_DATE: device('LAST_REVIEW_TRIGGER_DATE', z.string()),
  HAS_SHOWN_KALO_TIP_POPUP: device('HAS_SHOWN_KALO_TIP_POPUP', FLAG),
  /** The quick game in progress, as JSON text (`storedGameKey` of the quick games' schemas). */
  CURRENT_GAME: golferRecord('CURRENT_GAME', 'jsonText'),
  /** The set-up kept beside the quick game in progress, as JSON text (`storedSetupKey` there). */
  CURRENT_TOURNAMENT_GAME: golferRecord('CURRENT_TOURNAMENT_GAME', 'jsonText'),
  /** The scorecard in progress (`storedCardKey` of the scorecard's schemas). */
  CURRENT_SCORE_CARD: golferRecord('CURRENT_SCORE_CARD'),
  HOME_QUICK_FIXES_OR_TIPS_CLICKED: perGolfer('HOME_QUICK_FIXES_OR_TIPS_CLICKED', FLAG),
  HOME_SHOT_TRACKER_CLICKED: device('HOME_SHOT_TRACKER_CLICKED', FLAG),
  /** Answered the Quick Games how-it-works pop-up of the tab bar. */
  QUICK_GAME_CLICKED: device('QUICK_GAME_CLICKED', MARK),
  /** Confirmed the pop-up after the first upload of that kind. */
  UPLOADED_VIDEO: perGolferAndKind((kind) => `UPLOADED_VIDEO${kind}`, MARK),
  /** Finished the Quick Games Challenge introduction. */
  CHALLENGE_INTRO_SHOWN: perGolfer('CHALLENGE_INTRO_SHOWN', MARK),
} as const;

/** Every value kept for the golfer with this id, in the table's order (the video keys of every kind). */
export function keysKeptForGolfer(userId: string | undefined): StoredPlace[] {
  const places: StoredPlace[] = [];
  for (const entry of Object.values(STORED)) {
    if (!('scope' in entry)) continue;
    if (entry.scope === 'golfer') places.push(entry(userId));
    else for (const kind of VIDEO_KIND_KEYS) places.push(entry(userId, kind));
  }
  return places;
}
