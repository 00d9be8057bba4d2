import { lazyScreens } from '@/components';
import { loadVideoScreens } from './loadVideoScreens';

// The video set-up road, the help videos and the video library.
export const videosScreens = lazyScreens(loadVideoScreens, [
  'VideoScopeSelection',
  'VideoSetupTypeSelection',
  'VideoSetupIntroScreen',
  'VideoSetupMainScreen',
  'VideoIntroScreen',
  'AboutKALOScreen',
  'VideoMainScreen',
  'UserVideosTypeSelectScreen',
  'UserVideosScreen',
  'VideoPlayerScreen',
  'VideoPlayerScreenV2',
  'VideoTrimIntroScreen',
  'VideoTrimMainScreen',
  'VideoCropIntroScreen',
  'VideoCropMainScreen',
  'VideoAnalyzingScreen',
]);
