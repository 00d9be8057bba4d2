// The shot tracker screens, fetched together when the golfer first opens one of them.
export { default as DataSubmitScreen } from './DataSubmitScreen';
export { default as HoleMainScreen } from './HoleMainScreen';
export { default as NewGameBallFlightSelectorScreen } from './NewGameBallFlightSelectorScreen';
export { default as NewGameClubSelectorScreen } from './NewGameClubSelectorScreen';
export { default as NewGameLieLSSelectorScreen } from './NewGameLieLSSelectorScreen';
export { default as NewGameLieSelectorScreen } from './NewGameLieSelectorScreen';
export { default as NewGameScreen } from './NewGameScreen';
export { default as PreviousShotTrackerScreen } from './PreviousShotTrackerScreen';
export { default as ResultByWeeklyOrDailyScreen } from './ResultByWeeklyOrDailyScreen';
export { default as ResultByYearScreen } from './ResultByYearScreen';
export { default as ResultChartScreen } from './ResultChartScreen';
export { default as ResultClubSelectorScreen } from './ResultClubSelectorScreen';
export { default as ResultLieSelectorScreen } from './ResultLieSelectorScreen';
export { default as ResultLSSelectorScreen } from './ResultLSSelectorScreen';
export { default as ShotTrackerIntroScreen } from './ShotTrackerIntroScreen';
