// The entry into a tournament game: the New Game menu, the tournaments a group can enter now,
// whether the golfer is registered and for which group, the usual score proposed, the
// registration body and what its answer names.
import { newestFirst, sameId, type Group, type Id, type MenuOption, type Tournament, type TournamentUserEntry } from '@/features/groups';
import { isRecord } from '@/utils/guards';
import { mapOldUsualScoreToNewUsualScore, usualScoreText } from '../usualScore';

export type NewGameMenuKey = 'CASUAL_GAME' | 'GROUP_TOURNAMENTS';

export const NEW_GAME_MENU_OPTIONS: readonly MenuOption<NewGameMenuKey, NewGameMenuKey>[] = [
  { keyName: 'CASUAL_GAME', categoryName: 'CASUAL_GAME', name: 'Casual Game - ONE DAY' },
  { keyName: 'GROUP_TOURNAMENTS', categoryName: 'GROUP_TOURNAMENTS', name: 'Group Tournaments' },
];

/** A date's time in milliseconds, or nothing when it does not parse. */
export function timeOf(value: unknown): number | undefined {
  const time = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isFinite(time) ? time : undefined;
}

/** The tournaments of a group a golfer can enter now: running, active, played by that group; newest first. */
export function enterableTournaments(tournaments: readonly Tournament[], group: Group | undefined, now = Date.now()): Tournament[] {
  return newestFirst(
    tournaments.filter((tournament) => {
      const end = timeOf(tournament.endDate);
      return (
        end !== undefined &&
        end > now &&
        tournament.status === 'active' &&
        (tournament.groupIds ?? []).some((id) => sameId(id, group?.id))
      );
    }),
  );
}

/** The golfer's registrations in the tournament, in the server's order. */
export function registrationsOf(tournament: Tournament | undefined, userId: Id | undefined): TournamentUserEntry[] {
  return (tournament?.users ?? []).filter((entry) => sameId(entry.userId, userId));
}

export function isRegistered(tournament: Tournament | undefined, userId: Id | undefined): boolean {
  return registrationsOf(tournament, userId).length > 0;
}

/**
 * The group a registered golfer plays for: the group chosen when they registered through it,
 * otherwise the group of their first registration (found among their groups), so that a game
 * always goes out with the group and the team the golfer registered with. Nothing when the
 * golfer is not registered.
 */
export function groupPlayedFor(
  tournament: Tournament | undefined,
  userId: Id | undefined,
  chosen: Group | undefined,
  userGroups: readonly Group[],
): Group | undefined {
  const entries = registrationsOf(tournament, userId);
  if (entries.length === 0) return chosen;
  if (entries.some((entry) => sameId(entry.groupId, chosen?.id))) return chosen;
  const first = entries.find((entry) => entry.groupId !== undefined);
  return userGroups.find((group) => sameId(group.id, first?.groupId)) ?? chosen;
}

/** The breadcrumb of a tournament's board: its group's name and its own, each when it has one. */
export function boardSteps(groupName: string | undefined, tournamentName: string | undefined): string[] {
  return [groupName, tournamentName].filter((label): label is string => typeof label === 'string' && label !== '');
}

/**
 * The usual score offered at registration: the one of the golfer's last registration in the
 * tournament when it has one, else the profile's answer, an answer of the older questionnaire
 * ("90 - 99") turned into its band ("90-100"). Nothing when neither is known.
 */
export function proposedUsualScore(tournament: Tournament | undefined, userId: Id | undefined, profileScore: unknown): string | undefined {
  const registered = usualScoreText(registrationsOf(tournament, userId).at(-1)?.usualScore);
  if (registered !== undefined && registered.trim() !== '') return registered;
  const profile = mapOldUsualScoreToNewUsualScore(profileScore);
  return profile !== undefined && profile.trim() !== '' ? profile : undefined;
}

/** What the registration body is made of. */
export interface EntryFields {
  tournament?: Tournament | undefined;
  group?: Group | undefined;
  usualScore?: string | undefined;
  joinLargerTeamId?: Id | undefined;
  joinTeamId?: Id | undefined;
  createTeam?: boolean | undefined;
}

/** The body of POST "/auth/user/game/newGame", its keys in this order; a choice not made is left out. */
export interface NewGameRequest {
  tournamentId?: Id;
  groupId?: Id;
  usualScore: string;
  joinLargerTeam?: { teamId: Id };
  joinTeam?: { teamId: Id };
  createTeam?: boolean;
}

export function newGameRequestOf({ tournament, group, usualScore, joinLargerTeamId, joinTeamId, createTeam }: EntryFields): NewGameRequest {
  // Keys go out in the order they are written.
  const request = {} as NewGameRequest;
  if (tournament?.id !== undefined) request.tournamentId = tournament.id;
  if (group?.id !== undefined) request.groupId = group.id;
  request.usualScore = usualScore ?? '';
  if (joinLargerTeamId !== undefined) request.joinLargerTeam = { teamId: joinLargerTeamId };
  if (joinTeamId !== undefined) request.joinTeam = { teamId: joinTeamId };
  if (createTeam !== undefined) request.createTeam = createTeam;
  return request;
}

/** The team a registration's answer names: its name and its tournament, empty texts when not given. */
export interface RegisteredTeam {
  teamName: string;
  tournamentId: Id | '';
}

export function registeredTeamOf(answer: unknown): RegisteredTeam {
  const data = isRecord(answer) ? answer.data : undefined;
  const team = isRecord(data) ? data.team : undefined;
  const teamName = isRecord(team) && typeof team.teamName === 'string' ? team.teamName : '';
  const id = isRecord(team) ? team.tournamentId : undefined;
  return { teamName, tournamentId: typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : '' };
}
