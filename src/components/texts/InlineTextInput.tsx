import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '@/constants/colors';

export interface InlineTextInputProps extends TextInputProps {
  /** The input itself, for a screen that moves the focus to it. */
  ref?: Ref<TextInput>;
}

/**
 * A text field without a box of its own, for a field that the row or the page around it frames
 * (a written reason, the feedback text, a player's initials): white text, its hint in the kit's
 * quiet grey unless told otherwise. The caller's style comes last.
 */
export function InlineTextInput({ style, placeholderTextColor = colors.textTertiary, ref, ...rest }: InlineTextInputProps) {
  return <TextInput ref={ref} placeholderTextColor={placeholderTextColor} {...rest} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  input: { color: colors.tarvoWhite },
});

export default InlineTextInput;
