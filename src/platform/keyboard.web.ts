import { Keyboard, type GestureResponderEvent } from 'react-native';

import type { KeyboardPlatform } from './keyboard.types';

interface ElementLike {
  tagName?: unknown;
  isContentEditable?: unknown;
}

function isEditableTarget(target: unknown): boolean {
  if (typeof target !== 'object' || target === null) return false;
  const { tagName, isContentEditable } = target as ElementLike;
  return tagName === 'INPUT' || tagName === 'TEXTAREA' || isContentEditable === true;
}

/**
 * A touch began where no control claimed it: blur the focused field. In the browser input
 * fields do not claim touches, so a touch into a field is let through untouched.
 */
export function dismissKeyboardForFreeTouch(event: GestureResponderEvent): void {
  // In the browser the touch's target is the page element itself, not a node number.
  if (isEditableTarget(event.nativeEvent.target)) return;
  Keyboard.dismiss();
}

export default { dismissKeyboardForFreeTouch } satisfies KeyboardPlatform;
