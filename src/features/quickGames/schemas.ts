// Schemas of the quick games' server answers and stored records. Outside values enter here:
// a mistyped field degrades to nothing (the screens show "-"), never a crash.
import { z } from 'zod';

import { groupSchema, idSchema, tournamentSchema } from '@/features/groups';
import { STORED } from '@/storage/storageKeys';
import { lenientList } from '@/utils/schema';

/** A finite number, or nothing. */
const optionalNumber = z.number().finite().optional().catch(undefined);
const optionalText = z.string().optional().catch(undefined);

/**
 * The golfer's challenge record as GET "/auth/user/game/quickGameChallenge" gives it, at
 * `data.data` of the answer. Every other field the server sends is kept.
 */
export const scoreboardRecordSchema = z.looseObject({
  level: optionalText,
  totalPoints: z.union([z.number(), z.string()]).optional().catch(undefined),
  bar: optionalNumber,
  basePoints: z.record(z.string(), z.unknown()).optional().catch(undefined),
  bonusPoints: z.record(z.string(), z.unknown()).optional().catch(undefined),
});

export type ScoreboardRecord = z.output<typeof scoreboardRecordSchema>;

// ---- the game in progress and the history ------------------------------------------------------

/**
 * A table whose keys follow a pattern: entries under other keys, and entries that do not fit
 * the schema, are dropped one by one, so one damaged entry never costs the others.
 */
function tableOf<S extends z.ZodType>(keyPattern: RegExp, schema: S) {
  return z.unknown().transform((value) => {
    const out: Record<string, z.output<S>> = {};
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
    for (const [key, entry] of Object.entries(value)) {
      if (!keyPattern.test(key)) continue;
      const parsed = schema.safeParse(entry);
      if (parsed.success) out[key] = parsed.data;
    }
    return out;
  }).default({});
}

const optionSchema = z.looseObject({
  id: z.number(),
  description: z.string().catch(''),
  points: z.number().finite().optional().catch(undefined),
  shortDescription: optionalText,
  type: optionalText,
  multiple: z.boolean().optional().catch(undefined),
});

/** An option of a game as stored with it: an option without its points is left out. */
export const gameOptionSchema = optionSchema.extend({ points: z.number().finite() });

/** The options chosen for one player on one screen, under their ids written as text. */
const selectionSchema = tableOf(/^\d+$/, optionSchema);

export const holeRecordSchema = z.looseObject({
  holeNum: z.number().int().min(1),
  shotNum: z.number().int().min(1).catch(1),
  userSelected1: selectionSchema,
  userSelected2: selectionSchema,
  userSelected3: selectionSchema,
  userSelected4: selectionSchema,
});

export const gameMemberSchema = z.looseObject({
  name: z.string().catch(''),
  points: optionalNumber,
  idx: z.number().int(),
  records: z.record(z.string(), z.unknown()).catch({}).default({}),
  rank: optionalNumber,
});

/** The players by slot "1" to "4". */
const membersSchema = tableOf(/^[1-4]$/, gameMemberSchema);
/** The hole records of a posted game by "hole-shot" key, in their order. */
const recordsSchema = tableOf(/^\d{1,2}-\d$/, holeRecordSchema);

const keyNameSchema = z.looseObject({ keyName: z.string(), name: z.string().catch('') });

/** A game entry as stored or posted: the catalogue fields, and a tournament game's own. */
export const storedQuickGameEntrySchema = z.looseObject({
  keyName: z.string(),
  name: z.string().catch(''),
  icon: optionalText,
  videoCover: optionalText,
  gradient: optionalText,
  bar: optionalText,
  type: optionalText,
  description: optionalText,
  shortDescription: optionalText,
  subTitle: optionalText,
  options: lenientList(gameOptionSchema).catch([]).default([]),
  evaluate: z.record(z.string(), z.unknown()).optional().catch(undefined),
  /** A tournament game's own fields. */
  id: idSchema.optional().catch(undefined),
  gameKey: optionalText,
  gameType: optionalText,
  startDate: z.unknown().optional(),
  endDate: z.unknown().optional(),
});

type StoredGameEntry = z.output<typeof storedQuickGameEntrySchema>;

