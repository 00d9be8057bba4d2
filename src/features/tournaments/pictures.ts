// The pictures of the tournament screens, drawn by scripts/make-play-pictures.ts (the
// chevrons and the blue-purple background come from the kit's and the quick games' scripts).
import type { ImageSourcePropType } from 'react-native';

export const TOURNAMENT_PICTURES = {
  chevronDown: require('../../../assets/icons/icon_chevron_down.png') as ImageSourcePropType,
  chevronUp: require('../../../assets/icons/icon_chevron_up.png') as ImageSourcePropType,
  rules: require('../../../assets/icons/icon_rules.png') as ImageSourcePropType,
  calendar: require('../../../assets/icons/icon_calendar2.png') as ImageSourcePropType,
  video: require('../../../assets/icons/icon_gameboard_video.png') as ImageSourcePropType,
  tournament: require('../../../assets/game_icons/TOURNAMENT.png') as ImageSourcePropType,
  boardBackground: require('../../../assets/gradients/blue_purple.png') as ImageSourcePropType,
  lightGreen: require('../../../assets/gradients/light_green.png') as ImageSourcePropType,
  playersBackground: require('../../../assets/templates/gradient_green.png') as ImageSourcePropType,
};

// The leaderboards' pictures, drawn by scripts/make-leaderboard-pictures.ts.
export const LEADERBOARD_PICTURES = {
  titleRule: require('../../../assets/images/img_gradient_line.png') as ImageSourcePropType,
  blueButton: require('../../../assets/images/btn_gradient_blue.png') as ImageSourcePropType,
  whiteButton: require('../../../assets/images/btn_gradient_white.png') as ImageSourcePropType,
  tournamentBackground: require('../../../assets/templates/gradient_blue.png') as ImageSourcePropType,
};
