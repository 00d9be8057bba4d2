// The tracker's pictures (drawn by scripts/make-tracker-pictures.ts).
import type { ImageSourcePropType } from 'react-native';

/**
 * Each `require` keeps a literal path because the React Native bundler resolves pictures at build
 * time; a path put together at run time would not be found. The casts give the untyped results the
 * type that an image's `source` takes.
 */
export const PICTURES = {
  introFemale: require('../../../assets/images/img_FT_intro_f.jpg') as ImageSourcePropType,
  introMale: require('../../../assets/images/img_FT_intro_m.jpg') as ImageSourcePropType,
  proSummaryFemale: require('../../../assets/images/img_pro_summary_f.jpg') as ImageSourcePropType,
  proSummaryMale: require('../../../assets/images/img_pro_summary_m.jpg') as ImageSourcePropType,
  whiteBall: require('../../../assets/images/img_white_ball.jpg') as ImageSourcePropType,
  checkSquare: require('../../../assets/images/img_btn_check_square.png') as ImageSourcePropType,
  crossSquare: require('../../../assets/images/img_btn_cross_square.png') as ImageSourcePropType,
} as const;
