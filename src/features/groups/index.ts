// What other features use of groups and the tournament set-up: its services, the server's
// group, tournament, team and user records with their schemas, and the loading of a screen's
// list (again after the golfer joins a group).
export { GroupServices } from './services/GroupServices';
export { TournamentServices } from './services/TournamentServices';
export {
  groupSchema,
  idSchema,
  newestFirst,
  sameId,
  serverTournamentGameSchema,
  teamSchema,
  tournamentSchema,
  tournamentUserEntrySchema,
  userSummarySchema,
  type Group,
  type Id,
  type MenuOption,
  type ServerTournamentGame,
  type Team,
  type TeamMemberRow,
  type Tournament,
  type TournamentListingEntry,
  type TournamentUserEntry,
  type UserSummary,
} from './types';
export { useListLoad } from './useListLoad';
