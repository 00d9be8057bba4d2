// The routes of swing video set-up, library and help videos:
// every route name with the parameter record it is opened with.
import type { OpenParams } from '@/app/routeParams';

export interface VideoIntroParams {
  from?: string;
  videoType?: string;
  autoPlay?: boolean;
  title?: string;
  body?: string;
  rotateInFullScreen?: boolean;
  youtubeLink?: string;
}

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type VideosParamList = {
  VideoSetupTypeSelection: OpenParams;
  VideoScopeSelection: OpenParams;
  VideoMainScreen: undefined;
  VideoIntroScreen: VideoIntroParams | undefined;
  VideoSetupIntroScreen: OpenParams;
  VideoSetupMainScreen: OpenParams;
  VideoTrimIntroScreen: OpenParams;
  VideoTrimMainScreen: OpenParams;
  VideoCropIntroScreen: OpenParams;
  VideoCropMainScreen: OpenParams;
  VideoAnalyzingScreen: OpenParams;
  UserVideosScreen: OpenParams;
  UserVideosTypeSelectScreen: OpenParams;
  VideoPlayerScreen: OpenParams;
  VideoPlayerScreenV2: OpenParams;
  VideoTutorialScreen: OpenParams;
  VideoTutorialNewScreen1: OpenParams;
  VideoTutorialNewScreen2: OpenParams;
  VideoTutorialNewScreen3: OpenParams;
  VideoTutorialPreScreen: OpenParams;
  AboutKALOScreen: OpenParams;
};
