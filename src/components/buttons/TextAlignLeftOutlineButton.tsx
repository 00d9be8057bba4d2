import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { useScaleSize } from '@/hooks/useWindowSize';
import { ButtonLabel, CHECK_MARK_LEFT, CheckMark, GuardedTouchable, labelFor, type TextButtonProps } from './common';
import {
  DEFAULT_BUTTON_MARGIN_VERTICAL,
  DEFAULT_BUTTON_PADDING_HORIZONTAL,
  DEFAULT_LEFT_TEXT_BUTTON_FONT_SIZE,
  DEFAULT_LEFT_TEXT_BUTTON_MIN_HEIGHT,
  DISABLED_GREY,
} from './constants';

export interface TextAlignLeftOutlineButtonProps extends TextButtonProps {
  lead?: ReactNode;
  tail?: ReactNode;
  localization?: boolean;
  /** Blocks presses and greys border and label. */
  disabled?: boolean;
}

/** The outline option row: no fill, a white (turquoise when chosen, grey when disabled) border. */
export function TextAlignLeftOutlineButton({
  text = 'Sample',
  checked = false,
  onPress,
  containerStyle,
  textStyle,
  lead,
  tail,
  localization = true,
  disabled = false,
  testID,
  accessibilityLabel,
}: TextAlignLeftOutlineButtonProps) {
  const scaleSize = useScaleSize();
  const translated = localization !== false;
  const borderColor = disabled ? DISABLED_GREY : checked ? colors.tarvoTurquoise : colors.tarvoWhite;
  return (
    <GuardedTouchable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? labelFor(text, translated)}
      accessibilityState={{ disabled, selected: checked }}
      style={[styles.box, { minHeight: scaleSize(DEFAULT_LEFT_TEXT_BUTTON_MIN_HEIGHT), borderColor }, containerStyle]}
    >
      {lead}
      <ButtonLabel
        text={text}
        localization={translated}
        style={[styles.label, { color: disabled ? DISABLED_GREY : 'white' }, textStyle]}
      />
      {checked ? <CheckMark look={CHECK_MARK_LEFT} testID={testID ? `${testID}-check` : undefined} /> : null}
      {tail}
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: 'transparent',
    marginVertical: DEFAULT_BUTTON_MARGIN_VERTICAL,
    paddingHorizontal: DEFAULT_BUTTON_PADDING_HORIZONTAL,
    borderWidth: 2,
  },
  label: { flex: 1, fontSize: DEFAULT_LEFT_TEXT_BUTTON_FONT_SIZE, fontWeight: '600' },
});

export default TextAlignLeftOutlineButton;
