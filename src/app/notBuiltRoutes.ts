import type { AppRouteName } from './routes';

// Routes whose screens are still to come. Each is registered to the shared "not built yet"
// screen so that navigation never breaks; a feature removes its routes from here as it lands.
export const NOT_BUILT_ROUTES = [
  // Swing videos
  // Account, onboarding and home
  // Quick games
  'QuickGamesMemberEnterScreen',
  'QuickGamesMemberConfirmEnterScreen',
  // Round tracking
  // Fixes and Tips tracker and Send to Pro
  // Groups and tournament set-up
  'QuickGamesTournamentReportsTournamentSelectScreen',
  'QuickGamesTournamentReportsScreen',
  'QuickGameManageGroupsFixTeamScreen',
  'QuickGameManageGroupsFixTeamTournamentSelectScreen',
  'QuickGameManageGroupsFixTeamRemoveMemberScreen',
  'QuickGameManageGroupsTransferAdminScreen',
  'QuickGameManageGroupsFixTeamAddMemberScreen',
  'QuickGameManageGroupsRemoveMemberFromGroupScreen',
  'QuickGameManageGroupsRemoveGroupFromTournamentScreen',
  'QuickGameManageGroupsDeleteTournamentScreen',
  'QuickGameManageGroupsReportsOptionsSelectScreen',
  'QuickGameManageGroupsReportsTournamentSelectScreen',
  'QuickGameManageGroupsGroupNamesReportScreen',
  'QuickGameManageGroupsReportsTournamentTypeScreen',
  // Tournament play and leaderboards
] as const satisfies readonly AppRouteName[];

export type NotBuiltRouteName = (typeof NOT_BUILT_ROUTES)[number];
