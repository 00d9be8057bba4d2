import { lazyScreens } from '@/components';

// The shot tracker: its start, the review, the nine, the holes and their selectors, the
// submission, and the result road down to a chart.
export const shotTrackerScreens = lazyScreens(() => import('./shotTracker.chunk'), [
  'ShotTrackerIntroScreen',
  'PreviousShotTrackerScreen',
  'NewGameScreen',
  'HoleMainScreen',
  'NewGameClubSelectorScreen',
  'NewGameLieLSSelectorScreen',
  'NewGameLieSelectorScreen',
  'NewGameBallFlightSelectorScreen',
  'DataSubmitScreen',
  'ResultByYearScreen',
  'ResultByWeeklyOrDailyScreen',
  'ResultLSSelectorScreen',
  'ResultLieSelectorScreen',
  'ResultClubSelectorScreen',
  'ResultChartScreen',
]);
