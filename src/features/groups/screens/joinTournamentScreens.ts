// Joining a tournament by its code, fetched together the first time an admin opens one of them.
export { default as QuickGameJoinTournamentGroupSelectScreen } from './QuickGameJoinTournamentGroupSelectScreen';
export { default as QuickGameJoinTournamentScreen } from './QuickGameJoinTournamentScreen';
