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
});
export type Tournament = z.output<typeof tournamentSchema>;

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
