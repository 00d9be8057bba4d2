// How the quick-games screens open routes: a push, or "go to", which returns to a screen of
// the route when the stack holds one and pushes one otherwise.
import { StackActions, type StackActionType } from '@react-navigation/native';

import type { AppRouteName } from '@/app/routes';

interface GoToNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
  dispatch(action: StackActionType): void;
}

export function goTo(navigation: GoToNavigation, name: AppRouteName): void {
  const onStack = navigation.getState()?.routes.some((route) => route.name === name) ?? false;
  navigation.dispatch(onStack ? StackActions.popTo(name) : StackActions.push(name));
}
