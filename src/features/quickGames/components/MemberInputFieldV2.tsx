import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { InlineTextInput, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { fontFamily, getFontFamily } from '@/constants/fonts';

export interface MemberInputFieldV2Props extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  /** Shown as given: callers translate it. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  value?: string;
  /** Shown as given: callers translate it. */
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
}

const FULL_SIZE = 26;
const LEAST_SIZE = 16;
/** How many letters the box holds at the full size. */
const LETTERS_AT_FULL_SIZE = 7;

/**
 * The size of a name shown read-only (the golfer's own slot): the field's size for a short one,
 * smaller for a longer one down to a least size, beyond which the name wraps. It is never cut.
 */
export function shownNameSize(text: string): number {
  if (text.length <= LETTERS_AT_FULL_SIZE) return FULL_SIZE;
  return Math.max(LEAST_SIZE, Math.floor((FULL_SIZE * LETTERS_AT_FULL_SIZE) / text.length));
}

/**
 * One player's row: the title at the left, the initials box at the right; every text typed is
 * upper-cased. A row that cannot be edited (the golfer's own name or e-mail) shows its value in
 * full, smaller and wrapped as it needs.
 */
export function MemberInputFieldV2({
  title = '',
  titleStyle,
  value,
  placeholder,
  containerStyle,
  onChangeText,
  testID,
  ...rest
}: MemberInputFieldV2Props) {
  const readOnly = rest.editable === false;
  return (
    <View style={styles.row}>
      <View style={styles.titleBox}>
        <ThemedText localization={false} style={[styles.title, titleStyle]}>
          {title}
        </ThemedText>
      </View>
      <View style={[styles.box, containerStyle]}>
        {readOnly ? (
          <ThemedText
            testID={testID}
            localization={false}
            style={[styles.input, styles.shown, { fontSize: shownNameSize(value ?? '') }]}
          >
            {value}
          </ThemedText>
        ) : (
          <InlineTextInput
            {...rest}
            testID={testID}
            accessibilityLabel={rest.accessibilityLabel ?? title}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={colors.midGrey}
            autoCapitalize="characters"
            onChangeText={(text) => onChangeText?.(text.toUpperCase())}
            style={styles.input}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  titleBox: { flex: 1.6, alignItems: 'center' },
  title: { fontSize: 28 },
  box: {
    flex: 1,
    minHeight: 60,
    borderWidth: 2,
    borderColor: colors.tarvoTurquoise,
    borderRadius: 16,
    backgroundColor: colors.black,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  input: {
    color: colors.white,
    fontSize: 26,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    fontFamily: getFontFamily(fontFamily.families.Gilroy, '600'),
  },
  shown: { borderBottomWidth: 0 },
});

export default MemberInputFieldV2;
