import { lazyScreen, lazyScreens } from '@/components';

// The quick games: landing, main menu and nickname, the casual set-up, the score screens and
// the winner screen; the game of the week; the challenge pages, scoreboard and leaderboard; the
// skill tracker. They come in one chunk; the trend chart's screen, the one that draws a chart,
// is a chunk of its own: the chart library is large and most golfers never open it.
export const quickGamesScreens = {
  ...lazyScreens(() => import('./quickGames.chunk'), [
    'QuickGameIntroScreen',
    'QuickGameMainMenuScreen',
    'QuickGameNameSettingScreen',
    'QuickGamesFormatSelectScreen',
    'QuickGamesTypeSelectScreen',
    'QuickGamesMemberEnterV2Screen',
    'QuickGamesGameSelectScreen',
    'QuickGamesTemplateScreen',
    'QuickGamesScoreScreen',
    'QuickGamesWinnerScreen',
    'QuickGameGameOfWeekScreen',
    'QuickGamesChallengeIntro1Screen',
    'QuickGamesChallengeIntro2Screen',
    'QuickGamesChallengeIntro3Screen',
    'QuickGamesChallengeIntro4Screen',
    'QuickGamesChallengeScoreboardScreen',
    'QuickGamesChallengeLeaderboardScreen',
    'QuickGameSkillTrackerOptionsScreen',
    'QuickGameSkillTrackerIntroScreen',
    'QuickGameSkillTrackerScreen',
    'QuickGameSkillTrackerTrendsOptionsScreen',
  ]),
  QuickGameSkillTrackerTrendsScreen: lazyScreen(() => import('./QuickGameSkillTrackerTrendsScreen')),
};
