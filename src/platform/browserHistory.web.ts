import type { AppLinking } from './browserHistory.types';

// In the browser, the app's stack moves with the browser's history: every screen pushed is a
// history entry, so Back and Forward move within the app as a phone's back button does. The
// navigation keeps each entry's state in memory; the address carries only the name of the
// screen shown, never its parameters (an e-mail or an id stays out of the address bar and the
// history). An address is never read back: a reload starts the app again from its splash, as a
// restart of the app on a phone would.

interface StateLike {
  index?: number;
  routes: readonly { name: string; state?: StateLike }[];
}

/** The name of the screen shown: the focused route, followed into the nested navigators. */
export function shownRouteName(state: StateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/** The address of a navigation state: the shown screen's name alone. */
export function addressFor(state: StateLike | undefined): string {
  const name = shownRouteName(state);
  return name ? `/${encodeURIComponent(name)}` : '/';
}

export function appLinking<ParamList extends object>(): AppLinking<ParamList> {
  return {
    prefixes: [],
    getPathFromState: (state) => addressFor(state as StateLike),
    // No address opens a screen by itself: the app always starts from its first route.
    getStateFromPath: () => undefined,
  };
}

/** The browser tab's title, whatever screen is shown (never a route's name). */
export const DOCUMENT_TITLE = { formatter: () => 'Kalo' };
