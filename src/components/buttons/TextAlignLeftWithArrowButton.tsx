/*
 * Builds a menu row on `TextButtonFrame`: the optional `lead`, the label and a chevron are passed
 * as children, and the frame adds the press handling and the check mark.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { ButtonLabel, CHECK_MARK_ARROW, type TextButtonProps } from './common';
import { DEFAULT_LEFT_TEXT_BUTTON_FONT_SIZE, DEFAULT_LEFT_TEXT_BUTTON_MIN_HEIGHT } from './constants';
import { TextButtonFrame } from './TextButtonFrame';
import { Icon } from '../Icon';

export interface TextAlignLeftWithArrowButtonProps extends TextButtonProps {
  lead?: ReactNode;
}

/** The menu row that leads to another screen: white card, label and a right chevron. */
export function TextAlignLeftWithArrowButton({
  text = 'Sample',
  checked = false,
  textStyle,
  lead,
  ...frame
}: TextAlignLeftWithArrowButtonProps) {
  // `localization` is set after the spread, so label and spoken name are both translated. The box
  // style does not depend on `checked`; a chosen row differs by its check mark.
  return (
    <TextButtonFrame
      {...frame}
      text={text}
      localization
      checked={checked}
      checkMark={CHECK_MARK_ARROW}
      minHeight={DEFAULT_LEFT_TEXT_BUTTON_MIN_HEIGHT}
      boxStyle={styles.box}
    >
      {lead}
      <ButtonLabel text={text} localization style={[styles.label, textStyle]} />
      <Icon name="chevron-right" size={30} color={colors.black} />
    </TextButtonFrame>
  );
}

/**
 * The label's `flex: 1` takes the spare width, which pushes the chevron to the right end of the
 * row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, backgroundColor: colors.white },
  label: { flex: 1, color: colors.black, fontSize: DEFAULT_LEFT_TEXT_BUTTON_FONT_SIZE, fontWeight: '600' },
});

export default TextAlignLeftWithArrowButton;
