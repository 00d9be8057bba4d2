import type { GestureResponderEvent } from 'react-native';

export interface KeyboardPlatform {
  /** A touch began where no control claimed it: close the on-screen keyboard. */
  dismissKeyboardForFreeTouch(event: GestureResponderEvent): void;
}
