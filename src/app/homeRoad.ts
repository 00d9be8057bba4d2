import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';

// The way back to Home from a screen that cannot lead on by itself (a screen still to come, the
// error screen): back to the tabs when they stand on the app stack; back to the first screen
// while nobody is signed in; otherwise a new tab screen, as the end of a road that replaced
// the whole stack (the onboarding's end) would open it.

/** Routes that stand first on the app stack before a golfer is signed in. */
const SIGNED_OUT_FIRST_ROUTES: ReadonlySet<string> = new Set([
  'MainApp',
  'SplashScreen',
  'LanguageSelectScreen',
  'LandingScreen',
]);

export type HomeMove = 'back-to-tabs' | 'back-to-first-screen' | 'new-tabs';

/** Which way leads home from an app stack holding these routes, bottom first. */
export function homeMoveFor(routeNames: readonly string[]): HomeMove {
  if (routeNames.includes('Root')) return 'back-to-tabs';
  const first = routeNames[0];
  if (first === undefined || SIGNED_OUT_FIRST_ROUTES.has(first)) return 'back-to-first-screen';
  return 'new-tabs';
}

/** The app stack's state for a new tab screen standing alone, on "Home". */
export const NEW_TABS_STATE = { index: 0, routes: [{ name: 'Root' as const }] };

export interface HomeRoadNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
  dispatch(action: NavigationAction): void;
}

/** Leads home from the screen whose app-stack handle this is. */
export function goHome(navigation: HomeRoadNavigation): void {
  const names = navigation.getState()?.routes.map((route) => route.name) ?? [];
  switch (homeMoveFor(names)) {
    case 'back-to-tabs':
      // The tab screen answers by selecting "Home"; then the stack returns to it.
      eventUtils.emit(EVENT_KEYS.NAVIGATE_TO_HOME, '');
      navigation.dispatch(StackActions.popTo('Root'));
      return;
    case 'back-to-first-screen':
      if (names.length > 1) navigation.dispatch(StackActions.popToTop());
      return;
    case 'new-tabs':
      navigation.dispatch(CommonActions.reset(NEW_TABS_STATE));
  }
}
