import type { ComponentType } from 'react';

import { accountScreens } from '@/features/account/screens';
import HomeScreen from '@/features/account/screens/home/HomeScreen';
import NotFoundScreen from '@/features/appCore/screens/more/NotFoundScreen';
import { onboardingScreens } from '@/features/account/screens/onboarding';
import AccessoriesDetailsScreen from '@/features/appCore/screens/phoneAccessories/AccessoriesDetailsScreen';
import PhoneAccessoriesMainScreen from '@/features/appCore/screens/phoneAccessories/PhoneAccessoriesMainScreen';
import ProfileScreen from '@/features/account/screens/profile/ProfileScreen';
import WebViewScreen from '@/features/appCore/screens/webView/WebViewScreen';
import MainApp from './MainApp';
import NotBuiltScreen from './NotBuiltScreen';
import { NOT_BUILT_ROUTES, type NotBuiltRouteName } from './notBuiltRoutes';
import type { AppRouteName } from './routes';
import type { ScreenMap } from './screenRegistry';
import SplashScreen from './SplashScreen';
import TabNavigator from './TabNavigator';

/** The app core's own routes. */
export const coreScreens: ScreenMap<
  | 'MainApp'
  | 'Root'
  | 'WebViewScreen'
  | 'PhoneAccessoriesMainScreen'
  | 'AccessoriesDetailsScreen'
  | 'SplashScreen'
  | 'NotFoundScreen'
> = {
  MainApp,
  Root: TabNavigator,
  WebViewScreen,
  PhoneAccessoriesMainScreen,
  AccessoriesDetailsScreen,
  SplashScreen,
  NotFoundScreen,
};

/** The Home hub (also the Home tab's only screen) and the profile. */
export const homeScreens: ScreenMap<'HomeScreen' | 'ProfileScreen'> = {
  HomeScreen,
  ProfileScreen,
};

/** Every feature's screens, by route name. */
export const featureScreens = {
  core: coreScreens,
  account: accountScreens,
  onboarding: onboardingScreens,
  home: homeScreens,
} as const;

type FeatureRouteName = {
  [Feature in keyof typeof featureScreens]: keyof (typeof featureScreens)[Feature];
}[keyof typeof featureScreens];

// A route that a feature has built must leave the not-built list: the compiler refuses both at once.
type StillListedAsNotBuilt = Extract<NotBuiltRouteName, FeatureRouteName>;
const noRouteBuiltAndNotBuilt: [StillListedAsNotBuilt] extends [never] ? true : StillListedAsNotBuilt = true;
void noRouteBuiltAndNotBuilt;

export const notBuiltScreens = Object.fromEntries(
  NOT_BUILT_ROUTES.map((name) => [name, NotBuiltScreen]),
) as unknown as ScreenMap<NotBuiltRouteName>;

/**
 * The whole route table of the app stack. `satisfies` makes the compiler refuse a table that
 * misses a route of `AppStackParamList`.
 */
export const appScreens = {
  ...coreScreens,
  ...accountScreens,
  ...onboardingScreens,
  ...homeScreens,
  ...notBuiltScreens,
} satisfies ScreenMap<AppRouteName>;

export const APP_ROUTE_NAMES = Object.keys(appScreens) as AppRouteName[];

export type AnyScreen = ComponentType<any>;