/** The holes a game can have: 9 for a tournament's 9-hole game, else 18. */
function holeLimitOf(game: Pick<StoredGameEntry, 'gameType'>): number {
  return game.gameType === '9 Hole' ? 9 : 18;
}

/** The screens of one hole: the Full Monty's two (the shot to the green, the putts), else one. */
function screensPerHoleOf(game: Pick<StoredGameEntry, 'keyName'>): number {
  return game.keyName === 'FULL_MONTY' ? 2 : 1;
}

/**
 * The fault of a stored game's records, or nothing when each one lies on a hole and screen the
 * game has, under the key of its own place.
 */
function recordsFault(game: StoredGameEntry, records: Record<string, z.output<typeof holeRecordSchema>>): string | undefined {
  const holes = holeLimitOf(game);
  const screens = screensPerHoleOf(game);
  for (const [key, record] of Object.entries(records)) {
    if (key !== `${String(record.holeNum)}-${String(record.shotNum)}`) return `a record under ${key} is of another place`;
    if (record.holeNum > holes) return `a record of hole ${String(record.holeNum)} in a game of ${String(holes)} holes`;
    if (record.shotNum > screens) return `a record of screen ${String(record.shotNum)} of a hole that has ${String(screens)}`;
  }
  return undefined;
}

/**
 * The game in progress as kept under CURRENT_GAME. Fields added later take their defaults, so
 * a game stored by an earlier version of the app still resumes. A record on a hole or screen
 * the game cannot have makes the whole game unreadable: it is never offered for resumption.
 */
export const currentGameSchema = z
  .looseObject({
    golfCourse: optionalText,
    tournamentId: idSchema.optional().catch(undefined),
    attesterEmail: optionalText,
    tournamentGameId: idSchema.optional().catch(undefined),
    format: keyNameSchema.optional().catch(undefined),
    type: keyNameSchema.optional().catch(undefined),
    game: storedQuickGameEntrySchema,
    members: membersSchema,
    createdAt: z.string().catch(() => new Date().toISOString()),
    tryFixOrTip: z.number().int().min(0).catch(0).default(0),
    // Every key of a place is kept, so that a record on a hole the game cannot have is seen.
    records: tableOf(/^\d+-\d+$/, holeRecordSchema).optional(),
    endAt: optionalText,
  })
  .superRefine((game, ctx) => {
    const fault = game.records === undefined ? undefined : recordsFault(game.game, game.records);
    if (fault !== undefined) ctx.addIssue({ code: 'custom', path: ['records'], message: fault });
  });

/** A score attester: an e-mail and the golfer's nickname. */
export const attesterSchema = z.looseObject({ email: z.string().catch(''), gameName: z.string().catch('') });

/** The set-up kept beside the game under CURRENT_TOURNAMENT_GAME. */
export const gameSetupSchema = z.looseObject({
  format: keyNameSchema.optional().catch(undefined),
  type: keyNameSchema.optional().catch(undefined),
  game: storedQuickGameEntrySchema.optional().catch(undefined),
  members: membersSchema,
  tournament: tournamentSchema.optional().catch(undefined),
  group: groupSchema.optional().catch(undefined),
  golfCourse: optionalText,
  tournamentId: idSchema.optional().catch(undefined),
  attesterEmail: optionalText,
  tournamentGameId: idSchema.optional().catch(undefined),
  userGolfCourse: z.array(z.string()).catch([]).default([]),
  userAttesters: z.record(z.string(), z.array(attesterSchema)).catch({}).default({}),
});

/** The game in progress and its set-up as the phone keeps them, per golfer. */
export const storedGameKey = STORED.CURRENT_GAME.withSchema(currentGameSchema);
export const storedSetupKey = STORED.CURRENT_TOURNAMENT_GAME.withSchema(gameSetupSchema);

/**
 * A posted game as the history gives it back, with the server's time of the post set as
 * `submittedAt` by the reader.
 */
export const historyGameSchema = z.looseObject({
  format: keyNameSchema.optional().catch(undefined),
  game: z.looseObject({ keyName: z.string(), name: z.string().catch('') }),
  members: membersSchema,
  records: recordsSchema,
  createdAt: optionalText,
  submittedAt: z.union([z.string(), z.number()]).optional().catch(undefined),
});

export type StoredOption = z.output<typeof optionSchema>;
