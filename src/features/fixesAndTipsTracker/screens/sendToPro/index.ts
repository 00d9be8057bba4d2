import { lazyScreens } from '@/components';

// Send to Pro: the choice of a day or a week, and the report captured and mailed. Few golfers
// open it on a given day, so its screens (with the capture and the mail) come in one chunk of
// their own, fetched the first time one is opened.
export const sendToProScreens = lazyScreens(() => import('./sendToProScreens'), [
  'SendToProMain',
  'SendToProYearSelector',
  'SendToProWeeklyOrDailySelectorScreen',
  'GenScreenShotsScreen',
]);
