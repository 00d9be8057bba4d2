/*
 * Builds an outlined option row on top of `TextButtonFrame`, which supplies the press handling,
 * spoken name and check mark. This component picks the border and label colours from `disabled`
 * and `checked`, and places the caller's `lead` and `tail` around the label.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { ButtonLabel, CHECK_MARK_LEFT, type TextButtonProps } from './common';
import { DEFAULT_LEFT_TEXT_BUTTON_FONT_SIZE, DEFAULT_LEFT_TEXT_BUTTON_MIN_HEIGHT, DISABLED_GREY } from './constants';
import { TextButtonFrame } from './TextButtonFrame';

export interface TextAlignLeftOutlineButtonProps extends TextButtonProps {
  lead?: ReactNode;
  tail?: ReactNode;
  /**
   * False shows the label untranslated; the frame gets the same flag for the spoken name.
   */
  localization?: boolean;
  /** Blocks presses and greys border and label. */
  disabled?: boolean;
}

/** The outline option row: no fill, a white (turquoise when chosen, grey when disabled) border. */
export function TextAlignLeftOutlineButton({
  text = 'Sample',
  checked = false,
  textStyle,
  lead,
  tail,
  localization = true,
  disabled = false,
  ...frame
}: TextAlignLeftOutlineButtonProps) {
  const translated = localization !== false;
  // Disabled is tested first, so a row that is both chosen and disabled has a grey border, though
  // its check mark is still drawn.
  const borderColor = disabled ? DISABLED_GREY : checked ? colors.tarvoTurquoise : colors.tarvoWhite;
  // `tail` goes through `after`, so it is drawn over the check mark, while `lead` and the label
  // lie under it. `textStyle` comes last and can override even the disabled grey.
  return (
    <TextButtonFrame
      {...frame}
      text={text}
      localization={translated}
      checked={checked}
      checkMark={CHECK_MARK_LEFT}
      disabled={disabled}
      minHeight={DEFAULT_LEFT_TEXT_BUTTON_MIN_HEIGHT}
      boxStyle={[styles.box, { borderColor }]}
      after={tail}
    >
      {lead}
      <ButtonLabel
        text={text}
        localization={translated}
        style={[styles.label, { color: disabled ? DISABLED_GREY : colors.white }, textStyle]}
      />
    </TextButtonFrame>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, backgroundColor: colors.transparent, borderWidth: 2 },
  label: { flex: 1, fontSize: DEFAULT_LEFT_TEXT_BUTTON_FONT_SIZE, fontWeight: '600' },
});

export default TextAlignLeftOutlineButton;
