import { renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { useColorScheme } from './useColorScheme';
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
