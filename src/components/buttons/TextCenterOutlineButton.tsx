import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useScaleSize } from '@/hooks/useWindowSize';
import { ButtonLabel, CHECK_MARK_OUTLINE, CheckMark, GuardedTouchable, labelFor, type TextButtonProps } from './common';
import {
  DEFAULT_BUTTON_MARGIN_VERTICAL,
  DEFAULT_BUTTON_PADDING_HORIZONTAL,
  DEFAULT_CENTER_TEXT_BUTTON_FONT_SIZE,
  DEFAULT_CENTER_TEXT_BUTTON_MIN_HEIGHT,
  DISABLED_GREY,
} from './constants';

export interface TextCenterOutlineButtonProps extends TextButtonProps {
  children?: ReactNode;
  /** Blocks presses and greys border and label. */
  disabled?: boolean;
}

/** The secondary action beside the main one: a white outline with a centred white label. */
export function TextCenterOutlineButton({
  text = 'Sample',
  checked = false,
  onPress,
  containerStyle,
  textStyle,
  children,
  disabled = false,
  testID,
  accessibilityLabel,
}: TextCenterOutlineButtonProps) {
  const scaleSize = useScaleSize();
  const tone = disabled ? DISABLED_GREY : 'white';
  return (
    <GuardedTouchable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? labelFor(text, true)}
      accessibilityState={{ disabled, selected: checked }}
      style={[
        styles.box,
        { minHeight: scaleSize(DEFAULT_CENTER_TEXT_BUTTON_MIN_HEIGHT), borderColor: tone },
        containerStyle,
      ]}
    >
      <ButtonLabel text={text} localization style={[styles.label, { color: tone }, textStyle]} />
      {children}
      {checked ? <CheckMark look={CHECK_MARK_OUTLINE} testID={testID ? `${testID}-check` : undefined} /> : null}
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderRadius: 12,
    borderWidth: 1,
    marginVertical: DEFAULT_BUTTON_MARGIN_VERTICAL,
    paddingHorizontal: DEFAULT_BUTTON_PADDING_HORIZONTAL,
  },
  label: { textAlign: 'center', fontSize: DEFAULT_CENTER_TEXT_BUTTON_FONT_SIZE, fontWeight: '600' },
});

export default TextCenterOutlineButton;
