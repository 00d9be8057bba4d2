// The routes of the practice games, challenge and skill tracker:
// every route name with the parameter record it is opened with.
import type { OpenParams } from '@/app/routeParams';
import type { QuickGame } from './catalogue';
import type { PlayedGame } from './types';

/** The breadcrumb labels a flow screen shows and hands on. */
export interface StepsParams {
  steps?: string[];
}

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type QuickGamesParamList = {
  QuickGameNameSettingScreen: undefined;
  QuickGameMainMenuScreen: undefined;
  QuickGameGameOfWeekScreen: { gameKey?: string } | undefined;
  QuickGamesChallengeIntro1Screen: undefined;
  QuickGamesChallengeIntro2Screen: undefined;
  QuickGamesChallengeIntro3Screen: undefined;
  QuickGamesChallengeIntro4Screen: undefined;
  QuickGamesChallengeLeaderboardScreen: undefined;
  QuickGamesChallengeScoreboardScreen: undefined;
  QuickGameSkillTrackerOptionsScreen: undefined;
  QuickGameSkillTrackerTrendsOptionsScreen: undefined;
  QuickGameSkillTrackerTrendsScreen: { game: QuickGame; holes: 9 | 18 };
  QuickGameIntroScreen: undefined;
  QuickGamesFormatSelectScreen: StepsParams | undefined;
  QuickGamesTypeSelectScreen: { steps: string[] };
  QuickGamesMemberEnterScreen: OpenParams;
  QuickGamesMemberConfirmEnterScreen: OpenParams;
  QuickGamesMemberEnterV2Screen: { steps: string[] };
  QuickGamesGameSelectScreen: { steps: string[] };
  QuickGamesTemplateScreen: {
    steps: string[];
    game: PlayedGame;
    withStartBtn?: boolean;
    btnText?: string;
    process?: number;
  };
  QuickGamesScoreScreen: { steps?: string[]; holeNum?: number; shotNum?: number; withGameTip?: boolean } | undefined;
  QuickGamesWinnerScreen: { steps?: string[]; holeNum: number };
  QuickGameSkillTrackerIntroScreen: undefined;
  QuickGameSkillTrackerScreen: { holesNum: 9 | 18 };
};
