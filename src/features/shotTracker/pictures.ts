// The pictures of the club and lie rows.
import type { ImageSourcePropType } from 'react-native';

/**
 * Keys are matched exactly, capitals and spaces included. Each path is written out in full because
 * the React Native bundler resolves `require` while building, so a path put together from the key
 * would not work.
 */
export const CLUB_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  DRIVER: require('../../../assets/images/img_club_driver.png'),
  'FAIRWAY WOOD': require('../../../assets/images/img_club_fairway_wood.png'),
  HYBRID: require('../../../assets/images/img_club_hybrid.png'),
  IRON: require('../../../assets/images/img_club_iron.png'),
  WEDGE: require('../../../assets/images/img_greenside_sand.png'),
  PUTTER: require('../../../assets/images/img_putting.png'),
};

export const LIE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  TEE: require('../../../assets/images/img_lie_tee.png'),
  FAIRWAY: require('../../../assets/images/img_lie_fairway.png'),
  ROUGH: require('../../../assets/images/img_lie_rough.png'),
  'FWY BUNKER': require('../../../assets/images/img_lie_fwy_bunker.png'),
  'GREENSIDE BUNKER': require('../../../assets/images/img_lie_greenside_bunker.png'),
  GREEN: require('../../../assets/images/img_lie_green.png'),
};

/**
 * The casts type each picture while the object keeps its two exact keys, so a wrong key fails at
 * compile time, unlike in the tables above.
 */
export const INTRO_PICTURES = {
  female: require('../../../assets/images/img_shot_tracker_f.png') as ImageSourcePropType,
  male: require('../../../assets/images/img_shot_tracker_m.png') as ImageSourcePropType,
};

export function pictureOf(table: Readonly<Record<string, ImageSourcePropType>>, key: string): ImageSourcePropType | undefined {
  // Only the table's own keys count: a name such as `toString` gives undefined and not an
  // inherited function. An unknown key gives undefined too, so callers must be ready to draw no
  // picture.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
