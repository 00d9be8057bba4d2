import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { AppServices } from '@/features/appServices';
import { parsePendingPage } from './initPage';

/** The pending page opens this long after the hub is first shown. */
export const PENDING_PAGE_DELAY_MS = 1000;

/** A stack navigator of any routes (the app stack and the screens in it). */
type AnyNavigation = StackNavigationProp<ParamListBase>;

/** The navigator at the top of the tree: the app stack. */
function appStackOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent<AnyNavigation | undefined>(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * Opens the pending page held by `AppServices.initPage`, if any: pushes its route onto the app
 * stack with its parameters and clears it. A name the app stack does not hold is dropped.
 */
export function openPendingPage(navigation: AnyNavigation): void {
  const services = AppServices.getInstance();
  const page = parsePendingPage(services.initPage);
  if (!page) return;
  services.initPage = undefined;
  const stack = appStackOf(navigation);
  if (!stack.getState()?.routeNames.includes(page.name)) {
    console.log('[home] a pending page for an unknown screen was dropped');
    return;
  }
  stack.push(page.name, page.params);
}
