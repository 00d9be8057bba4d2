// Test helpers for the account screens: a stand-in for a screen's stack navigation handle, and the
// alerts the screens raised.
import { Alert } from 'react-native';

type Listener = (event: { preventDefault(): void }) => void;

/** A screen's navigation handle with every move recorded; `depth` screens lie below this one. */
export function fakeNavigation(depth = 1) {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    popTo: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => depth > 0),
    getState: jest.fn(() => ({ index: depth })),
    addListener: jest.fn((name: string, listener: Listener) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return () => listeners.get(name)?.delete(listener);
    }),
    /** Sends a navigation event (such as "beforeRemove") to the screen's listeners. */
    emit(name: string) {
      listeners.get(name)?.forEach((listener) => listener({ preventDefault: () => undefined }));
    },
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Screen properties for a route: the fake handle (typed as the real one) and the route record. */
export function screenProps<P>(name: string, params: P, navigation: FakeNavigation = fakeNavigation()) {
  return {
    navigation: navigation as never,
    route: { key: `${name}-key`, name, params } as never,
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
