import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { InlineTextInput, PreventDuplicateTouchableOpacity, Row, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { fontFamily, getFontFamily } from '@/constants/fonts';
import { translate } from '@/i18n';

export interface ReasonInput {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  testID: string;
}

export interface OptionProps {
  /** The English reason: shown translated. */
  value: string;
  isSelected: boolean;
  onPress: () => void;
  /** Given for the reason the golfer writes: a text field in place of the label. */
  textInput?: ReasonInput;
  /** The written reason's field, for the row's press to focus it. */
  inputRef?: Ref<TextInput>;
  testID: string;
}

const GILROY = getFontFamily(fontFamily.families.Gilroy, '400');

function RadioMark({ isSelected }: { isSelected: boolean }) {
  return (
    <View style={styles.markBox}>
      <View style={[styles.mark, isSelected ? styles.markOn : styles.markOff]}>{isSelected ? <View style={styles.dot} /> : null}</View>
    </View>
  );
}

/**
 * One row of the reason list: the radio mark and the reason. The written reason's row holds a
 * text field beside its mark instead of the label; focusing the field selects the row.
 */
export function Option({ value, isSelected, onPress, textInput, inputRef, testID }: OptionProps) {
  if (!textInput) {
    return (
      <PreventDuplicateTouchableOpacity
        testID={testID}
        onPress={onPress}
        role="radio"
        aria-checked={isSelected}
        accessibilityLabel={translate(value)}
        style={styles.row}
      >
        <RadioMark isSelected={isSelected} />
        <ThemedText style={styles.label}>{value}</ThemedText>
      </PreventDuplicateTouchableOpacity>
    );
  }
  const hasText = textInput.value !== '';
  return (
    <Row style={styles.row}>
      {/* A plain press area: the kit's buttons dismiss the keyboard, and this press focuses the field. */}
      <Pressable testID={testID} onPress={onPress} role="radio" aria-checked={isSelected} accessibilityLabel={translate(value)}>
        <RadioMark isSelected={isSelected} />
      </Pressable>
      <InlineTextInput
        ref={inputRef}
        testID={textInput.testID}
        value={textInput.value}
        onChangeText={textInput.onChangeText}
        onFocus={textInput.onFocus}
        placeholder={translate(isSelected ? 'Enter your reason' : value)}
        placeholderTextColor={colors.tarvoWhite}
        accessibilityLabel={translate(value)}
        returnKeyType="done"
        autoCorrect={false}
        style={[styles.input, { fontSize: hasText ? 20 : 14, fontFamily: GILROY }]}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 5, marginVertical: 5 },
  markBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: colors.tarvoTurquoise },
  markOff: { borderWidth: 1, borderColor: colors.tarvoLines },
  dot: { width: 9.6, height: 9.6, borderRadius: 4.8, backgroundColor: colors.tarvoWhite },
  label: { flex: 1, marginLeft: 10, fontSize: 16, lineHeight: 24, color: colors.tarvoWhite },
  input: {
    flex: 1,
    marginLeft: 10,
    lineHeight: 24,
    color: colors.tarvoWhite,
    textAlign: 'left',
    borderWidth: 0,
    paddingVertical: 4,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

export default Option;
