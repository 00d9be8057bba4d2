import { lazyScreens } from '@/components';

// The scorecard: its home, the course, the card, a hole's score, a posted card and the past scores.
export const scorecardScreens = lazyScreens(() => import('./scorecard.chunk'), [
  'ScoreCardHomeScreen',
  'InfoSettingScreen',
  'ScorecardScreen',
  'ScoreSettingScreen',
  'ScorecardRecordScreen',
  'PastScoresScreen',
]);
