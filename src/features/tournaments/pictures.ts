// The pictures of the tournament screens, drawn by scripts/make-tournament-pictures.ts (the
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
