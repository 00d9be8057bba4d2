// The ball-flight choice of a shot: which of the server's Quick Fix icon lists it offers, under
// which icon category its tiles are drawn, and the list as shown.
import { GOOD_SHOT, LS_TYPE, type LsType } from './round';

/** A Quick Fix icon as the server lists it, with `iconName` set to its `quickFixIconName`. */
export interface AdviceIcon {
  id: string;
  key?: string;
  categoryId?: string;
  subQuickFixCategoryId?: string;
  quickFixIconName: string;
  translations?: Record<string, string>;
  iconName: string;
}

/** The icon every non-empty list ends with. */
export const GOOD_SHOT_ICON: AdviceIcon = {
  categoryId: '01de8415-a00f-4671-8227-a05aac50dead',
  id: '6cf21056-2439-43c8-a147-2b712684e254',
  key: '17',
  quickFixIconName: GOOD_SHOT,
  subQuickFixCategoryId: '6204bed7-d3f7-49eb-9753-db495c1a3f1a',
  iconName: GOOD_SHOT,
};

const SHORT_GAME_CATEGORY = '5a7c930f-6c3a-45ec-8c1e-77396d451d4b';
const BALL_FLIGHT_SUB = '6204bed7-d3f7-49eb-9753-db495c1a3f1a';
const iconPath = (category: string, sub: string) => `/auth/user/${category}/${sub}/quick-fix-icon`;

export const BALL_FLIGHT_PATHS = {
  SHORT_GAME_PUTTING: iconPath(SHORT_GAME_CATEGORY, 'cedbaf65-268f-45fd-b3b1-dcbf6dd25d05'),
  SHORT_GAME_SAND: iconPath(SHORT_GAME_CATEGORY, '7f87d244-0445-46d2-bd6b-9c4f67f5e9cf'),
  FAIRWAY_WOOD: iconPath('3c819985-7250-45bb-ba99-7568344e1951', BALL_FLIGHT_SUB),
  HYBRID_IRON: iconPath('5d0e9813-72d3-4d91-8fcc-46c267a9f361', BALL_FLIGHT_SUB),
  DRIVER: iconPath('01de8415-a00f-4671-8227-a05aac50dead', BALL_FLIGHT_SUB),
} as const;

export type IconCategory = 'BALL_FLIGHT' | 'PUTTING' | 'GREENSIDE_SAND';

const SHORT_GAME_ROLLING_LIES = ['ROUGH', 'FAIRWAY', 'GREEN'];

/**
 * The game kind the flight of a shot is chosen under: the kind its lie was recorded under, else
 * the golfer's last long-or-short choice in this run of the app.
 */
export function flightKind(shotLieKind: string | undefined, selectedLS: LsType | undefined): LsType | undefined {
  return shotLieKind === LS_TYPE.LONG_GAME || shotLieKind === LS_TYPE.SHORT_GAME ? shotLieKind : selectedLS;
}

/** The icon list of a shot, first match wins. */
export function ballFlightPath(kind: string | undefined, lie: string | undefined, club: string | undefined): string {
  if (kind === LS_TYPE.SHORT_GAME) {
    if (lie !== undefined && SHORT_GAME_ROLLING_LIES.includes(lie)) return BALL_FLIGHT_PATHS.SHORT_GAME_PUTTING;
    if (lie === 'GREENSIDE BUNKER') return BALL_FLIGHT_PATHS.SHORT_GAME_SAND;
  } else {
    if (club === 'FAIRWAY WOOD') return BALL_FLIGHT_PATHS.FAIRWAY_WOOD;
    if (club === 'HYBRID' || club === 'IRON') return BALL_FLIGHT_PATHS.HYBRID_IRON;
  }
  return BALL_FLIGHT_PATHS.DRIVER;
}

/** The icon category whose pictures the tiles show. */
export function iconCategory(kind: string | undefined, lie: string | undefined): IconCategory {
  if (kind === LS_TYPE.SHORT_GAME) {
    if (lie === 'GREENSIDE BUNKER') return 'GREENSIDE_SAND';
    if (lie !== undefined && SHORT_GAME_ROLLING_LIES.includes(lie)) return 'PUTTING';
  }
  return 'BALL_FLIGHT';
}

/**
 * The tiles of a fetched list: the server's icons in its order (no "TEMPO" for a short-game shot
 * that rolls from the fairway, the rough or the green), then the good-shot icon. An empty list
 * stays empty.
 */
export function flightIcons(icons: readonly Omit<AdviceIcon, 'iconName'>[], kind: string | undefined, lie: string | undefined): AdviceIcon[] {
  if (icons.length === 0) return [];
  const noTempo = kind === LS_TYPE.SHORT_GAME && lie !== undefined && SHORT_GAME_ROLLING_LIES.includes(lie);
  const shown = icons
    .map((icon) => ({ ...icon, iconName: icon.quickFixIconName }))
    .filter((icon) => !(noTempo && icon.iconName === 'TEMPO'));
  return [...shown, GOOD_SHOT_ICON];
}
