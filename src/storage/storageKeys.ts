// Every value the app keeps on the phone, bound to the schema it is read through: the one table
// of stored keys. Device-wide keys are their name; a golfer's keys are formed from the id given
// (the name, an underscore and the id; the two per swing-video kind put the kind before the id).
// The formats are those phones already hold, so they never change here: a record that gains a
// field gives it a default in its schema. The only values outside the table are the advice
// answers, kept under their request paths (see `storedUnder`).
import { z } from 'zod';

import { currentGameSchema, gameSetupSchema } from '@/features/quickGames/schemas';
import { storedCardSchema } from '@/features/scorecard/schemas';
import { storedRoundSchema } from '@/features/shotTracker/schemas';
import { processingRecordSchema } from '@/features/videos/schemas';
import { LOCALE_CODES } from '@/i18n/locale';
import { fromJsonText } from '@/utils/schema';
import type { StoredKey } from './storage';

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

/** A golfer's record kept as its JSON text (or, from an earlier version, as the record itself). */
function perGolferAsJsonText<S extends z.ZodType>(name: string, schema: S): GolferKey<z.output<S>> {
  return perGolfer(name, z.preprocess(fromJsonText, schema) as z.ZodType<z.output<S>>, {
    encode: (value: z.output<S>) => JSON.stringify(value),
  });
}

function perGolferAndKind<T, W = T>(nameOf: (kind: VideoKind) => string, schema: z.ZodType<T>): GolferKindKey<T, W> {
  const form = (userId: string | undefined, kind: VideoKind): StoredKey<T, W> => {
    const name = nameOf(kind);
    return { name, key: withGolfer(name, userId), schema };
  };
  return Object.assign(form, { scope: 'golferAndKind' as const });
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
  /** The shot-tracker round in progress. */
  SHOT_TRACKER_DATA: perGolfer('SHOT_TRACKER_DATA', storedRoundSchema),
  /** The upload answer's record of a pending analysis of that kind. */
  PROCESSING_VIDEOS: perGolferAndKind((kind) => `PROCESSING_VIDEOS_${kind}`, processingRecordSchema),
  /** The store-review counter of the tracker result screens. */
  REVIEW_COUNTER: device('REVIEW_COUNTER', COUNT),
  /** The store-review counter of quick games. */
  QUICK_GAMES_REVIEW_COUNTER: device('QUICK_GAMES_REVIEW_COUNTER', COUNT),
  /** The local date "YYYY-MM-DD" of the last store-review request. */
  LAST_REVIEW_TRIGGER_DATE: device('LAST_REVIEW_TRIGGER_DATE', z.string()),
  HAS_SHOWN_KALO_TIP_POPUP: device('HAS_SHOWN_KALO_TIP_POPUP', FLAG),
  /** The quick game in progress, as JSON text. */
  CURRENT_GAME: perGolferAsJsonText('CURRENT_GAME', currentGameSchema),
  /** The set-up kept beside the quick game in progress, as JSON text. */
  CURRENT_TOURNAMENT_GAME: perGolferAsJsonText('CURRENT_TOURNAMENT_GAME', gameSetupSchema),
  /** The scorecard in progress. */
  CURRENT_SCORE_CARD: perGolfer('CURRENT_SCORE_CARD', storedCardSchema),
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
export function keysKeptForGolfer(userId: string | undefined): StoredKey<unknown, never>[] {
  const keys: StoredKey<unknown, never>[] = [];
  for (const entry of Object.values(STORED)) {
    if (!('scope' in entry)) continue;
    if (entry.scope === 'golfer') keys.push(entry(userId));
    else for (const kind of VIDEO_KIND_KEYS) keys.push(entry(userId, kind));
  }
  return keys;
}

