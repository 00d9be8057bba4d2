// The one way screen tests draw a screen: a fake stack navigation typed by the route table,
// the application store, and the route record for the screen's own route.
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { AppNavigation, AppRouteName, AppStackParamList } from '@/app/routes';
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
    navigation: navigation as unknown as AppNavigation,
    route: { key: `${name}-key`, name, params } as { key: string; name: K; params: AppStackParamList[K] },
  };
}

/** Draws a screen of the app stack inside the store, with a fake navigation it gives back. */
export function renderScreen<K extends AppRouteName>(
  Screen: ComponentType<any>,
  name: K,
  params: AppStackParamList[K],
  navigation: FakeNavigation = fakeNavigation(),
): RenderResult & { navigation: FakeNavigation } {
  const element: ReactElement = (
    <Provider store={store}>
      <Screen {...screenProps(name, params, navigation)} />
    </Provider>
  );
  return { ...render(element), navigation };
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
