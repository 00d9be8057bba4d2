// What other features use of groups and the tournament set-up: its services with their option
// tables, the server's group, tournament, team and user records with their schemas, and the
// loading of a screen's list (again after the golfer joins a group).
export { CREATED_WITHOUT_CODE, GROUP_CATEGORIES, GroupServices, type GroupCategory, type GroupCategoryKey } from './services/GroupServices';
export {
  DRAFT_REFUSALS,
  GAME_TYPE_OPTIONS,
  TOURNAMENT_TYPE_OPTIONS,
  TournamentServices,
  type ActiveTournamentsOptions,
  type DraftGame,
  type GameTypeOption,
  type TeamAssignMethod,
  type TournamentTypeOption,
} from './services/TournamentServices';
export {
  groupSchema,
  idSchema,
  newestFirst,
  sameId,
  teamSchema,
  teamListSchema,
  tournamentGameListSchema,
  tournamentListSchema,
  groupListSchema,
  userSummaryListSchema,
  createdTournamentSchema,
  TEAM_SIZES,
  serverTournamentGameSchema,
  tournamentSchema,
  tournamentUserEntrySchema,
  userSummarySchema,
  type CreatedTournament,
  type Group,
  type Id,
  type MenuOption,
  type ServerTournamentGame,
  type Team,
  type TeamMemberRow,
  type TeamSize,
  type Tournament,
  type TournamentListingEntry,
  type TournamentUserEntry,
  type UserSummary,
} from './types';
export { useListLoad, type ListLoadOptions } from './useListLoad';
