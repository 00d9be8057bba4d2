// Schemas of what the tournament leaderboards read from the server besides the group, tournament,
// team and tournament-game records (those come with the groups): the games posted in it. Outside
// values enter here: a mistyped field degrades to nothing, a damaged list entry is dropped on its
// own, and every other field the server sends is kept (the report body sends them back).
import { z } from 'zod';

import type { Id } from '@/features/groups';

// The teams and the tournament's games are records of the tournaments the groups feature reads too.
export { serverTournamentGameSchema, teamSchema, type ServerTournamentGame, type Team } from '@/features/groups';

const idSchema = z.union([z.string(), z.number()]);
const optionalText = z.string().optional().catch(undefined);
const finiteNumber = z.number().finite().optional().catch(undefined);

const isId = (value: unknown): value is Id => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The entries of a list that fit the schema, each on its own; nothing when the value is no list. */
export function parseList<S extends z.ZodType>(schema: S, value: unknown): z.output<S>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: z.output<S>[] = [];
  for (const entry of value) {
    const parsed = schema.safeParse(entry);
    if (parsed.success) out.push(parsed.data);
  }
  return out;
}

/** A player of a posted game; the leaderboards read the submitting player's points and name. */
const postedPlayerSchema = z.looseObject({
  name: optionalText,
  points: finiteNumber,
});

/** The posted game of a leaderboard record, as it was submitted. */
export const postedGameDataSchema = z.looseObject({
  /** The tournament game as played: its `gameKey` says which game of the tournament it is. */
  game: z.looseObject({ gameKey: optionalText }).optional().catch(undefined),
  /** The players by slot; slot "1" is the player who submitted the game. */
  members: z.looseObject({ '1': postedPlayerSchema.optional().catch(undefined) }).optional().catch(undefined),
});
export type PostedGameData = z.output<typeof postedGameDataSchema>;

/** A posted tournament game as GET "/auth/user/game/leaderboard" lists it, read field by field. */
const leaderboardRecordFieldsSchema = z.looseObject({
  /** The player who submitted it. */
  userId: idSchema,
  data: postedGameDataSchema,
});
export type LeaderboardRecord = z.output<typeof leaderboardRecordFieldsSchema>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * Whether every field the leaderboards read of a record is already as the schema would leave it:
 * such a record (nearly all of them) is taken as it came, without a copy, since a tournament's
 * leaderboard can list a hundred thousand of them and is reloaded while it is on show.
 */
function isWellFormedRecord(value: unknown): value is LeaderboardRecord {
  if (!isPlainObject(value) || !isId(value.userId) || !isPlainObject(value.data)) return false;
  const { game, members } = value.data;
  if (game !== undefined && !(isPlainObject(game) && isOptionalText(game.gameKey))) return false;
  if (members === undefined) return true;
  if (!isPlainObject(members)) return false;
  const player = members['1'];
  if (player === undefined) return true;
  if (!isPlainObject(player) || !isOptionalText(player.name)) return false;
  return player.points === undefined || (typeof player.points === 'number' && Number.isFinite(player.points));
}

/** A posted tournament game as GET "/auth/user/game/leaderboard" lists it. */
export const leaderboardRecordSchema = z.union([z.custom<LeaderboardRecord>(isWellFormedRecord), leaderboardRecordFieldsSchema]);
