// The tracker's screens in one file of their own: the web build fetches them together, the first
// time the golfer opens the tracker (see index.ts).
export { default as FTIntroIntroScreen } from './FTIntroIntroScreen';
export { default as FixesAndTipsTrackerMainScreen } from './FixesAndTipsTrackerMainScreen';
export { default as FTResultByWeeklyOrDailyScreen } from './FTResultByWeeklyOrDailyScreen';
export { default as FTLSSelectorScreen } from './FTLSSelectorScreen';
export { default as FTTypeSelectorScreen } from './FTTypeSelectorScreen';
export { default as FTClubSelectorScreen } from './FTClubSelectorScreen';
export { default as FTSGShotSelectorScreen } from './FTSGShotSelectorScreen';
export { default as FTIconSelectorScreen } from './FTIconSelectorScreen';
export { default as FTSentencesScreen } from './FTSentencesScreen';
export { default as ProSummaryIntroScreen } from './ProSummaryIntroScreen';
export { default as FTProSummaryScreen } from './FTProSummaryScreen';
