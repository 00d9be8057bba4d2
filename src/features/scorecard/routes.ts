// The routes of the scorecard:
// every route name with the parameter record it is opened with.
import type { OpenParams } from '@/app/routeParams';

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type ScorecardParamList = {
  ScoreCardHomeScreen: OpenParams;
  InfoSettingScreen: OpenParams;
  ScorecardScreen: { cardType?: unknown } | undefined;
  ScoreSettingScreen: OpenParams;
  ScorecardRecordScreen: OpenParams;
  PastScoresScreen: OpenParams;
};
