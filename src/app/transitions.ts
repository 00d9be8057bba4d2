import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

/** The iOS-style horizontal card transition, used on every platform. */
export const CARD_TRANSITION: StackNavigationOptions = { animation: 'slide_from_right' };

/** The help-video screen opens without a transition on Android. */
export function videoIntroOptions(os: string = Platform.OS): StackNavigationOptions | undefined {
  return os === 'android' ? { animation: 'none' } : undefined;
}
