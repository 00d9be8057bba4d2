// The routes of the shot tracker:
// every route name with the parameter record it is opened with.
import type { OpenParams } from '@/app/routeParams';

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type ShotTrackerParamList = {
  ShotTrackerIntroScreen: OpenParams;
  PreviousShotTrackerScreen: OpenParams;
  ResultByYearScreen: OpenParams;
  ResultByWeeklyOrDailyScreen: OpenParams;
  ResultLSSelectorScreen: OpenParams;
  ResultLieSelectorScreen: OpenParams;
  ResultClubSelectorScreen: OpenParams;
  ResultChartScreen: OpenParams;
  NewGameScreen: OpenParams;
  HoleMainScreen: OpenParams;
  NewGameClubSelectorScreen: OpenParams;
  NewGameLieSelectorScreen: OpenParams;
  NewGameLieLSSelectorScreen: OpenParams;
  NewGameBallFlightSelectorScreen: OpenParams;
  DataSubmitScreen: OpenParams;
};
