// What other features use of groups and the tournament set-up: its services with their option
// tables, and the server's group, tournament, team and user records with their schemas.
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
  sameId,
  teamSchema,
  TEAM_SIZES,
  tournamentGameSchema,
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
