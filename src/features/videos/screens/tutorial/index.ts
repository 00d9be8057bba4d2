import { lazyScreens } from '@/components';
import { loadVideoScreens } from '../loadVideoScreens';

// The video tutorial: the three pages a golfer without videos sees before the advice road, and
// the two earlier pages that the route table keeps.
export const videoTutorialScreens = lazyScreens(loadVideoScreens, [
  'VideoTutorialNewScreen1',
  'VideoTutorialNewScreen2',
  'VideoTutorialNewScreen3',
  'VideoTutorialPreScreen',
  'VideoTutorialScreen',
]);
