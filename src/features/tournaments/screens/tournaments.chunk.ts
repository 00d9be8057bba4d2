// The New Game menu and the pickers, fetched together when the golfer first opens one of them.
export { default as QuickGameLeaderboardSelectScreen } from './QuickGameLeaderboardSelectScreen';
export { default as QuickGameNewGameMenuScreen } from './QuickGameNewGameMenuScreen';
export { default as QuickGamesGameBoardGroupSelectScreen } from './QuickGamesGameBoardGroupSelectScreen';
