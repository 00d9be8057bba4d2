// What other features use of tournament play and the leaderboards: its services.
export { LeaderboardServices } from './services/LeaderboardServices';
export { TournamentNewGameServices } from './services/TournamentNewGameServices';
