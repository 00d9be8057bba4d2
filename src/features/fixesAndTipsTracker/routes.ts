// The routes of the Fixes and Tips tracker and Send to Pro:
// every route name with the parameter record it is opened with.
import type { OpenParams } from '@/app/routeParams';
import type { SendToProPeriod } from './sendToPro/periods';

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type FixesAndTipsTrackerParamList = {
  FixesAndTipsTrackerMainScreen: OpenParams;
  FTResultByWeeklyOrDailyScreen: OpenParams;
  FTTypeSelectorScreen: OpenParams;
  FTLSSelectorScreen: OpenParams;
  FTClubSelectorScreen: OpenParams;
  FTSGShotSelectorScreen: OpenParams;
  FTIconSelectorScreen: OpenParams;
  FTSentencesScreen: OpenParams;
  FTProSummaryScreen: OpenParams;
  ProSummaryIntroScreen: OpenParams;
  FTIntroIntroScreen: undefined;
  SendToProMain: undefined;
  SendToProYearSelector: undefined;
  SendToProWeeklyOrDailySelectorScreen: { year: number };
  GenScreenShotsScreen: { period: SendToProPeriod };
};
