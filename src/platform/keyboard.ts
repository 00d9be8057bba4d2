import { Keyboard, type GestureResponderEvent } from 'react-native';

import type { KeyboardPlatform } from './keyboard.types';

/**
 * A touch began where no control claimed it (a text, a picture, an empty area): close the
 * on-screen keyboard. On phones input fields claim their own touches, so they never get here.
 */
export function dismissKeyboardForFreeTouch(_event: GestureResponderEvent): void {
  Keyboard.dismiss();
}

export default { dismissKeyboardForFreeTouch } satisfies KeyboardPlatform;
