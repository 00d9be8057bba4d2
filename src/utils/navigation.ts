import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { AppNavigation, AppRouteName } from '@/app/routes';
import { eventUtils, EVENT_KEYS } from './eventUtils';

/** Pops the stack to its first screen; nothing when the screen is the first already. */
export function popToTop(navigation: Pick<AppNavigation, 'getState' | 'popToTop'>): void {
  if ((navigation.getState()?.index ?? 0) > 0) navigation.popToTop();
}

/** What `popToName` needs of a stack's navigation handle. */
export interface ReturnNavigation {
  getState?(): { index?: number; routes?: readonly { name: string }[] } | undefined;
  dispatch(action: NavigationAction): void;
  popTo?: unknown;
}

const KEEP_PARAMS = { merge: true };

/** True when the stack holds a screen of that name below the current one (or cannot tell). */
function holdsBelow(navigation: ReturnNavigation, name: string): boolean {
  const state = navigation.getState?.();
  const routes = state?.routes;
  if (!routes) return true;
  const current = state.index ?? routes.length - 1;
  return routes.slice(0, current).some((route) => route.name === name);
}

/**
 * Pops the stack back to the nearest screen of that name below the current one. A name the stack
 * does not hold (such as "HomeScreen", which lives in the Home tab's own stack) is never pushed
 * as a second copy: the stack goes back to its first screen, the tabs, and shows the Home tab.
 */
export function popToName(navigation: ReturnNavigation, name: AppRouteName | string): void {
  if (holdsBelow(navigation, name)) {
    // The screen comes back as it was: without `merge` the stack would drop its parameters.
    if (typeof navigation.popTo === 'function') (navigation.popTo as (route: string, params: undefined, options: { merge: boolean }) => void)(name, undefined, KEEP_PARAMS);
    else navigation.dispatch(StackActions.popTo(name, undefined, KEEP_PARAMS));
    return;
  }
  if ((navigation.getState?.()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
  navigation.dispatch(CommonActions.navigate('Root', { screen: 'Home' }));
}

/** What `leaveForHome` needs of a stack's navigation handle. */
export interface StackTopNavigation {
  getState(): { index?: number } | undefined;
  dispatch(action: ReturnType<typeof StackActions.popToTop>): void;
}

/** Leaves a road for Home: the "Home" tab, and the stack back to its first screen when it holds more than one. */
export function leaveForHome(navigation: StackTopNavigation): void {
  eventUtils.emit(EVENT_KEYS.NAVIGATE_TO_HOME, '');
  if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
}

/** What `closeToHome` needs of a stack's navigation handle. */
export interface HomeBoundNavigation {
  canGoBack(): boolean;
  dispatch(action: ReturnType<typeof StackActions.popToTop>): void;
}

/** Leaves a flow for Home: the "Home" tab, and the stack back to its first screen. */
export function closeToHome(navigation: HomeBoundNavigation | undefined): void {
  eventUtils.emit(EVENT_KEYS.NAVIGATE_TO_HOME, '');
  if (navigation?.canGoBack()) navigation.dispatch(StackActions.popToTop());
}
