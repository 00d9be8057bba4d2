import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { RootState } from '@/store';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';

// The way on from a screen that cannot lead on by itself (a screen still to come, the error
// screen). A signed-in golfer goes home: back to the tabs when they stand on the app stack,
// otherwise to a new tab screen, as the end of a road that replaced the whole stack would open
// it. Nobody opens the tabs without a signed-in golfer: before log-in the way leads to the
// landing screen (Log In, Sign Up) instead.

/** The routes a golfer walks before a log-in: start-up, language, intro, landing and the account forms. */
const BEFORE_LOG_IN_ROUTES: ReadonlySet<string> = new Set([
  'MainApp',
  'SplashScreen',
  'LanguageSelectScreen',
  'IntroScreen',
  'VideoIntroScreen',
  'LandingScreen',
  'LoginScreen',
  'SignUpScreen',
  'EmailVerifyScreen',
  'ForgotPasswordScreen',
  'ResetPasswordScreen',
]);

/** Whether the app holds the record of a signed-in golfer. */
export const selectSignedIn = (state: RootState): boolean => typeof state.user.userMetaData?.userId === 'string';

export type HomeMove = 'back-to-tabs' | 'new-tabs' | 'to-landing';

/**
 * Which way leads on from the top of an app stack holding these routes (bottom first).
 * `signedIn` says whether the app holds a golfer's record; below the top, a stack of the
 * routes before log-in alone says that nobody signed in since (a record left from an earlier
 * golfer does not count).
 */
export function homeMoveFor(routeNames: readonly string[], signedIn: boolean): HomeMove {
  if (routeNames.includes('Root')) return 'back-to-tabs';
  if (!signedIn) return 'to-landing';
  const below = routeNames.slice(0, -1);
  if (below.length > 0 && below.every((name) => BEFORE_LOG_IN_ROUTES.has(name))) return 'to-landing';
  return 'new-tabs';
}

/** The app stack's state for a new tab screen standing alone, on "Home". */
export const NEW_TABS_STATE = { index: 0, routes: [{ name: 'Root' as const }] };

/** The app stack's state for the landing screen standing alone. */
export const LANDING_STATE = { index: 0, routes: [{ name: 'LandingScreen' as const }] };

/** The text of the control that takes this way. */
export function homeMoveText(move: HomeMove): string {
  return move === 'to-landing' ? 'Back to Start' : 'Back to Home';
}

export interface HomeRoadNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
  dispatch(action: NavigationAction): void;
}

/** The way on from the screen whose app-stack handle this is. */
export function homeMoveOf(navigation: HomeRoadNavigation, signedIn: boolean): HomeMove {
  return homeMoveFor(navigation.getState()?.routes.map((route) => route.name) ?? [], signedIn);
}

/** Leads on (home, or to the landing screen) from the screen whose app-stack handle this is. */
export function goHome(navigation: HomeRoadNavigation, signedIn: boolean): void {
  const names = navigation.getState()?.routes.map((route) => route.name) ?? [];
  switch (homeMoveFor(names, signedIn)) {
    case 'back-to-tabs':
      // The tab screen answers by selecting "Home"; then the stack returns to it.
      eventUtils.emit(EVENT_KEYS.NAVIGATE_TO_HOME, '');
      navigation.dispatch(StackActions.popTo('Root'));
      return;
    case 'to-landing':
      navigation.dispatch(names.includes('LandingScreen') ? StackActions.popTo('LandingScreen') : CommonActions.reset(LANDING_STATE));
      return;
    case 'new-tabs':
      navigation.dispatch(CommonActions.reset(NEW_TABS_STATE));
  }
}
