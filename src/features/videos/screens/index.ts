import type { ScreenMap } from '@/app/screenRegistry';
import VideoAnalyzingScreen from './analysis/VideoAnalyzingScreen';
import AboutKALOScreen from './help/AboutKALOScreen';
import VideoIntroScreen from './help/VideoIntroScreen';
import UserVideosScreen from './library/UserVideosScreen';
import UserVideosTypeSelectScreen from './library/UserVideosTypeSelectScreen';
import VideoMainScreen from './library/VideoMainScreen';
import VideoPlayerScreen from './library/VideoPlayerScreen';
import VideoPlayerScreenV2 from './library/VideoPlayerScreenV2';
import VideoCropIntroScreen from './prepare/VideoCropIntroScreen';
import VideoCropMainScreen from './prepare/VideoCropMainScreen';
import VideoTrimIntroScreen from './prepare/VideoTrimIntroScreen';
import VideoTrimMainScreen from './prepare/VideoTrimMainScreen';
import VideoScopeSelection from './setup/VideoScopeSelection';
import VideoSetupIntroScreen from './setup/VideoSetupIntroScreen';
import VideoSetupMainScreen from './setup/VideoSetupMainScreen';
import VideoSetupTypeSelection from './setup/VideoSetupTypeSelection';

// The video set-up road, the help videos and the video library.
export const videosScreens: ScreenMap<
  | 'VideoScopeSelection'
  | 'VideoSetupTypeSelection'
  | 'VideoSetupIntroScreen'
  | 'VideoSetupMainScreen'
  | 'VideoIntroScreen'
  | 'AboutKALOScreen'
  | 'VideoMainScreen'
  | 'UserVideosTypeSelectScreen'
  | 'UserVideosScreen'
  | 'VideoPlayerScreen'
  | 'VideoPlayerScreenV2'
  | 'VideoTrimIntroScreen'
  | 'VideoTrimMainScreen'
  | 'VideoCropIntroScreen'
  | 'VideoCropMainScreen'
  | 'VideoAnalyzingScreen'
> = {
  VideoScopeSelection,
  VideoSetupTypeSelection,
  VideoSetupIntroScreen,
  VideoSetupMainScreen,
  VideoIntroScreen,
  AboutKALOScreen,
  VideoMainScreen,
  UserVideosTypeSelectScreen,
  UserVideosScreen,
  VideoPlayerScreen,
  VideoPlayerScreenV2,
  VideoTrimIntroScreen,
  VideoTrimMainScreen,
  VideoCropIntroScreen,
  VideoCropMainScreen,
  VideoAnalyzingScreen,
};
