// The video set-up road, the help videos, the video library and the video tutorial, fetched
// together when the golfer first opens one of them.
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
export { default as VideoTutorialNewScreen1 } from './tutorial/VideoTutorialNewScreen1';
export { default as VideoTutorialNewScreen2 } from './tutorial/VideoTutorialNewScreen2';
export { default as VideoTutorialNewScreen3 } from './tutorial/VideoTutorialNewScreen3';
export { default as VideoTutorialPreScreen } from './tutorial/VideoTutorialPreScreen';
export { default as VideoTutorialScreen } from './tutorial/VideoTutorialScreen';
