// What other features use of groups and the tournament set-up: its services and the server's
// group, tournament and user records with their schemas.
export { GroupServices } from './services/GroupServices';
export { TournamentServices } from './services/TournamentServices';
export {
  groupSchema,
  idSchema,
  tournamentSchema,
  tournamentUserEntrySchema,
  userSummarySchema,
  type Group,
  type Id,
  type Tournament,
  type TournamentUserEntry,
  type UserSummary,
} from './types';
