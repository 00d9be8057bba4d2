import type { ComponentType } from 'react';

import { accountScreens } from '@/features/account/screens';
import { moreScreens } from '@/features/more/screens';
import { scorecardScreens } from '@/features/scorecard/screens';
import { videosScreens } from '@/features/videos/screens';
import { videoTutorialScreens } from '@/features/videos/screens/tutorial';
import { quickGamesScreens } from '@/features/quickGames/screens';
import { tournamentsScreens } from '@/features/tournaments/screens';
import { groupsScreens } from '@/features/groups/screens';
import { adviceScreens } from '@/features/advice/screens';
import { shotTrackerScreens } from '@/features/shotTracker/screens';
import { fixesAndTipsTrackerScreens } from '@/features/fixesAndTipsTracker/screens';
import MainApp from './MainApp';
import NotBuiltScreen from './NotBuiltScreen';
import { NOT_BUILT_ROUTES, type NotBuiltRouteName } from './notBuiltRoutes';
import type { AppRouteName } from './routes';
import type { ScreenMap } from './screenRegistry';
import SplashScreen from './SplashScreen';
import TabNavigator from './TabNavigator';

/** The shell's own routes. */
export const shellScreens: ScreenMap<'MainApp' | 'Root' | 'SplashScreen'> = {
  MainApp,
  Root: TabNavigator,
  SplashScreen,
};

/** Every feature's screens, by route name. A feature adds its registry here as it lands. */
export const featureScreens = {
  shell: shellScreens,
  more: moreScreens,
  account: accountScreens,
  scorecard: scorecardScreens,
  videos: videosScreens,
  videoTutorial: videoTutorialScreens,
  quickGames: quickGamesScreens,
  tournaments: tournamentsScreens,
  groups: groupsScreens,
  advice: adviceScreens,
  shotTracker: shotTrackerScreens,
  fixesAndTipsTracker: fixesAndTipsTrackerScreens,
} as const;

type FeatureRouteName = {
  [Feature in keyof typeof featureScreens]: keyof (typeof featureScreens)[Feature];
}[keyof typeof featureScreens];

// A route that a feature has built must leave the not-built list: the compiler refuses both at once.
type StillListedAsNotBuilt = Extract<NotBuiltRouteName, FeatureRouteName>;
const noRouteBuiltAndNotBuilt: [StillListedAsNotBuilt] extends [never] ? true : StillListedAsNotBuilt = true;
void noRouteBuiltAndNotBuilt;

/** The stand-in screen under every route still to come. */
export const notBuiltScreens = Object.fromEntries(NOT_BUILT_ROUTES.map((name) => [name, NotBuiltScreen])) as ScreenMap<NotBuiltRouteName>;

/**
 * The whole route table of the app stack. `satisfies` makes the compiler refuse a table that
 * misses a route of `AppStackParamList`.
 */
export const appScreens = {
  ...shellScreens,
  ...moreScreens,
  ...accountScreens,
  ...scorecardScreens,
  ...videosScreens,
  ...videoTutorialScreens,
  ...quickGamesScreens,
  ...tournamentsScreens,
  ...groupsScreens,
  ...adviceScreens,
  ...shotTrackerScreens,
  ...fixesAndTipsTrackerScreens,
  ...notBuiltScreens,
} satisfies ScreenMap<AppRouteName>;

export const APP_ROUTE_NAMES = Object.keys(appScreens) as AppRouteName[];

export type AnyScreen = ComponentType<any>;
