// The video tutorial pages, fetched together when the golfer first opens one of them.
export { default as VideoTutorialNewScreen1 } from './VideoTutorialNewScreen1';
export { default as VideoTutorialNewScreen2 } from './VideoTutorialNewScreen2';
export { default as VideoTutorialNewScreen3 } from './VideoTutorialNewScreen3';
export { default as VideoTutorialPreScreen } from './VideoTutorialPreScreen';
export { default as VideoTutorialScreen } from './VideoTutorialScreen';
