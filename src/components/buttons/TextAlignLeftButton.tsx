import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { useScaleSize } from '@/hooks/useWindowSize';
import { ThemedText } from '@/components/ThemedText';
import { ButtonLabel, CHECK_MARK_LEFT, CheckMark, GuardedTouchable, labelFor, type TextButtonProps } from './common';
import {
  DEFAULT_BUTTON_MARGIN_VERTICAL,
  DEFAULT_BUTTON_PADDING_HORIZONTAL,
  DEFAULT_LEFT_TEXT_BUTTON_FONT_SIZE,
  DEFAULT_LEFT_TEXT_BUTTON_MIN_HEIGHT,
} from './constants';

export interface TextAlignLeftButtonProps extends TextButtonProps {
  subText?: string;
  subTextStyle?: StyleProp<TextStyle>;
  lead?: ReactNode;
  tail?: ReactNode;
  /** False shows label and second line as given (server names). */
  localization?: boolean;
  /** Blocks presses only; screens grey a disabled row themselves. */
  disabled?: boolean;
}

/** The option row of a choice list: white card, left label with an optional second line. */
export function TextAlignLeftButton({
  text = 'Sample',
  subText,
  checked = false,
  onPress,
  containerStyle,
  textStyle,
  subTextStyle,
  lead,
  tail,
  localization = true,
  disabled = false,
  testID,
  accessibilityLabel,
}: TextAlignLeftButtonProps) {
  const scaleSize = useScaleSize();
  const translated = localization !== false;
  return (
    <GuardedTouchable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? labelFor(text, translated)}
      accessibilityState={{ disabled, selected: checked }}
      style={[
        styles.box,
        {
          minHeight: scaleSize(DEFAULT_LEFT_TEXT_BUTTON_MIN_HEIGHT),
          borderColor: checked ? colors.tarvoTurquoise : colors.tarvoWhite,
        },
        containerStyle,
      ]}
    >
      {lead}
      <View style={styles.texts}>
        <ButtonLabel text={text} localization={translated} style={[styles.label, textStyle]} />
        {subText ? (
          <ThemedText localization={translated} style={[styles.subText, subTextStyle]}>
            {subText}
          </ThemedText>
        ) : null}
      </View>
      {tail}
      {checked ? <CheckMark look={CHECK_MARK_LEFT} testID={testID ? `${testID}-check` : undefined} /> : null}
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
    borderWidth: 3,
  },
  texts: { flex: 1, paddingVertical: 10 },
  label: { color: 'black', fontSize: DEFAULT_LEFT_TEXT_BUTTON_FONT_SIZE, fontWeight: '600' },
  subText: { color: 'black', fontSize: DEFAULT_LEFT_TEXT_BUTTON_FONT_SIZE, fontWeight: '500' },
});

export default TextAlignLeftButton;
