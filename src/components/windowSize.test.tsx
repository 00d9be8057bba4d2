// Kit controls take their sizes from the window as it is now: a rotation or a resized browser
// window redraws them at the new size, never at the size read when the app started.
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { scaleSizeIn } from '@/constants/fonts';
import { AppBar } from './AppBar';
import { Layout, Loading } from './layouts';
import { ThemedText } from './ThemedText';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const initial = Dimensions.get('window');

function resize(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

afterEach(() => resize(initial.width, initial.height));

it('redraws text sizes, the app bar and the loading box at the new window size', () => {
  resize(390, 844);
  render(
    <>
      <AppBar testID="bar" title="Profile" />
      <ThemedText testID="text" style={{ fontSize: 20 }}>
        Next
      </ThemedText>
      <Loading testID="loading" />
    </>,
  );
  expect(styleOf('text').fontSize).toBeCloseTo(scaleSizeIn(844, 20));
  expect(styleOf('bar-row').width).toBe(390);

  // The phone turns on its side.
  resize(844, 390);
  expect(styleOf('text').fontSize).toBeCloseTo(scaleSizeIn(390, 20));
  expect(styleOf('bar-row').width).toBe(844);
  expect(styleOf('loading-box').width).toBeCloseTo(844 * 0.8);
});

it('gives the page column on Android the minimum height of the new window', () => {
  const platform = jest.replaceProperty(Platform, 'OS', 'android');
  resize(390, 812);
  render(<Layout testID="page" />);
  expect(styleOf('page').minHeight).toBe(312);
  resize(390, 900);
  expect(styleOf('page').minHeight).toBe(400);
  platform.restore();
});
