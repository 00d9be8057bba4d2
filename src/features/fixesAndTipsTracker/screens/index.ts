import { lazyScreens } from '@/components';
import { sendToProScreens } from './sendToPro';

// The Fixes and Tips tracker: its intro, the years and periods of the history, the game, kind and
// club or shot, the icons and their answers, and the Pro Summary. Few golfers open it on a given
// day, so its screens come in one chunk of their own, fetched the first time one is opened.
const trackerScreens = lazyScreens(() => import('./trackerScreens'), [
  'FTIntroIntroScreen',
  'FixesAndTipsTrackerMainScreen',
  'FTResultByWeeklyOrDailyScreen',
  'FTLSSelectorScreen',
  'FTTypeSelectorScreen',
  'FTClubSelectorScreen',
  'FTSGShotSelectorScreen',
  'FTIconSelectorScreen',
  'FTSentencesScreen',
  'ProSummaryIntroScreen',
  'FTProSummaryScreen',
]);

/** The tracker's screens and Send to Pro's (which come in a chunk of their own, see sendToPro/index.ts). */
export const fixesAndTipsTrackerScreens = { ...trackerScreens, ...sendToProScreens };
