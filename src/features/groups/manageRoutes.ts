// The routes of Manage Groups below the option menu (fixing teams, the admin transfer, the
// removals, the deletion) and of the tournament reports: every route name with its parameters.
import type { Group, Tournament, TournamentListingEntry } from './types';

/** A screen of the manage-groups flow: the breadcrumb and the chosen group (one record, shared down the flow). */
type ManagedGroup = { steps: string[]; group: Group };
/** A screen that works on one tournament of the chosen group. */
type ManagedTournament = ManagedGroup & { tournament: Tournament };

/** The kind of tournament a report is asked for. */
export type ReportTournamentType = 'oneGroup' | 'multiGroup';
/** The two reports built from a tournament's leaderboard. */
export type ReportAction = 'LEADERBOARDS' | 'GAME_VERIFICATION';
/** Where the kind choice leads: the tournament menu's road or one group's road. */
export type ReportsNextRoute = 'QuickGamesTournamentReportsTournamentSelectScreen' | 'QuickGameManageGroupsReportsOptionsSelectScreen';

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type ManageGroupsParamList = {
  QuickGameManageGroupsFixTeamTournamentSelectScreen: ManagedGroup;
  QuickGameManageGroupsFixTeamScreen: ManagedTournament;
  QuickGameManageGroupsFixTeamRemoveMemberScreen: ManagedTournament;
  QuickGameManageGroupsFixTeamAddMemberScreen: ManagedTournament;
  QuickGameManageGroupsTransferAdminScreen: ManagedGroup;
  QuickGameManageGroupsRemoveMemberFromGroupScreen: ManagedGroup;
  QuickGameManageGroupsRemoveGroupFromTournamentScreen: ManagedGroup;
  QuickGameManageGroupsDeleteTournamentScreen: ManagedGroup;
  /** The group is given on one group's road only. */
  QuickGameManageGroupsReportsTournamentTypeScreen: { steps: string[]; group?: Group; nextRoute: ReportsNextRoute };
  QuickGamesTournamentReportsTournamentSelectScreen: { steps: string[]; group?: Group; tournamentType: ReportTournamentType };
  QuickGamesTournamentReportsScreen: { steps: string[]; tournament: TournamentListingEntry };
  QuickGameManageGroupsReportsOptionsSelectScreen: ManagedGroup & { tournamentType: ReportTournamentType };
  QuickGameManageGroupsReportsTournamentSelectScreen: ManagedGroup & { action: ReportAction; tournamentType: ReportTournamentType };
  QuickGameManageGroupsGroupNamesReportScreen: ManagedGroup;
};
