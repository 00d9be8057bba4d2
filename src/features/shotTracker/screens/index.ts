import type { ScreenMap } from '@/app/screenRegistry';
import DataSubmitScreen from './DataSubmitScreen';
import HoleMainScreen from './HoleMainScreen';
import NewGameBallFlightSelectorScreen from './NewGameBallFlightSelectorScreen';
import NewGameClubSelectorScreen from './NewGameClubSelectorScreen';
import NewGameLieLSSelectorScreen from './NewGameLieLSSelectorScreen';
import NewGameLieSelectorScreen from './NewGameLieSelectorScreen';
import NewGameScreen from './NewGameScreen';
import PreviousShotTrackerScreen from './PreviousShotTrackerScreen';
import ResultByWeeklyOrDailyScreen from './ResultByWeeklyOrDailyScreen';
import ResultByYearScreen from './ResultByYearScreen';
import ResultChartScreen from './ResultChartScreen';
import ResultClubSelectorScreen from './ResultClubSelectorScreen';
import ResultLieSelectorScreen from './ResultLieSelectorScreen';
import ResultLSSelectorScreen from './ResultLSSelectorScreen';
import ShotTrackerIntroScreen from './ShotTrackerIntroScreen';

// The shot tracker: its start, the review, the nine, the holes and their selectors, the
// submission, and the result road down to a chart.
export const shotTrackerScreens: ScreenMap<
  | 'ShotTrackerIntroScreen'
  | 'PreviousShotTrackerScreen'
  | 'NewGameScreen'
  | 'HoleMainScreen'
  | 'NewGameClubSelectorScreen'
  | 'NewGameLieLSSelectorScreen'
  | 'NewGameLieSelectorScreen'
  | 'NewGameBallFlightSelectorScreen'
  | 'DataSubmitScreen'
  | 'ResultByYearScreen'
  | 'ResultByWeeklyOrDailyScreen'
  | 'ResultLSSelectorScreen'
  | 'ResultLieSelectorScreen'
  | 'ResultClubSelectorScreen'
  | 'ResultChartScreen'
> = {
  ShotTrackerIntroScreen,
  PreviousShotTrackerScreen,
  NewGameScreen,
  HoleMainScreen,
  NewGameClubSelectorScreen,
  NewGameLieLSSelectorScreen,
  NewGameLieSelectorScreen,
  NewGameBallFlightSelectorScreen,
  DataSubmitScreen,
  ResultByYearScreen,
  ResultByWeeklyOrDailyScreen,
  ResultLSSelectorScreen,
  ResultLieSelectorScreen,
  ResultClubSelectorScreen,
  ResultChartScreen,
};
