/*
 * Builds on TextButtonFrame, which receives the box look, the badge look and the press props, and
 * puts a ButtonLabel and then the caller's children inside it. One colour, picked from the
 * disabled flag, drives border and label together. The remaining props travel to the frame in one
 * spread placed first, so the values set here by name win over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { ButtonLabel, CHECK_MARK_OUTLINE, type TextButtonProps } from './common';
import { DEFAULT_CENTER_TEXT_BUTTON_FONT_SIZE, DEFAULT_CENTER_TEXT_BUTTON_MIN_HEIGHT, DISABLED_GREY } from './constants';
import { TextButtonFrame } from './TextButtonFrame';

export interface TextCenterOutlineButtonProps extends TextButtonProps {
  children?: ReactNode;
  /** Blocks presses and greys border and label. */
  disabled?: boolean;
}

/** The secondary action beside the main one: a white outline with a centred white label. */
export function TextCenterOutlineButton({
  text = 'Sample',
  checked = false,
  textStyle,
  children,
  disabled = false,
  ...frame
}: TextCenterOutlineButtonProps) {
  // The label style list puts textStyle after this tone, so a caller's text colour wins even over
  // the disabled grey.
  const tone = disabled ? DISABLED_GREY : colors.white;
  return (
    <TextButtonFrame
      {...frame}
      text={text}
      localization
      checked={checked}
      checkMark={CHECK_MARK_OUTLINE}
      disabled={disabled}
      minHeight={DEFAULT_CENTER_TEXT_BUTTON_MIN_HEIGHT}
      boxStyle={[styles.box, { borderColor: tone }]}
    >
      <ButtonLabel text={text} localization style={[styles.label, { color: tone }, textStyle]} />
      {children}
    </TextButtonFrame>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.transparent, borderRadius: 12, borderWidth: 1 },
  label: { textAlign: 'center', fontSize: DEFAULT_CENTER_TEXT_BUTTON_FONT_SIZE, fontWeight: '600' },
});

export default TextCenterOutlineButton;
