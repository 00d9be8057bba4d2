// The video set-up road, the help videos and the video library, fetched together when first opened.
export { default as VideoAnalyzingScreen } from './analysis/VideoAnalyzingScreen';
export { default as AboutKALOScreen } from './help/AboutKALOScreen';
export { default as VideoIntroScreen } from './help/VideoIntroScreen';
export { default as UserVideosScreen } from './library/UserVideosScreen';
export { default as UserVideosTypeSelectScreen } from './library/UserVideosTypeSelectScreen';
export { default as VideoMainScreen } from './library/VideoMainScreen';
export { default as VideoPlayerScreen } from './library/VideoPlayerScreen';
export { default as VideoPlayerScreenV2 } from './library/VideoPlayerScreenV2';
export { default as VideoCropIntroScreen } from './prepare/VideoCropIntroScreen';
export { default as VideoCropMainScreen } from './prepare/VideoCropMainScreen';
export { default as VideoTrimIntroScreen } from './prepare/VideoTrimIntroScreen';
export { default as VideoTrimMainScreen } from './prepare/VideoTrimMainScreen';
export { default as VideoScopeSelection } from './setup/VideoScopeSelection';
export { default as VideoSetupIntroScreen } from './setup/VideoSetupIntroScreen';
export { default as VideoSetupMainScreen } from './setup/VideoSetupMainScreen';
export { default as VideoSetupTypeSelection } from './setup/VideoSetupTypeSelection';
