// The scorecard screens, fetched together when the golfer first opens one of them.
export { default as InfoSettingScreen } from './InfoSettingScreen';
export { default as PastScoresScreen } from './PastScoresScreen';
export { default as ScoreCardHomeScreen } from './ScoreCardHomeScreen';
export { default as ScorecardRecordScreen } from './ScorecardRecordScreen';
export { default as ScorecardScreen } from './ScorecardScreen';
export { default as ScoreSettingScreen } from './ScoreSettingScreen';
