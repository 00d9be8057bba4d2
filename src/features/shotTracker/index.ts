// The shot tracker's public face: its service and the Home banner of a round left unfinished.
export { ShotTrackerBanner } from './components/ShotTrackerBanner';
export { ShotTrackerService } from './services/ShotTrackerService';
// The ball-flight chart's bars and labels, the window of a period, and the lie and club tables,
// for the report a golfer mails to a teaching professional.
export { BAR_SHARE, barWidth, chartRows, flightLabel, type ChartRow } from './chart';
export { periodWindow } from './results';
export { clubOptions, clubOptionsShortGame, lieOptions, lieOptionsShortGame, LS_TYPE, optionLabel, type LsType } from './round';
