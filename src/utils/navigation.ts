import type { AppNavigation, AppRouteName } from '@/app/routes';

/** Pops the stack to its first screen; nothing when the screen is the first already. */
export function popToTop(navigation: Pick<AppNavigation, 'getState' | 'popToTop'>): void {
  if ((navigation.getState()?.index ?? 0) > 0) navigation.popToTop();
}

/** Pops the stack back to the nearest screen of that name below the current one. */
export function popToName(navigation: Pick<AppNavigation, 'popTo'>, name: AppRouteName): void {
  (navigation.popTo as (route: AppRouteName) => void)(name);
}
