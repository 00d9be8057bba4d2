import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { ThemedText } from '@/components/ThemedText';
import { ButtonLabel, CHECK_MARK_LEFT, labelFor, type TextButtonProps } from './common';
import { DEFAULT_LEFT_TEXT_BUTTON_FONT_SIZE, DEFAULT_LEFT_TEXT_BUTTON_MIN_HEIGHT } from './constants';
import { TextButtonFrame } from './TextButtonFrame';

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
  textStyle,
  subTextStyle,
  lead,
  tail,
  localization = true,
  disabled = false,
  ...frame
}: TextAlignLeftButtonProps) {
  const translated = localization !== false;
  // A row with a second line is named by both lines, as it reads.
  const label = frame.accessibilityLabel ?? (subText ? [labelFor(text, translated), labelFor(subText, translated)].filter(Boolean).join(' ') : undefined);
  return (
    <TextButtonFrame
      {...frame}
      accessibilityLabel={label}
      text={text}
      localization={translated}
      checked={checked}
      checkMark={CHECK_MARK_LEFT}
      disabled={disabled}
      minHeight={DEFAULT_LEFT_TEXT_BUTTON_MIN_HEIGHT}
      boxStyle={[styles.box, { borderColor: checked ? colors.tarvoTurquoise : colors.tarvoWhite }]}
    >
      {lead}
      <View style={styles.texts}>
        {subText && typeof text === 'string' ? (
          // The first line ends in a space, so the row's text reads as its two lines do (and as
          // it is named), not as one run of words.
          <ThemedText localization={false} style={[styles.label, textStyle]}>{`${labelFor(text, translated) ?? ''} `}</ThemedText>
        ) : (
          <ButtonLabel text={text} localization={translated} style={[styles.label, textStyle]} />
        )}
        {subText ? (
          <ThemedText localization={translated} style={[styles.subText, subTextStyle]}>
            {subText}
          </ThemedText>
        ) : null}
      </View>
      {tail}
    </TextButtonFrame>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, backgroundColor: colors.white, borderWidth: 3 },
  texts: { flex: 1, paddingVertical: 10 },
  label: { color: colors.black, fontSize: DEFAULT_LEFT_TEXT_BUTTON_FONT_SIZE, fontWeight: '600' },
  subText: { color: colors.black, fontSize: DEFAULT_LEFT_TEXT_BUTTON_FONT_SIZE, fontWeight: '500' },
});

export default TextAlignLeftButton;
