// The quick games' screens, fetched together when the golfer first opens one of them (the trend
// chart's screen is a chunk of its own).
export { default as QuickGameGameOfWeekScreen } from './QuickGameGameOfWeekScreen';
export { default as QuickGamesChallengeLeaderboardScreen } from './QuickGamesChallengeLeaderboardScreen';
export { default as QuickGamesChallengeScoreboardScreen } from './QuickGamesChallengeScoreboardScreen';
export { default as QuickGameIntroScreen } from './QuickGameIntroScreen';
export { default as QuickGameMainMenuScreen } from './QuickGameMainMenuScreen';
export { default as QuickGameNameSettingScreen } from './QuickGameNameSettingScreen';
export { default as QuickGamesFormatSelectScreen } from './QuickGamesFormatSelectScreen';
export { default as QuickGamesGameSelectScreen } from './QuickGamesGameSelectScreen';
export { default as QuickGamesMemberEnterV2Screen } from './QuickGamesMemberEnterV2Screen';
export { default as QuickGamesScoreScreen } from './QuickGamesScoreScreen';
export { default as QuickGamesTemplateScreen } from './QuickGamesTemplateScreen';
export { default as QuickGamesTypeSelectScreen } from './QuickGamesTypeSelectScreen';
export { default as QuickGamesWinnerScreen } from './QuickGamesWinnerScreen';
export { QuickGamesChallengeIntro1Screen, QuickGamesChallengeIntro2Screen, QuickGamesChallengeIntro3Screen, QuickGamesChallengeIntro4Screen } from './ChallengeIntroPages';
export { QuickGameSkillTrackerIntroScreen, QuickGameSkillTrackerOptionsScreen, QuickGameSkillTrackerScreen, QuickGameSkillTrackerTrendsOptionsScreen } from './SkillTrackerScreens';
