// What the manage-groups screens are built from: the tournaments each one offers, the team rows
// of the fixing screens with their search and order, the checks a press passes before anything is
// sent, the member choices, and the report menu. Pure functions over the server's records.
import { translate } from '@/i18n';
import type { ReportAction } from './manageRoutes';
import { sameId, timeOf, type Group, type Id, type MenuOption, type TeamMemberRow, type Tournament, type TournamentListingEntry, type UserSummary } from './types';

/** What a press refuses with, in the order the checks are made. */
export const FIX_TEAM_REFUSALS = {
  notGroupAdmin: 'You cannot fix teams that you are not a Group Admin for.',
  noRowToRemove: 'Please select a team to remove player',
  noRowToAdd: 'Please select a team to continue.',
  noPlayerToAdd: 'Please select a group player to add to team.',
  alreadyInTeam: 'Player already in the team.',
} as const;

export const MANAGE_REFUSALS = {
  noTournamentToLeave: 'Please select a tournament to remove group from.',
  noTournamentToDelete: 'Please select a tournament to be deleted.',
  noMemberToRemove: 'Please select a group player to remove.',
  noNewAdmin: 'Please select a new admin',
  /** The server took the transfer but said nothing back: the golfer must not take it as done. */
  transferNotConfirmed: 'The transfer to the new admin was not confirmed. Please try again.',
} as const;

/** Oldest `createDate` first; a tournament without a readable one comes last; equal times keep their order. */
export function oldestFirst<T extends { createDate?: string }>(list: readonly T[]): T[] {
  const time = (entry: T) => timeOf(entry.createDate) ?? Number.POSITIVE_INFINITY;
  return list
    .map((entry, index) => ({ entry, index, time: time(entry) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ entry }) => entry);
}

function playsIn(tournament: Tournament, group: Group): boolean {
  return (tournament.groupIds ?? []).some((id) => sameId(id, group.id));
}

/** Teams of two or four (and of two beside larger ones): "2", "4", "2L". */
function hasTeamsOf2Or4(tournament: Tournament): boolean {
  const size = tournament.teamSize ?? '';
  return size.includes('2') || size.includes('4');
}

/**
 * The tournaments whose teams of two or four the group's admin may fix: active, not ended (an end
 * after now; none or an unreadable one fails), played by the group, oldest first. The start is not
 * looked at: the server refuses a change once the tournament has begun.
 */
export function fixableTournaments(tournaments: readonly Tournament[], group: Group, now: number): Tournament[] {
  return oldestFirst(
    tournaments.filter((tournament) => {
      const end = timeOf(tournament.endDate);
      return end !== undefined && end > now && tournament.status === 'active' && playsIn(tournament, group) && hasTeamsOf2Or4(tournament);
    }),
  );
}

/** The group-against-group tournaments the group plays in, oldest first, whatever their dates. */
export function leavableTournaments(tournaments: readonly Tournament[], group: Group): Tournament[] {
  return oldestFirst(tournaments.filter((tournament) => tournament.tournamentType === 'multiGroup' && playsIn(tournament, group)));
}

/** Every tournament that names the group, of either kind and whatever its dates, oldest first. */
export function deletableTournaments(tournaments: readonly Tournament[], group: Group): Tournament[] {
  return oldestFirst(tournaments.filter((tournament) => playsIn(tournament, group)));
}

/** One group's road of the reports: its tournaments of that kind that the golfer created, oldest first. */
export function groupReportTournaments(tournaments: readonly Tournament[], group: Group, tournamentType: string, userId: Id | undefined): Tournament[] {
  return oldestFirst(
    tournaments.filter((tournament) => playsIn(tournament, group) && tournament.tournamentType === tournamentType && sameId(tournament.createdBy, userId)),
  );
}

/** The tournament menu's road: the listing entries of that kind that the golfer created, in the listing's order. */
export function createdReportEntries(entries: readonly TournamentListingEntry[], tournamentType: string, userId: Id | undefined): TournamentListingEntry[] {
  return entries.filter((entry) => entry.tournamentType === tournamentType && sameId(entry.createdBy, userId));
}

/**
 * The rows of the open team picker: with a search text, those whose team name holds it (both in
 * lower case, untrimmed); ordered by team name, rows of one team keeping their delivered order.
 */
