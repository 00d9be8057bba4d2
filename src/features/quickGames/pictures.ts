// The quick games' pictures by name. A game keeps the names of its pictures (stored with the
// game in progress and posted with it), so a name stored by an earlier run still finds its
// picture; an unknown name finds the catalogue game's own picture, else nothing.
import type { ImageSourcePropType } from 'react-native';

import { quickGameByKey, type QuickGame } from './catalogue';

/**
 * React Native's bundler resolves a require only when its path is a literal, so each path is
 * spelled out beside its name and cannot be built from the name at run time. The keys are matched
 * letter for letter against the names that games carry. Renaming or dropping a key therefore makes
 * games holding the old name fall back to the catalogue, and a new picture needs an entry here
 * before its name resolves.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  'game_icons/TARGET.png': require('../../../assets/game_icons/TARGET.png'),
  'game_icons/DRIVE_IT.png': require('../../../assets/game_icons/DRIVE_IT.png'),
  'game_icons/STICK_IT.png': require('../../../assets/game_icons/STICK_IT.png'),
  'game_icons/THE_BEACH.png': require('../../../assets/game_icons/THE_BEACH.png'),
  'game_icons/THE_ROUGH.png': require('../../../assets/game_icons/THE_ROUGH.png'),
  'game_icons/THE_DRINK.png': require('../../../assets/game_icons/THE_DRINK.png'),
  'game_icons/CLUTCH.png': require('../../../assets/game_icons/CLUTCH.png'),
  'game_icons/SPLASH_IT.png': require('../../../assets/game_icons/SPLASH_IT.png'),
  'game_icons/FIRST_GREEN30.png': require('../../../assets/game_icons/FIRST_GREEN30.png'),
  'game_icons/FIRST_GREEN70.png': require('../../../assets/game_icons/FIRST_GREEN70.png'),
  'game_icons/FULL_MONTY.png': require('../../../assets/game_icons/FULL_MONTY.png'),
  'game_videos_cover/TARGET.png': require('../../../assets/game_videos_cover/TARGET.png'),
  'game_videos_cover/DRIVE_IT.png': require('../../../assets/game_videos_cover/DRIVE_IT.png'),
  'game_videos_cover/STICK_IT.png': require('../../../assets/game_videos_cover/STICK_IT.png'),
  'game_videos_cover/THE_BEACH.png': require('../../../assets/game_videos_cover/THE_BEACH.png'),
  'game_videos_cover/THE_ROUGH.png': require('../../../assets/game_videos_cover/THE_ROUGH.png'),
  'game_videos_cover/THE_DRINK.png': require('../../../assets/game_videos_cover/THE_DRINK.png'),
  'game_videos_cover/CLUTCH.png': require('../../../assets/game_videos_cover/CLUTCH.png'),
  'game_videos_cover/SPLASH_IT.png': require('../../../assets/game_videos_cover/SPLASH_IT.png'),
  'game_videos_cover/FIRST_GREEN30.png': require('../../../assets/game_videos_cover/FIRST_GREEN30.png'),
  'game_videos_cover/FIRST_GREEN70.png': require('../../../assets/game_videos_cover/FIRST_GREEN70.png'),
  'game_videos_cover/FULL_MONTY.png': require('../../../assets/game_videos_cover/FULL_MONTY.png'),
  'templates/gradient_1.png': require('../../../assets/templates/gradient_1.png'),
  'templates/gradient_2.png': require('../../../assets/templates/gradient_2.png'),
  'templates/gradient_3.png': require('../../../assets/templates/gradient_3.png'),
  'templates/gradient_4.png': require('../../../assets/templates/gradient_4.png'),
  'templates/gradient_5.png': require('../../../assets/templates/gradient_5.png'),
  'templates/gradient_6.png': require('../../../assets/templates/gradient_6.png'),
  'templates/gradient_7.png': require('../../../assets/templates/gradient_7.png'),
  'templates/gradient_8.png': require('../../../assets/templates/gradient_8.png'),
  'templates/gradient_9.png': require('../../../assets/templates/gradient_9.png'),
  'templates/gradient_10.png': require('../../../assets/templates/gradient_10.png'),
  'templates/gradient_11.png': require('../../../assets/templates/gradient_11.png'),
  'templates/bar_1.png': require('../../../assets/templates/bar_1.png'),
  'templates/bar_2.png': require('../../../assets/templates/bar_2.png'),
  'templates/bar_3.png': require('../../../assets/templates/bar_3.png'),
  'templates/bar_4.png': require('../../../assets/templates/bar_4.png'),
  'templates/bar_5.png': require('../../../assets/templates/bar_5.png'),
  'templates/bar_6.png': require('../../../assets/templates/bar_6.png'),
  'templates/bar_7.png': require('../../../assets/templates/bar_7.png'),
  'templates/bar_8.png': require('../../../assets/templates/bar_8.png'),
  'templates/bar_9.png': require('../../../assets/templates/bar_9.png'),
  'templates/bar_10.png': require('../../../assets/templates/bar_10.png'),
};

/**
 * The game fields that hold a picture name. gamePicture reads the same field from the game it is
 * given and, as a fallback, from the catalogue game, so a field belongs here only if QuickGame has
 * it too.
 */
