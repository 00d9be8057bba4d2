import type { ScreenMap } from '@/app/screenRegistry';
import InfoSettingScreen from './InfoSettingScreen';
import PastScoresScreen from './PastScoresScreen';
import ScoreCardHomeScreen from './ScoreCardHomeScreen';
import ScorecardRecordScreen from './ScorecardRecordScreen';
import ScorecardScreen from './ScorecardScreen';
import ScoreSettingScreen from './ScoreSettingScreen';

// The scorecard: its home, the course, the card, a hole's score, a posted card and the past scores.
export const scorecardScreens: ScreenMap<
  | 'ScoreCardHomeScreen'
  | 'InfoSettingScreen'
  | 'ScorecardScreen'
  | 'ScoreSettingScreen'
  | 'ScorecardRecordScreen'
  | 'PastScoresScreen'
> = {
  ScoreCardHomeScreen,
  InfoSettingScreen,
  ScorecardScreen,
  ScoreSettingScreen,
  ScorecardRecordScreen,
  PastScoresScreen,
};
