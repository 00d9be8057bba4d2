// Groups and tournament set-up: the group operations, the tournament set-up and management
// operations, the team and user reads, and the reports.
import { callApi, encodeQueryValue } from '@/api';
import { concatApiQuery } from '@/utils/helpers';
import type { Id } from './types';

/**
 * The answer type T is the caller's own claim: nothing here checks the reply against it, and it is
 * unknown when left out. The same holds for the other generic calls below.
 */
export const createGroupApi = <T = unknown>({
  groupName,
  groupCategory,
  groupLogoBase64,
}: {
  groupName: string;
  groupCategory: string;
  groupLogoBase64?: string;
}) => callApi<T>('/auth/user/game/createGroup', { method: 'POST', data: { groupName, groupCategory, groupLogoBase64 } });

/**
 * Only the code identifies the group. It is sent exactly as given, so any trimming or change of
 * case has to happen before the call.
 */
export const joinGroupApi = (groupCode: string) =>
  callApi('/auth/user/game/joinGroup', { method: 'PUT', data: { groupCode } });

/**
 * A read, yet sent as POST so that the list of ids travels in the body.
 */
export const getGroupsApi = <T = unknown>(groupIds: Id[]) =>
  callApi<T>('/auth/user/game/getGroups', { method: 'POST', data: { groupIds } });

/**
 * The new admin is named by gameName, not by a user id as in removeMemberFromGroupApi.
 */
export const transferGroupAdminApi = <T = unknown>({ groupId, gameName }: { groupId: Id; gameName: string }) =>
  callApi<T>('/auth/user/game/forwardAdmin', { method: 'PUT', data: { groupId, gameName } });

export const removeMemberFromGroupApi = ({ groupId, memberUserId }: { groupId: Id; memberUserId: Id }) =>
  callApi('/auth/user/game/removeMember', { method: 'PUT', data: { groupId, memberUserId } });

/**
 * Unlike its neighbours, this path has no "game" segment.
 */
export const getUsersApi = <T = unknown>(userIds: Id[]) =>
  callApi<T>('/auth/user/getUsers', { method: 'POST', data: { userIds } });

/**
 * Every field is optional and unknown, so the compiler checks the field names of an object literal
 * but no values: teamSize: 'four' compiles, and so does an empty set-up. Values have to be checked
 * before createTournamentApi sends them.
 */
export interface TournamentSetup {
  tournamentType?: unknown;
  tournamentName?: unknown;
  startDate?: unknown;
  gameType?: unknown;
  tournamentLogoBase64?: unknown;
  teamSize?: unknown;
  teamNames?: unknown;
  groupIds?: unknown;
  tournamentFormat?: unknown;
  scoreAttesting?: unknown;
  games?: unknown;
  autoAssign?: unknown;
}

/** The tournament set-up record, sent whole. */
export const createTournamentApi = <T = unknown>(setup: TournamentSetup) =>
  callApi<T>('/auth/user/game/createTournament', { method: 'POST', data: setup });

/**
 * One invitation code can bring in several groups with a single call.
 */
export const joinTournamentApi = ({ invitationCode, groupIds }: { invitationCode: string; groupIds: Id[] }) =>
  callApi('/auth/user/game/joinTournament', { method: 'PUT', data: { invitationCode, groupIds } });

/**
 * Takes a list even for a single tournament, which is asked for as [id].
 */
export const getTournamentApi = <T = unknown>(tournamentIds: Id[]) =>
  callApi<T>('/auth/user/game/getTournament', { method: 'POST', data: { tournamentIds } });

export const getTournamentGamesApi = <T = unknown>({ tournamentId }: { tournamentId: Id }) =>
  callApi<T>(concatApiQuery('/auth/user/game/getTournamentGames', { tournamentId: encodeQueryValue(tournamentId) }));

/**
 * The types let all three filters be left out, even together. Each one still goes through
 * encodeQueryValue, undefined included.
 */
export const getTournamentTeamsApi = <T = unknown>({
  tournamentId,
  groupId,
  leaderboard,
}: {
  tournamentId?: Id;
  groupId?: Id;
  leaderboard?: boolean;
}) =>
  callApi<T>(
    concatApiQuery('/auth/user/game/getTeams', {
      tournamentId: encodeQueryValue(tournamentId),
      groupId: encodeQueryValue(groupId),
      leaderboard: encodeQueryValue(leaderboard),
    }),
  );

export const addPlayerToTeamApi = ({ teamId, tournamentId, playerUserId }: { teamId: Id; tournamentId: Id; playerUserId: Id }) =>
  callApi('/auth/user/game/addPlayer', { method: 'PUT', data: { teamId, tournamentId, playerUserId } });

/**
 * Takes the same three ids as addPlayerToTeamApi and differs only in the path, so mixing up the
 * two calls still compiles.
 */
export const removePlayerFromTeamApi = ({
  teamId,
  tournamentId,
  playerUserId,
}: {
  teamId: Id;
  tournamentId: Id;
  playerUserId: Id;
}) => callApi('/auth/user/game/removePlayer', { method: 'PUT', data: { teamId, tournamentId, playerUserId } });

export const removeGroupFromTournamentApi = ({ groupId, tournamentId }: { groupId: Id; tournamentId: Id }) =>
  callApi('/auth/user/game/removeGroup', { method: 'PUT', data: { groupId, tournamentId } });

/**
 * The deletion is a PUT with the id in the body, not an HTTP DELETE.
 */
export const deleteTournamentApi = ({ tournamentId }: { tournamentId: Id }) =>
  callApi('/auth/user/game/deleteTournament', { method: 'PUT', data: { tournamentId } });

/** The tournament report, sent whole. */
export const sendTournamentReportApi = (report: object) =>
  callApi('/auth/user/game/leaderboardReport', { method: 'POST', data: report });

export const gameVerificationApi = (report: object) =>
  callApi('/auth/user/game/gameVerification', { method: 'POST', data: report });

/**
 * Sends just the group's id, while the two reports above send an object the caller has built.
 */
export const gameNameReportApi = ({ groupId }: { groupId: Id }) =>
  callApi('/auth/user/game/gameNameReport', { method: 'POST', data: { groupId } });
