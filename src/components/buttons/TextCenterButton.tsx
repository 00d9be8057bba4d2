/*
 * Builds a centred button on `TextButtonFrame`, which handles presses, naming and the check mark.
 * The fill follows `disabled` and the border follows `checked`, independently of each other, so a
 * chosen disabled button is grey with a turquoise border.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { ButtonLabel, CHECK_MARK_CENTER, type TextButtonProps } from './common';
import { DEFAULT_CENTER_TEXT_BUTTON_FONT_SIZE, DEFAULT_CENTER_TEXT_BUTTON_MIN_HEIGHT, DISABLED_GREY } from './constants';
import { TextButtonFrame } from './TextButtonFrame';

export interface TextCenterButtonProps extends TextButtonProps {
  /** Drawn after the label (or alone, when there is no `text`). */
  children?: ReactNode;
  /** Blocks presses and greys the fill. */
  disabled?: boolean;
}

/** The main action of a screen: a white card with a centred label. */
export function TextCenterButton({ text, checked = false, textStyle, children, disabled = false, ...frame }: TextCenterButtonProps) {
  // The label is skipped for a null or undefined `text`, leaving `children` alone in the box; an
  // empty string still gets a label.
  return (
    <TextButtonFrame
      {...frame}
      text={text}
      localization
      checked={checked}
      checkMark={CHECK_MARK_CENTER}
      disabled={disabled}
      minHeight={DEFAULT_CENTER_TEXT_BUTTON_MIN_HEIGHT}
      boxStyle={[
        styles.box,
        { backgroundColor: disabled ? DISABLED_GREY : colors.white, borderColor: checked ? colors.tarvoTurquoise : colors.transparent },
      ]}
    >
      {text !== undefined && text !== null ? <ButtonLabel text={text} localization style={[styles.label, textStyle]} /> : null}
      {children}
    </TextButtonFrame>
  );
}

/**
 * The border keeps its width of 2 and is transparent when not chosen, so choosing the button does
 * not shift its content.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 16, borderWidth: 2 },
  label: {
    textAlign: 'center',
    color: colors.textPrimary,
    fontSize: DEFAULT_CENTER_TEXT_BUTTON_FONT_SIZE,
    fontWeight: '600',
  },
});

export default TextCenterButton;
