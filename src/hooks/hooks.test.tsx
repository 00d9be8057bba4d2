import { renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { useColorScheme } from './useColorScheme';
import { useEachTimeShown } from './useEachTimeShown';
import { useIsMounted } from './useIsMounted';
import { useThemeColor } from './useThemeColor';

describe('useIsMounted', () => {
  it('is true while the component is on screen and false once it is gone', () => {
    const { result, unmount } = renderHook(() => useIsMounted());
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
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
      focused = event === 'focus';
      listeners[event]?.forEach((listener) => listener());
    };
    return { onShown, send };
  }

  it('calls once when the screen opens in view (its first focus is the same showing) and on each return', () => {
    const { onShown, send } = shownScreen(true);
    send('focus');
    expect(onShown).toHaveBeenCalledTimes(1);
    send('blur');
    send('focus');
    expect(onShown).toHaveBeenCalledTimes(2);
  });

  it('waits for a screen drawn under another one to come into view, then calls on each return', () => {
    const { onShown, send } = shownScreen(false);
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
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(phone as ReactNative.ColorSchemeName);
    expect(renderHook(() => useColorScheme()).result.current).toBe(expected);
  });

  it.each(['dark', 'light'] as const)('gives the same role colours when the phone is %s', (phone) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(phone);
    expect(renderHook(() => useThemeColor('textColor')).result.current).toBe('#ffffff');
    expect(renderHook(() => useThemeColor('textInputBorderColor')).result.current).toBe('#504F4F');
  });
});
