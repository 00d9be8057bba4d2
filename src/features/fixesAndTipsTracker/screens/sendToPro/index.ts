import type { ScreenMap } from '@/app/screenRegistry';
import { lazyScreen } from '@/components';

// Send to Pro: the choice of a day or a week, and the report captured and mailed. Few golfers
// open it on a given day, so its screens (with the capture and the mail) come in one file of
// their own, fetched the first time one is opened.
const fetchScreens = () => import('./sendToProScreens');

export const sendToProScreens: ScreenMap<keyof typeof import('./sendToProScreens')> = {
  SendToProMain: lazyScreen(() => fetchScreens().then((screens) => ({ default: screens.SendToProMain }))),
  SendToProYearSelector: lazyScreen(() => fetchScreens().then((screens) => ({ default: screens.SendToProYearSelector }))),
  SendToProWeeklyOrDailySelectorScreen: lazyScreen(() => fetchScreens().then((screens) => ({ default: screens.SendToProWeeklyOrDailySelectorScreen }))),
  GenScreenShotsScreen: lazyScreen(() => fetchScreens().then((screens) => ({ default: screens.GenScreenShotsScreen }))),
};
