import type { ScreenMap } from '@/app/screenRegistry';
import { lazyScreen } from '@/components';
import {
  QuickGamesChallengeIntro1Screen,
  QuickGamesChallengeIntro2Screen,
  QuickGamesChallengeIntro3Screen,
  QuickGamesChallengeIntro4Screen,
} from './ChallengeIntroPages';
import QuickGameGameOfWeekScreen from './QuickGameGameOfWeekScreen';
import QuickGamesChallengeLeaderboardScreen from './QuickGamesChallengeLeaderboardScreen';
import QuickGamesChallengeScoreboardScreen from './QuickGamesChallengeScoreboardScreen';
import {
  QuickGameSkillTrackerIntroScreen,
  QuickGameSkillTrackerOptionsScreen,
  QuickGameSkillTrackerScreen,
  QuickGameSkillTrackerTrendsOptionsScreen,
} from './SkillTrackerScreens';
import QuickGameIntroScreen from './QuickGameIntroScreen';
import QuickGameMainMenuScreen from './QuickGameMainMenuScreen';
import QuickGameNameSettingScreen from './QuickGameNameSettingScreen';
import QuickGamesFormatSelectScreen from './QuickGamesFormatSelectScreen';
import QuickGamesGameSelectScreen from './QuickGamesGameSelectScreen';
import QuickGamesMemberEnterV2Screen from './QuickGamesMemberEnterV2Screen';
import QuickGamesScoreScreen from './QuickGamesScoreScreen';
import QuickGamesTemplateScreen from './QuickGamesTemplateScreen';
import QuickGamesTypeSelectScreen from './QuickGamesTypeSelectScreen';
import QuickGamesWinnerScreen from './QuickGamesWinnerScreen';

// The quick games: landing, main menu and nickname, the casual set-up, the score screens and
// the winner screen; the game of the week; the challenge pages, scoreboard and leaderboard; the
// skill tracker. The trend chart's screen, the one that draws a chart, is fetched when first
// opened: the chart library is large and most golfers never open it.
export const quickGamesScreens: ScreenMap<
  | 'QuickGameIntroScreen'
  | 'QuickGameMainMenuScreen'
  | 'QuickGameNameSettingScreen'
  | 'QuickGamesFormatSelectScreen'
  | 'QuickGamesTypeSelectScreen'
  | 'QuickGamesMemberEnterV2Screen'
  | 'QuickGamesGameSelectScreen'
  | 'QuickGamesTemplateScreen'
  | 'QuickGamesScoreScreen'
  | 'QuickGamesWinnerScreen'
  | 'QuickGameGameOfWeekScreen'
  | 'QuickGamesChallengeIntro1Screen'
  | 'QuickGamesChallengeIntro2Screen'
  | 'QuickGamesChallengeIntro3Screen'
  | 'QuickGamesChallengeIntro4Screen'
  | 'QuickGamesChallengeScoreboardScreen'
  | 'QuickGamesChallengeLeaderboardScreen'
  | 'QuickGameSkillTrackerOptionsScreen'
  | 'QuickGameSkillTrackerIntroScreen'
  | 'QuickGameSkillTrackerScreen'
  | 'QuickGameSkillTrackerTrendsOptionsScreen'
  | 'QuickGameSkillTrackerTrendsScreen'
> = {
  QuickGameIntroScreen,
  QuickGameMainMenuScreen,
  QuickGameNameSettingScreen,
  QuickGamesFormatSelectScreen,
  QuickGamesTypeSelectScreen,
  QuickGamesMemberEnterV2Screen,
  QuickGamesGameSelectScreen,
  QuickGamesTemplateScreen,
  QuickGamesScoreScreen,
  QuickGamesWinnerScreen,
  QuickGameGameOfWeekScreen,
  QuickGamesChallengeIntro1Screen,
  QuickGamesChallengeIntro2Screen,
  QuickGamesChallengeIntro3Screen,
  QuickGamesChallengeIntro4Screen,
  QuickGamesChallengeScoreboardScreen,
  QuickGamesChallengeLeaderboardScreen,
  QuickGameSkillTrackerOptionsScreen,
  QuickGameSkillTrackerIntroScreen,
  QuickGameSkillTrackerScreen,
  QuickGameSkillTrackerTrendsOptionsScreen,
  QuickGameSkillTrackerTrendsScreen: lazyScreen(() => import('./QuickGameSkillTrackerTrendsScreen')),
};
