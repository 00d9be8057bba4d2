// The pictures of the trim and crop intros, by kind and view.
import type { ImageSourcePropType } from 'react-native';

import { VIDEO_TYPE } from './videoKinds';

export type Step = 'Trim' | 'Crop';

/**
 * Each pair holds the face-on picture first and the down-the-line one second; stepPicture picks by
 * that position, so swapping the two shows the wrong view without a type error. The string key
 * type lets any key compile, so a lookup has to check first that the kind is there. The paths stay
 * literal because React Native's bundler resolves `require` of an image at build time.
 */
const PICTURES: Record<string, Record<Step, readonly [ImageSourcePropType, ImageSourcePropType]>> = {
  CHIPPING: {
    Trim: [require('../../../assets/images/video/Chipping-Face-On-Trim.jpg'), require('../../../assets/images/video/Chipping-Down-the-Line-Trim.jpg')],
    Crop: [require('../../../assets/images/video/Chipping-Face-On-Crop.jpg'), require('../../../assets/images/video/Chipping-Down-the-Line-Crop.jpg')],
  },
  GREENSIDE_SAND: {
    Trim: [
      require('../../../assets/images/video/Greenside-Sand-Face-On-Trim.jpg'),
      require('../../../assets/images/video/Greenside-Sand-Down-the-Line-Trim.jpg'),
    ],
    Crop: [
      require('../../../assets/images/video/Greenside-Sand-Face-On-Crop.jpg'),
      require('../../../assets/images/video/Greenside-Sand-Down-the-Line-Crop.jpg'),
    ],
  },
  PITCHING: {
    Trim: [require('../../../assets/images/video/Pitching-Face-On-Trim.jpg'), require('../../../assets/images/video/Pitching-Down-the-Line-Trim.jpg')],
    Crop: [require('../../../assets/images/video/Pitching-Face-On-Crop.jpg'), require('../../../assets/images/video/Pitching-Down-the-Line-Crop.jpg')],
  },
  PUTTING: {
    Trim: [require('../../../assets/images/video/Putting-Face-On-Trim.jpg'), require('../../../assets/images/video/Putting-Down-the-Line-Trim.jpg')],
    Crop: [require('../../../assets/images/video/Putting-Face-On-Crop.jpg'), require('../../../assets/images/video/Putting-Down-the-Line-Crop.jpg')],
  },
};

/**
 * Same order in the pairs as above. The key 'LONG_GAME' has no entry in PICTURES, so it gets here
 * by the same fallback as an unknown or absent kind.
 */
const LONG_GAME: Record<Step, readonly [ImageSourcePropType, ImageSourcePropType]> = {
  Trim: [require('../../../assets/images/img_video_trim_intro.png'), require('../../../assets/images/img_video_trim_intro2.png')],
  Crop: [require('../../../assets/images/img_video_crop_intro.png'), require('../../../assets/images/img_video_crop_intro2.png')],
};

/** The intro picture of a step for a kind and view; the long game's for any other kind. */
export function stepPicture(step: Step, kindKey: string | undefined, view: VIDEO_TYPE): ImageSourcePropType {
  // The own-property check keeps a key such as 'constructor' from finding a member inherited from
  // Object.prototype, which would then have no pair under the step.
  const table = kindKey && Object.prototype.hasOwnProperty.call(PICTURES, kindKey) ? PICTURES[kindKey] : undefined;
  const pair = (table ?? LONG_GAME)[step];
  return pair[view === VIDEO_TYPE.DOWN_THE_LINE ? 1 : 0];
}

/** The help-video key of a step's "Watch Video" link. */
export function stepVideoKey(step: Step, kindKey: string | undefined, view: VIDEO_TYPE): string {
  const viewWord = view === VIDEO_TYPE.DOWN_THE_LINE ? 'DOWN_THE_LINE' : 'FACE_ON';
  // Crop of 'PUTTING' seen down the line gives 'PUTTING_DOWN_THE_LINE_CROP_INTRO'. There is no
  // long-game fallback here: an unknown kind goes into the key as it is, and an absent one leaves
  // the key starting with an underscore.
  return `${kindKey ?? ''}_${viewWord}_${step === 'Trim' ? 'TRIM' : 'CROP'}_INTRO`;
}
