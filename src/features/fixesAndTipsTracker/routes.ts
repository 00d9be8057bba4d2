// The routes of the Fixes and Tips tracker and Send to Pro:
// every route name with the parameter record it is opened with.
import type { SendToProPeriod } from './sendToPro/periods';

/** A tracker screen's breadcrumb: the choices made so far, as the app bar shows them. */
interface StepsParams {
  steps: string[];
}

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type FixesAndTipsTrackerParamList = {
  FixesAndTipsTrackerMainScreen: undefined;
  FTResultByWeeklyOrDailyScreen: StepsParams;
  FTTypeSelectorScreen: StepsParams;
  FTLSSelectorScreen: StepsParams;
  FTClubSelectorScreen: StepsParams;
  FTSGShotSelectorScreen: StepsParams;
  FTIconSelectorScreen: StepsParams;
  FTSentencesScreen: StepsParams;
  FTProSummaryScreen: StepsParams;
  ProSummaryIntroScreen: StepsParams;
  FTIntroIntroScreen: undefined;
  SendToProMain: undefined;
  SendToProYearSelector: undefined;
  SendToProWeeklyOrDailySelectorScreen: { year: number };
  GenScreenShotsScreen: { period: SendToProPeriod };
};
