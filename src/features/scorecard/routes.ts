// The routes of the scorecard:
// every route name with the parameter record it is opened with.
import type { NineRow, ScorecardData } from './card';

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type ScorecardParamList = {
  ScoreCardHomeScreen: undefined;
  InfoSettingScreen: undefined;
  /** The nine to show. */
  ScorecardScreen: { cardType: NineRow };
  /** The hole, with its recorded score and putts when it has a record. */
  ScoreSettingScreen: { holeNum: number; initScore?: number; initPutts?: number };
  /** A past card. */
  ScorecardRecordScreen: { scorecard: ScorecardData };
  PastScoresScreen: undefined;
};
