// The tournament-play screens, fetched together the first time a golfer opens one of them.
export { default as QuickGameAttesterRequestScreen } from './QuickGameAttesterRequestScreen';
export { default as QuickGameGameBoardScreen } from './QuickGameGameBoardScreen';
export { default as QuickGameNewGameAttesterSelectScreen } from './QuickGameNewGameAttesterSelectScreen';
export { default as QuickGameNewGameCourseSelectScreen } from './QuickGameNewGameCourseSelectScreen';
export { default as QuickGameNewGameGroupSelectScreen } from './QuickGameNewGameGroupSelectScreen';
export { default as QuickGameNewGameLargeTeamAutoAssignScreen } from './QuickGameNewGameLargeTeamAutoAssignScreen';
export { default as QuickGameNewGameLargeTeamSelectScreen } from './QuickGameNewGameLargeTeamSelectScreen';
export { default as QuickGameNewGameMenuScreen } from './QuickGameNewGameMenuScreen';
export { default as QuickGameNewGameTeamSelectScreen } from './QuickGameNewGameTeamSelectScreen';
export { default as QuickGameNewGameTournamentSelectScreen } from './QuickGameNewGameTournamentSelectScreen';
export { default as QuickGameSetupTournamentUsualScoreScreen } from './QuickGameSetupTournamentUsualScoreScreen';
export { default as QuickGamesGameBoardGroupSelectScreen } from './QuickGamesGameBoardGroupSelectScreen';
export { default as QuickGamesGameBoardGroupSelectScreen2 } from './QuickGamesGameBoardGroupSelectScreen2';
export { default as QuickGamesGameSelectForTournamentScreen } from './QuickGamesGameSelectForTournamentScreen';
export { default as QuickGamesMemberEnterForTournamentScreen } from './QuickGamesMemberEnterForTournamentScreen';
