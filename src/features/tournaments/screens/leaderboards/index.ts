// The leaderboard screens, fetched together the first time a golfer opens one of them.
export { default as QuickGameLeaderboardPastBoardSelectScreen } from './QuickGameLeaderboardPastBoardSelectScreen';
export { default as QuickGameLeaderboardScreen } from './QuickGameLeaderboardScreen';
export { default as QuickGameLeaderboardSelectScreen } from './QuickGameLeaderboardSelectScreen';
export { default as QuickGameLeaderboardSelectScreen2 } from './QuickGameLeaderboardSelectScreen2';
export { default as QuickGameLeaderboardsScreen } from './QuickGameLeaderboardsScreen';
export { default as QuickGameLeaderboardTournamentScreen } from './QuickGameLeaderboardTournamentScreen';
