// The one way screen tests draw screens: one screen with a fake stack navigation typed by the
// route table (`renderScreen`), or a few screens on a real stack where a test follows the moves
// between them (`renderStack`); both inside the application store. Alerts are watched with
// `watchAlerts`.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { HomeStackParamList } from '@/app/HomeStack';
import type { MoreStackParamList } from '@/app/MoreStack';
import type { AppRouteName, AppScreenProps, AppStackParamList } from '@/app/routes';
import { store } from '@/store';

type Listener = (event: { preventDefault(): void; data?: unknown }) => void;

/** A stack navigation handle that records every move; `depth` screens lie below this one. */
export function fakeNavigation(depth = 1) {
  const listeners = new Map<string, Set<Listener>>();
  const moves: [string, ...unknown[]][] = [];
  const move = (name: string) => jest.fn((...args: unknown[]) => void moves.push([name, ...args]));
  const navigation = {
    push: move('push'),
    replace: move('replace'),
    goBack: move('goBack'),
    popToTop: move('popToTop'),
    popTo: move('popTo'),
    pop: move('pop'),
    navigate: move('navigate'),
    reset: move('reset'),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => depth > 0),
    getState: jest.fn(() => ({ index: depth })),
    getParent: jest.fn(() => undefined),
    addListener: jest.fn((name: string, listener: Listener) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)?.add(listener);
      return () => listeners.get(name)?.delete(listener);
    }),
    removeListener: jest.fn((name: string, listener: Listener) => listeners.get(name)?.delete(listener)),
    /** Every stack move in order, e.g. ['push', 'IconsScreen', { steps: [...] }]. */
    moves,
    /** Sends a navigation event (such as "focus" or "beforeRemove") to the screen's listeners. */
    emit(name: string, data?: unknown) {
      listeners.get(name)?.forEach((listener) => listener({ preventDefault: () => undefined, data }));
    },
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Screen properties for a route: the fake handle (typed as the real one) and the route record. */
export function screenProps<K extends AppRouteName>(
  name: K,
  params: AppStackParamList[K],
  navigation: FakeNavigation = fakeNavigation(),
) {
  return {
    navigation: navigation as unknown as AppScreenProps<K>['navigation'],
    route: { key: `${name}-key`, name, params } as { key: string; name: K; params: AppStackParamList[K] },
  };
}

/**
 * Draws a screen of the app stack inside the store, with a fake navigation it gives back;
 * `rerenderScreen` draws the same screen again (same route key), with new parameters if given.
 */
export function renderScreen<K extends AppRouteName>(
  Screen: ComponentType<any>,
  name: K,
  params: AppStackParamList[K],
  navigation: FakeNavigation = fakeNavigation(),
): RenderResult & { navigation: FakeNavigation; rerenderScreen(...next: [AppStackParamList[K]] | []): void } {
  const draw = (current: AppStackParamList[K]): ReactElement => (
    <Provider store={store}>
      <Screen {...screenProps(name, current, navigation)} />
    </Provider>
  );
  const view = render(draw(params));
  const rerenderScreen = (...next: [AppStackParamList[K]] | []) =>
    view.rerender(draw(next.length > 0 ? (next[0] as AppStackParamList[K]) : params));
  return { ...view, navigation, rerenderScreen };
}

/** The app stack's routes and those of the tabs' own stacks. */
export type StackRouteName = AppRouteName | keyof HomeStackParamList | keyof MoreStackParamList;

export type StackScreens = Partial<Record<StackRouteName, ComponentType<any>>>;

/**
 * Draws the given screens on a real app stack (no transitions), starting on `initialRouteName`
 * (else the first one given), inside the store. The navigation root's handle comes back with it.
 */
export function renderStack(screens: StackScreens, initialRouteName?: StackRouteName) {
  const Stack = createStackNavigator<AppStackParamList>();
  const navigationRef = createNavigationContainerRef<AppStackParamList>();
  // The tabs' stacks are drawn on this one stack; their names are typed through the app's table.
  const entries = Object.entries(screens) as [AppRouteName, ComponentType<any>][];
  const view = render(
    <Provider store={store}>
      {/* A name the stack does not hold is handed to the navigators inside it, as in the app. */}
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Stack.Navigator
          initialRouteName={(initialRouteName as AppRouteName | undefined) ?? entries[0]?.[0]}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {entries.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    navigationRef,
    /** The app stack's routes, bottom first, with their parameters. */
    stack: () => (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params })),
  };
}

/** Records the alerts shown, as [title, message, button labels]. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    spy,
    shown: () => spy.mock.calls.map(([title, message, buttons]) => [title, message, (buttons ?? []).map((b) => b.text)]),
    messages: () => spy.mock.calls.map(([, message]) => message),
    /** Presses the button of that label on the last alert. */
    press(label: string) {
      const buttons = spy.mock.calls[spy.mock.calls.length - 1]?.[2] ?? [];
      buttons.find((button) => button.text === label)?.onPress?.();
    },
  };
}

/** A failed request as the request core throws it: the server's JSON answer. */
export function serverRefusal(code: string, message: string) {
  return { result: false, message, data: { code, message } };
}
