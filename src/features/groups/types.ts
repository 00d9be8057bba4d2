// The server's group, tournament and user records as the app reads them, each defined once by
// its schema. A mistyped field degrades to nothing; every other field the server sends is kept.
import { z } from 'zod';

import { lenientList } from '@/utils/schema';

/** An identifier as the server gives it, compared for equality and sent back as it came. */
export const idSchema = z.union([z.string(), z.number()]);
export type Id = z.output<typeof idSchema>;

const optionalText = z.string().optional().catch(undefined);
const optionalIds = z.array(idSchema).optional().catch(undefined);

/** A golfer's group: in the user record's `groups`, and as POST "/auth/user/game/getGroups" lists them. */
export const groupSchema = z.looseObject({
  id: idSchema,
  groupName: optionalText,
  groupCode: optionalText,
  groupLogoUrl: optionalText,
  adminUserId: idSchema.optional().catch(undefined),
  userIds: optionalIds,
  tournamentIds: optionalIds,
  createDate: optionalText,
});
export type Group = z.output<typeof groupSchema>;

/** A golfer's place in a tournament: the group played for, the team, the usual score. */
export const tournamentUserEntrySchema = z.looseObject({
  userId: idSchema,
  groupId: idSchema.optional().catch(undefined),
  teamId: idSchema.optional().catch(undefined),
  usualScore: z.unknown().optional(),
});
export type TournamentUserEntry = z.output<typeof tournamentUserEntrySchema>;

/** A tournament as POST "/auth/user/game/getTournament" lists them. */
export const tournamentSchema = z.looseObject({
  id: idSchema,
  tournamentName: optionalText,
  tournamentType: optionalText,
  tournamentFormat: optionalText,
  /** "9 Hole" or "18 Hole": the holes of each of its games. */
  gameType: optionalText,
  teamSize: optionalText,
  /** "true" when every score needs an attester. */
  scoreAttesting: optionalText,
  autoAssign: optionalText,
  status: optionalText,
  endDate: optionalText,
  createDate: optionalText,
  createdBy: idSchema.optional().catch(undefined),
  groupIds: optionalIds,
  users: lenientList(tournamentUserEntrySchema).optional().catch(undefined),
  tournamentLogoUrl: optionalText,
  /** The code other groups' admins enter to join a group-against-group tournament. */
  invitationCode: optionalText,
});
export type Tournament = z.output<typeof tournamentSchema>;

/** A code the app reads as text ("2", "L") that a server may send as a number. */
const codeText = z
  .union([z.string(), z.number().transform(String)])
  .optional()
  .catch(undefined);
/** A date as text (or a time in milliseconds); the app only parses and compares it. */
const dateValue = z.union([z.string(), z.number()]).optional().catch(undefined);
const finiteNumber = z.number().finite().optional().catch(undefined);
const isId = (value: unknown): value is Id => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
/** A list of ids; entries that are no id are dropped, anything but a list is an empty list. */
const idListOrEmpty = z.unknown().optional().transform((value): Id[] => (Array.isArray(value) ? value.filter(isId) : []));

/** A team of a tournament as GET "/auth/user/game/getTeams" lists it. */
export const teamSchema = z.looseObject({
  id: idSchema,
  teamName: optionalText,
  /** The team's number within its tournament. */
  idx: finiteNumber,
  /** "1", "2", "4" or "L". */
  teamSize: codeText,
  /** User ids, in order. */
  teamMembers: idListOrEmpty,
  tournamentId: idSchema.optional().catch(undefined),
  groupId: idSchema.optional().catch(undefined),
  createDate: dateValue,
});
export type Team = z.output<typeof teamSchema>;

/** A game of a tournament as GET "/auth/user/game/getTournamentGames" lists it. */
export const serverTournamentGameSchema = z.looseObject({
  id: idSchema.optional().catch(undefined),
  /** The practice game's key in the catalogue, such as "TARGET". */
  gameKey: optionalText,
  /** The hole count the usual-score bonus goes by. */
  gameType: optionalText,
  startDate: dateValue,
  endDate: dateValue,
});
export type ServerTournamentGame = z.output<typeof serverTournamentGameSchema>;

/** The answer of POST "/auth/user/game/createTournament": the new tournament with its invitation code. */
export const createdTournamentSchema = z.looseObject({
  tournament: tournamentSchema,
});
export type CreatedTournament = z.output<typeof createdTournamentSchema>;

/** A golfer as POST "/auth/user/getUsers" lists them. */
export const userSummarySchema = z.looseObject({
  id: idSchema,
  gameName: optionalText,
  name: optionalText,
  email: optionalText,
});
export type UserSummary = z.output<typeof userSummarySchema>;

/** The lists of the server's answers: an entry that does not fit is left out. */
export const groupListSchema = lenientList(groupSchema);
export const tournamentListSchema = lenientList(tournamentSchema);
export const userSummaryListSchema = lenientList(userSummarySchema);
export const teamListSchema = lenientList(teamSchema);
export const tournamentGameListSchema = lenientList(serverTournamentGameSchema);

/** A row of the group and tournament menus: its key, the value stored or sent, its English text. */
export interface MenuOption<K extends string = string, C extends string = string> {
  readonly keyName: K;
  readonly categoryName: C;
  readonly name: string;
}

/** How players are grouped: alone, teams of two or four, larger named teams, or teams of two beside larger ones. */
export type TeamSize = '1' | '2' | '4' | 'L' | '2L';
export const TEAM_SIZES: readonly TeamSize[] = ['1', '2', '4', 'L', '2L'];

/** A member of a team of two or four, with the team's fields and whether the golfer signed in administers its group. */
export type TeamMemberRow = UserSummary & {
  teamId: Id;
  teamName: string | undefined;
  teamIdx: number | undefined;
  teamSize: string | undefined;
  teamMembers: Id[];
  tournamentId: Id | undefined;
  groupId: Id | undefined;
  isGroupAdmin: boolean;
};

/** A tournament as the golfer reaches it: through one of their groups, or through none. */
export type TournamentListingEntry = Tournament & { group?: Group };

/** Ids are compared by value: one server may send an id as a number in one place and as text in another. */
export function sameId(a: Id | undefined | null, b: Id | undefined | null): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** A date text's time; nothing when it is absent or no date. */
export function timeOf(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Groups (or tournaments) newest first by their creation time; entries of equal or unreadable
 * times keep their order, the unreadable ones last.
 */
export function newestFirst<T extends { createDate?: string }>(list: readonly T[]): T[] {
  const time = (entry: T) => timeOf(entry.createDate) ?? Number.NEGATIVE_INFINITY;
  return list
    .map((entry, index) => ({ entry, index, at: time(entry) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map(({ entry }) => entry);
}
