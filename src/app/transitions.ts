import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

/**
 * What every stack of the app shares: no navigation header (each screen draws its own app bar),
 * and each screen kept to the window. In a browser the stack otherwise lets a screen taller than
 * the window grow the page itself (so a phone browser can fold its address bar away), and the
 * screen's own scroll view then never scrolls: its foot ends below the window out of reach. A
 * "float" header mode, with no header shown, keeps every screen the window's height, scrolling
 * inside itself.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

/** The iOS-style horizontal card transition, used on every platform. */
export const CARD_TRANSITION: StackNavigationOptions = { animation: 'slide_from_right' };

/** The help-video screen opens without a transition on Android. */
export function videoIntroOptions(os: string = Platform.OS): StackNavigationOptions | undefined {
  return os === 'android' ? { animation: 'none' } : undefined;
}
