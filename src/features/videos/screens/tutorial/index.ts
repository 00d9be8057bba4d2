import type { ScreenMap } from '@/app/screenRegistry';
import VideoTutorialNewScreen1 from './VideoTutorialNewScreen1';
import VideoTutorialNewScreen2 from './VideoTutorialNewScreen2';
import VideoTutorialNewScreen3 from './VideoTutorialNewScreen3';
import VideoTutorialPreScreen from './VideoTutorialPreScreen';
import VideoTutorialScreen from './VideoTutorialScreen';

// The video tutorial: the three pages a golfer without videos sees before the advice road, and
// the two earlier pages that the route table keeps.
export const videoTutorialScreens: ScreenMap<
  'VideoTutorialNewScreen1' | 'VideoTutorialNewScreen2' | 'VideoTutorialNewScreen3' | 'VideoTutorialPreScreen' | 'VideoTutorialScreen'
> = {
  VideoTutorialNewScreen1,
  VideoTutorialNewScreen2,
  VideoTutorialNewScreen3,
  VideoTutorialPreScreen,
  VideoTutorialScreen,
};
