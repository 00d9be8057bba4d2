// The routes of the shot tracker:
// every route name with the parameter record it is opened with.
import type { LsType } from './round';

interface ShotParams {
  holeNumber: number;
  shotNumber: number;
  /** The breadcrumb, already translated where the screen that built it says so. */
  steps: string[];
}

interface PeriodParams {
  steps: string[];
  /** The window of the chosen period: its start (inside) and end (outside), ISO texts. */
  fromTime: string;
  toTime: string;
}

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type ShotTrackerParamList = {
  ShotTrackerIntroScreen: undefined;
  PreviousShotTrackerScreen: undefined;
  ResultByYearScreen: undefined;
  ResultByWeeklyOrDailyScreen: { year: string; steps: string[] };
  ResultLSSelectorScreen: PeriodParams;
  ResultLieSelectorScreen: PeriodParams & { lsType: string };
  ResultClubSelectorScreen: PeriodParams & { lsType: string; lie: string };
  ResultChartScreen: PeriodParams & { lsType: string; lie: string; club: string };
  NewGameScreen: undefined;
  /** Hole 1 and shot 1 when not given. */
  HoleMainScreen: { holeNumber?: number; shotNumber?: number } | undefined;
  NewGameClubSelectorScreen: ShotParams;
  NewGameLieLSSelectorScreen: ShotParams;
  NewGameLieSelectorScreen: ShotParams & { lsType: LsType };
  NewGameBallFlightSelectorScreen: ShotParams & { club: string; lie: string };
  DataSubmitScreen: { steps?: string[] } | undefined;
};
