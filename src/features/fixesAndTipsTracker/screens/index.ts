import type { ScreenMap } from '@/app/screenRegistry';
import { lazyScreen } from '@/components';
import { sendToProScreens } from './sendToPro';

// The Fixes and Tips tracker: its intro, the years and periods of the history, the game, kind and
// club or shot, the icons and their answers, and the Pro Summary. Few golfers open it on a given
// day, so its screens come in one file of their own, fetched the first time one is opened.
const fetchScreens = () => import('./trackerScreens');

const trackerScreens: ScreenMap<keyof typeof import('./trackerScreens')> = {
  FTIntroIntroScreen: lazyScreen(() => fetchScreens().then((screens) => ({ default: screens.FTIntroIntroScreen }))),
  FixesAndTipsTrackerMainScreen: lazyScreen(() => fetchScreens().then((screens) => ({ default: screens.FixesAndTipsTrackerMainScreen }))),
  FTResultByWeeklyOrDailyScreen: lazyScreen(() => fetchScreens().then((screens) => ({ default: screens.FTResultByWeeklyOrDailyScreen }))),
  FTLSSelectorScreen: lazyScreen(() => fetchScreens().then((screens) => ({ default: screens.FTLSSelectorScreen }))),
  FTTypeSelectorScreen: lazyScreen(() => fetchScreens().then((screens) => ({ default: screens.FTTypeSelectorScreen }))),
  FTClubSelectorScreen: lazyScreen(() => fetchScreens().then((screens) => ({ default: screens.FTClubSelectorScreen }))),
  FTSGShotSelectorScreen: lazyScreen(() => fetchScreens().then((screens) => ({ default: screens.FTSGShotSelectorScreen }))),
  FTIconSelectorScreen: lazyScreen(() => fetchScreens().then((screens) => ({ default: screens.FTIconSelectorScreen }))),
  FTSentencesScreen: lazyScreen(() => fetchScreens().then((screens) => ({ default: screens.FTSentencesScreen }))),
  ProSummaryIntroScreen: lazyScreen(() => fetchScreens().then((screens) => ({ default: screens.ProSummaryIntroScreen }))),
  FTProSummaryScreen: lazyScreen(() => fetchScreens().then((screens) => ({ default: screens.FTProSummaryScreen }))),
};

/** The tracker's screens and Send to Pro's (which come in a file of their own, see sendToPro/index.ts). */
export const fixesAndTipsTrackerScreens = { ...trackerScreens, ...sendToProScreens };
