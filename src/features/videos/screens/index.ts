import { lazyScreens } from '@/components';

// The video set-up road, the help videos and the video library.
export const videosScreens = lazyScreens(() => import('./videos.chunk'), [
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
