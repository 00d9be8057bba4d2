// The routes of the practice games, challenge and skill tracker:
// every route name with the parameter record it is opened with.
import type { OpenParams } from '@/app/routeParams';

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type QuickGamesParamList = {
  QuickGameNameSettingScreen: OpenParams;
  QuickGameMainMenuScreen: OpenParams;
  QuickGameGameOfWeekScreen: { gameKey?: string } | undefined;
  QuickGamesChallengeIntro1Screen: OpenParams;
  QuickGamesChallengeIntro2Screen: OpenParams;
  QuickGamesChallengeIntro3Screen: OpenParams;
  QuickGamesChallengeIntro4Screen: OpenParams;
  QuickGamesChallengeLeaderboardScreen: OpenParams;
  QuickGamesChallengeScoreboardScreen: OpenParams;
  QuickGameSkillTrackerOptionsScreen: OpenParams;
  QuickGameSkillTrackerTrendsOptionsScreen: OpenParams;
  QuickGameSkillTrackerTrendsScreen: OpenParams;
  QuickGameIntroScreen: OpenParams;
  QuickGamesFormatSelectScreen: OpenParams;
  QuickGamesTypeSelectScreen: OpenParams;
  QuickGamesMemberEnterScreen: OpenParams;
  QuickGamesMemberConfirmEnterScreen: OpenParams;
  QuickGamesMemberEnterV2Screen: OpenParams;
  QuickGamesGameSelectScreen: OpenParams;
  QuickGamesTemplateScreen: OpenParams;
  QuickGamesScoreScreen: OpenParams;
  QuickGamesWinnerScreen: OpenParams;
  QuickGameSkillTrackerIntroScreen: OpenParams;
  QuickGameSkillTrackerScreen: OpenParams;
};
