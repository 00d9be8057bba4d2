import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useScaleSize } from '@/hooks/useWindowSize';
import { ButtonLabel, CHECK_MARK_ARROW, CheckMark, GuardedTouchable, labelFor, type TextButtonProps } from './common';
import {
  DEFAULT_BUTTON_MARGIN_VERTICAL,
  DEFAULT_BUTTON_PADDING_HORIZONTAL,
  DEFAULT_LEFT_TEXT_BUTTON_FONT_SIZE,
  DEFAULT_LEFT_TEXT_BUTTON_MIN_HEIGHT,
} from './constants';

export interface TextAlignLeftWithArrowButtonProps extends TextButtonProps {
  lead?: ReactNode;
}

/** The menu row that leads to another screen: white card, label and a right chevron. */
export function TextAlignLeftWithArrowButton({
  text = 'Sample',
  checked = false,
  onPress,
  containerStyle,
  textStyle,
  lead,
  testID,
  accessibilityLabel,
}: TextAlignLeftWithArrowButtonProps) {
  const scaleSize = useScaleSize();
  return (
    <GuardedTouchable
      testID={testID}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? labelFor(text, true)}
      accessibilityState={{ selected: checked }}
      style={[styles.box, { minHeight: scaleSize(DEFAULT_LEFT_TEXT_BUTTON_MIN_HEIGHT) }, containerStyle]}
    >
      {lead}
      <ButtonLabel text={text} localization style={[styles.label, textStyle]} />
      <MaterialIcons name="chevron-right" size={30} color="black" />
      {checked ? <CheckMark look={CHECK_MARK_ARROW} testID={testID ? `${testID}-check` : undefined} /> : null}
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: 'white',
    marginVertical: DEFAULT_BUTTON_MARGIN_VERTICAL,
    paddingHorizontal: DEFAULT_BUTTON_PADDING_HORIZONTAL,
  },
  label: { flex: 1, color: 'black', fontSize: DEFAULT_LEFT_TEXT_BUTTON_FONT_SIZE, fontWeight: '600' },
});

export default TextAlignLeftWithArrowButton;
