// The routes of swing video set-up, library and help videos:
// every route name with the parameter record it is opened with.
import type { VIDEO_TYPE, VideoLSType, VideoSetupScope } from './videoKinds';

export interface VideoIntroParams {
  from?: string;
  videoType?: string;
  autoPlay?: boolean;
  title?: string;
  body?: string;
  rotateInFullScreen?: boolean;
  youtubeLink?: string;
}

export interface VideoViewParams {
  videoType: VIDEO_TYPE;
}

export interface VideoPlayerParams {
  videoUrl?: string;
  title?: string;
}

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type VideosParamList = {
  VideoSetupTypeSelection: { scope?: VideoSetupScope | string } | undefined;
  VideoScopeSelection: undefined;
  VideoMainScreen: undefined;
  VideoIntroScreen: VideoIntroParams | undefined;
  VideoSetupIntroScreen: { pageIdx?: number; scope?: VideoSetupScope | string } | undefined;
  VideoSetupMainScreen: undefined;
  VideoTrimIntroScreen: VideoViewParams;
  VideoTrimMainScreen: VideoViewParams;
  VideoCropIntroScreen: VideoViewParams;
  VideoCropMainScreen: VideoViewParams;
  VideoAnalyzingScreen: undefined;
  UserVideosScreen: { lsType: VideoLSType };
  UserVideosTypeSelectScreen: undefined;
  VideoPlayerScreen: VideoPlayerParams;
  VideoPlayerScreenV2: VideoPlayerParams;
  VideoTutorialScreen: undefined;
  VideoTutorialNewScreen1: undefined;
  VideoTutorialNewScreen2: undefined;
  VideoTutorialNewScreen3: undefined;
  VideoTutorialPreScreen: undefined;
  AboutKALOScreen: undefined;
};
