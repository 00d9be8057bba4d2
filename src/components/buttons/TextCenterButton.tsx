import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { useScaleSize } from '@/hooks/useWindowSize';
import { ButtonLabel, CHECK_MARK_CENTER, CheckMark, GuardedTouchable, labelFor, type TextButtonProps } from './common';
import {
  DEFAULT_BUTTON_MARGIN_VERTICAL,
  DEFAULT_BUTTON_PADDING_HORIZONTAL,
  DEFAULT_CENTER_TEXT_BUTTON_FONT_SIZE,
  DEFAULT_CENTER_TEXT_BUTTON_MIN_HEIGHT,
  DISABLED_GREY,
} from './constants';

export interface TextCenterButtonProps extends TextButtonProps {
  /** Drawn after the label (or alone, when there is no `text`). */
  children?: ReactNode;
  /** Blocks presses and greys the fill. */
  disabled?: boolean;
}

/** The main action of a screen: a white card with a centred label. */
export function TextCenterButton({
  text,
  checked = false,
  onPress,
  containerStyle,
  textStyle,
  children,
  disabled = false,
  testID,
  accessibilityLabel,
}: TextCenterButtonProps) {
  const scaleSize = useScaleSize();
  return (
    <GuardedTouchable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? labelFor(text, true)}
      accessibilityState={{ disabled, selected: checked }}
      style={[
        styles.box,
        {
          minHeight: scaleSize(DEFAULT_CENTER_TEXT_BUTTON_MIN_HEIGHT),
          backgroundColor: disabled ? DISABLED_GREY : 'white',
          borderColor: checked ? colors.tarvoTurquoise : 'transparent',
        },
        containerStyle,
      ]}
    >
      {text !== undefined && text !== null ? (
        <ButtonLabel text={text} localization style={[styles.label, textStyle]} />
      ) : null}
      {children}
      {checked ? <CheckMark look={CHECK_MARK_CENTER} testID={testID ? `${testID}-check` : undefined} /> : null}
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 2,
    marginVertical: DEFAULT_BUTTON_MARGIN_VERTICAL,
    paddingHorizontal: DEFAULT_BUTTON_PADDING_HORIZONTAL,
  },
  label: {
    textAlign: 'center',
    color: colors.textPrimary,
    fontSize: DEFAULT_CENTER_TEXT_BUTTON_FONT_SIZE,
    fontWeight: '600',
  },
});

export default TextCenterButton;
