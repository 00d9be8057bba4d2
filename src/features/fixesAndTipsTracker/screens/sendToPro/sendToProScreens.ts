// Send to Pro's screens in one file of their own: the web build fetches them together, the first
// time the golfer opens Send to Pro (see index.ts).
export { default as SendToProMain } from './SendToProMain';
export { default as SendToProYearSelector } from './SendToProYearSelector';
export { default as SendToProWeeklyOrDailySelectorScreen } from './SendToProWeeklyOrDailySelectorScreen';
export { default as GenScreenShotsScreen } from './GenScreenShotsScreen';