type PictureField = 'icon' | 'videoCover' | 'gradient' | 'bar';

/** A picture by its name (own names only), or nothing. */
export function pictureNamed(name: unknown): ImageSourcePropType | undefined {
  // The parameter is unknown because names can come from stored data. An object literal also
  // inherits members, so without the own-key test a name such as "toString" would return a
  // function where a picture is expected. The method is borrowed from Object.prototype so that no
  // key of the table could shadow it.
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(PICTURES, name)) return undefined;
  return PICTURES[name];
}

/** A game's picture: by the name it carries, else the catalogue game's own; nothing for a game without one. */
export function gamePicture(game: Partial<Pick<QuickGame, PictureField | 'keyName'>> | undefined, field: PictureField): ImageSourcePropType | undefined {
  // Callers may ask before they have a game, and get nothing back instead of an exception.
  if (!game) return undefined;
  // The name carried by the game wins. A game with the icon "game_icons/CLUTCH.png" gets that
  // picture whatever its keyName is, and the catalogue is not consulted.
  const own = pictureNamed(game[field]);
  // An undefined result here has two causes, a field without a name and a name the table does not
  // know. The next check separates them, since only the second may borrow from the catalogue.
  if (own !== undefined) return own;
  // A game that has no such picture in the catalogue (Full Monty's bar) keeps having none.
  if (game[field] === undefined) return undefined;
  // Reached only with a name that is not in the table. For a game with keyName "TARGET" and an
  // icon name no longer listed, this looks up the icon name of the catalogue's Target game. If the
  // key matches no catalogue game, or that game lacks the field, pictureNamed receives undefined
  // and returns undefined.
  return pictureNamed(quickGameByKey(game.keyName)?.[field]);
}

/**
 * Pictures chosen by the code and not by a game's data. They are read as properties, so a misspelt
 * one fails type checking, while a misspelt name in the table above only yields nothing at run
 * time. pictureNamed does not search this object, so these keys cannot serve as names in a game.
 */
export const QUICK_GAMES_PICTURES = {
  landingFemale: require('../../../assets/images/img_quick_game_f.png') as ImageSourcePropType,
  landingMale: require('../../../assets/images/img_quick_game_m.png') as ImageSourcePropType,
  skillTrackerInfo: require('../../../assets/images/img_skill_tracker_info.png') as ImageSourcePropType,
  bluePurple: require('../../../assets/gradients/blue_purple.png') as ImageSourcePropType,
  green: require('../../../assets/gradients/gradient_green.png') as ImageSourcePropType,
  challengeBlue: require('../../../assets/challenge/gradient_blue.png') as ImageSourcePropType,
  challengeRowOutline: require('../../../assets/challenge/outline_challenge_row.png') as ImageSourcePropType,
  outlineGreen: require('../../../assets/challenge/outline_green.png') as ImageSourcePropType,
  playCircle: require('../../../assets/icons/icon_play_circle.png') as ImageSourcePropType,
  info: require('../../../assets/icons/icon_info.png') as ImageSourcePropType,
  newGame: require('../../../assets/icons/icon_subtract.png') as ImageSourcePropType,
  gameBoards: require('../../../assets/icons/icon_dropbox.png') as ImageSourcePropType,
  leaderboards: require('../../../assets/icons/icon_eth.png') as ImageSourcePropType,
  skillTrackers: require('../../../assets/icons/icon_dots.png') as ImageSourcePropType,
  newGroup: require('../../../assets/icons/icon_stars.png') as ImageSourcePropType,
  tournament: require('../../../assets/icons/icon_star2.png') as ImageSourcePropType,
};
