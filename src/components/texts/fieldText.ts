import { useState } from 'react';
import type { TextInputProps, TextStyle } from 'react-native';

import { colors } from '@/constants/colors';

/** What every kit field gives its input: no font scaling, no Android underline of its own. */
export const FIELD_INPUT_DEFAULTS = {
  allowFontScaling: false,
  underlineColorAndroid: colors.transparent,
} as const satisfies TextInputProps;

/** No focus ring in the browser: the field's own box or underline shows the focus. */
export const NO_FOCUS_RING: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

/**
 * The text a field shows: its own copy, set again whenever the caller's value changes, and the
 * change that updates it and tells each listener.
 */
export function useFieldText(
  value: string | undefined,
  ...listeners: (((text: string) => void) | undefined)[]
): [string, (next: string) => void] {
  const [text, setText] = useState(value ?? '');
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setText(value ?? '');
  }
  const change = (next: string) => {
    setText(next);
    for (const listener of listeners) listener?.(next);
  };
  return [text, change];
}
