/*
 * Exercises the hooks without drawing a screen: renderHook runs one inside a bare component, and
 * result.current holds what its latest render returned. Work whose end matters is a promise the
 * test settles by hand, so the state in between can be checked. The navigation handle is a small
 * fake whose events the test sends, and the phone's colour scheme is a spy on react-native's hook,
 * put back after each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { useColorScheme } from './useColorScheme';
import { useEachTimeShown } from './useEachTimeShown';
import { useIsMounted } from './useIsMounted';
import { useThemeColor } from './useThemeColor';
import { useVeil } from './useVeil';

describe('useIsMounted', () => {
  it('is true while the component is on screen and false once it is gone', () => {
    const { result, unmount } = renderHook(() => useIsMounted());
    // Kept from before the unmount: the function reads a ref that the effect's cleanup sets to
    // false, so the same copy changes its answer.
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });
});

describe('useVeil', () => {
  function deferred() {
    // The Promise constructor runs its callback at once, so settle is filled before the return
    // spreads it.
    let settle!: { resolve: (value: string) => void; reject: (error: Error) => void };
    const promise = new Promise<string>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  }

  it('covers the screen with its text while the work runs and lifts when it ends, handing on the answer', async () => {
    const { result } = renderHook(() => useVeil());
    const work = deferred();
    let answer: Promise<string> | undefined;
    // The veil is set before the first await inside over, so a synchronous act is enough to render
    // the loading state while the work is pending.
    act(() => {
      answer = result.current.over(() => work.promise, 'Log in...');
    });
    expect(result.current).toMatchObject({ loading: true, loadingText: 'Log in...' });
    // Awaiting the answer inside act lets the finally block of over clear the veil before the next
    // check.
    await act(async () => {
      work.resolve('done');
      await answer;
    });
    expect(result.current).toMatchObject({ loading: false, loadingText: undefined });
    await expect(answer).resolves.toBe('done');
  });

  it('lifts after a failure, which it hands on', async () => {
    const { result } = renderHook(() => useVeil());
    const failing = deferred();
    let outcome: Promise<unknown> | undefined;
    act(() => {
      // The catch is attached at once, so the rejection is handled and outcome resolves to the
      // error itself; hence resolves, not rejects, further down.
      outcome = result.current.over(() => failing.promise).catch((error: unknown) => error);
    });
    // No text was given, so loading has to follow from the veil's object being set, not from its
    // text.
    expect(result.current).toMatchObject({ loading: true, loadingText: undefined });
    await act(async () => {
      failing.reject(new Error('offline'));
      await outcome;
    });
    expect(result.current.loading).toBe(false);
    await expect(outcome).resolves.toEqual(new Error('offline'));

  });
});

describe('useEachTimeShown', () => {
  function shownScreen(focusedAtStart: boolean) {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    let focused = focusedAtStart;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event]?.push(listener);
        return () => undefined;
      },
    };
    const onShown = jest.fn();
    renderHook(() => useEachTimeShown(navigation, onShown));
    const send = (event: 'focus' | 'blur') => {
      // Changed before the listeners run, so isFocused agrees with the event they are told of.
      focused = event === 'focus';
      listeners[event]?.forEach((listener) => listener());
    };
    return { onShown, send };
  }

  it('calls once when the screen opens in view (its first focus is the same showing) and on each return', () => {
    const { onShown, send } = shownScreen(true);
    // Mounting in view made the first call and left covered false, so this focus returns early and
    // the count stays at 1 until a blur.
    send('focus');
    expect(onShown).toHaveBeenCalledTimes(1);
    send('blur');
    send('focus');
    expect(onShown).toHaveBeenCalledTimes(2);
  });

  it('waits for a screen drawn under another one to come into view, then calls on each return', () => {
    const { onShown, send } = shownScreen(false);
    // isFocused was false at mount, so covered starts true and the first focus makes the first
    // call.
    expect(onShown).not.toHaveBeenCalled();
    send('focus');
    expect(onShown).toHaveBeenCalledTimes(1);
    send('blur');
    send('focus');
    expect(onShown).toHaveBeenCalledTimes(2);
  });
});

describe('colour scheme and theme', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [undefined, 'light'],
  ] as const)('reports the phone scheme %p as %p', (phone, expected) => {
    // The undefined row is a phone that reports no scheme; it gives light because the hook tests
    // for exactly 'dark'.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(phone as ReactNative.ColorSchemeName);
    expect(renderHook(() => useColorScheme()).result.current).toBe(expected);
  });

  it.each(['dark', 'light'] as const)('gives the same role colours when the phone is %s', (phone) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(phone);
    expect(renderHook(() => useThemeColor('textColor')).result.current).toBe('#ffffff');
    expect(renderHook(() => useThemeColor('textInputBorderColor')).result.current).toBe('#504F4F');
  });
});