export function shownTeamRows(rows: readonly TeamMemberRow[], search: string): TeamMemberRow[] {
  const wanted = search.toLowerCase();
  const kept = wanted === '' ? [...rows] : rows.filter((row) => (row.teamName ?? '').toLowerCase().includes(wanted));
  return kept
    .map((row, index) => ({ row, index }))
    .sort((a, b) => (a.row.teamName ?? '').localeCompare(b.row.teamName ?? '') || a.index - b.index)
    .map(({ row }) => row);
}

/** Why a team row cannot be chosen; nothing when it can. */
export function rowChoiceRefusal(row: TeamMemberRow): string | undefined {
  return row.isGroupAdmin ? undefined : FIX_TEAM_REFUSALS.notGroupAdmin;
}

/** "REMOVE": the check before anything is sent. */
export function removeRefusal(row: TeamMemberRow | undefined): string | undefined {
  return row === undefined ? FIX_TEAM_REFUSALS.noRowToRemove : undefined;
}

/** "ADD": the checks in order (the team row, the group player, the player's own row). */
export function addRefusal(row: TeamMemberRow | undefined, player: MemberChoice | undefined): string | undefined {
  if (row === undefined) return FIX_TEAM_REFUSALS.noRowToAdd;
  if (player === undefined) return FIX_TEAM_REFUSALS.noPlayerToAdd;
  if (sameId(row.id, player.id)) return FIX_TEAM_REFUSALS.alreadyInTeam;
  return undefined;
}

/** A member of the group as its drop-down lists offer them. */
export interface MemberChoice {
  id: Id;
  /** The member's game name (what the lists show and the transfer names). */
  name: string;
  gameName: string;
}

/** The members as choices, in the answer's order; one without a game name yet is named so. */
export function memberChoices(users: readonly UserSummary[]): MemberChoice[] {
  return users.map((user) => {
    const gameName = user.gameName ?? '';
    return { id: user.id, gameName, name: gameName === '' ? translate('No game name yet') : gameName };
  });
}

/**
 * The admin transfer's people: the current admin (the member whose id is the group's admin) and
 * the members it may go to. The new admin is named by game name, so a member without one is not
 * offered: no transfer could name them.
 */
export function transferChoices(users: readonly UserSummary[], group: Group): { admin: UserSummary | undefined; choices: MemberChoice[] } {
  const admin = users.find((user) => sameId(user.id, group.adminUserId));
  const others = users.filter((user) => !sameId(user.id, group.adminUserId) && (user.gameName ?? '') !== '');
  return { admin, choices: memberChoices(others) };
}

/** The transfer's answer says it was done: anything but nothing, null, false, 0 or empty text. */
export function transferConfirmed(payload: unknown): boolean {
  return !(payload === undefined || payload === null || payload === false || payload === 0 || payload === '');
}

/** The group with the member left out of its ids (the record the screens below share). */
export function withoutMember(group: Group, memberId: Id): Id[] {
  return (group.userIds ?? []).filter((id) => !sameId(id, memberId));
}

export type FixTeamOptionKey = 'REMOVE_PLAYER' | 'ADD_PLAYER';
export const FIX_TEAM_OPTIONS: readonly MenuOption<FixTeamOptionKey, FixTeamOptionKey>[] = [
  { keyName: 'REMOVE_PLAYER', categoryName: 'REMOVE_PLAYER', name: 'Remove Player' },
  { keyName: 'ADD_PLAYER', categoryName: 'ADD_PLAYER', name: 'Add Player' },
];

export type ReportOptionKey = 'GROUP_GAME_NAMES' | ReportAction;
export const REPORT_OPTIONS: readonly MenuOption<ReportOptionKey, ReportOptionKey>[] = [
  { keyName: 'GROUP_GAME_NAMES', categoryName: 'GROUP_GAME_NAMES', name: 'Group Game Names' },
  { keyName: 'LEADERBOARDS', categoryName: 'LEADERBOARDS', name: 'Leaderboards' },
  { keyName: 'GAME_VERIFICATION', categoryName: 'GAME_VERIFICATION', name: 'Game Verification' },
];

/** Each tournament report: its request's success toast and, on one group's road, its send button. */
export const REPORT_SENDS: Record<ReportAction, { message: string; button: string }> = {
  LEADERBOARDS: { message: 'Report sent successfully!', button: 'Send Report' },
  GAME_VERIFICATION: { message: 'Game verification sent successfully!', button: 'Send Game Verification' },
};
