import { lazyScreens } from '@/components';

// The video tutorial: the three pages a golfer without videos sees before the advice road, and
// the two earlier pages that the route table keeps.
export const videoTutorialScreens = lazyScreens(() => import('./videoTutorial.chunk'), [
  'VideoTutorialNewScreen1',
  'VideoTutorialNewScreen2',
  'VideoTutorialNewScreen3',
  'VideoTutorialPreScreen',
  'VideoTutorialScreen',
]);
