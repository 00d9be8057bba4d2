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

/** One player's row: the title at the left, the initials box at the right; every text is upper-cased. */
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
  return (
    <View style={styles.row}>
      <View style={styles.titleBox}>
        <ThemedText localization={false} style={[styles.title, titleStyle]}>
          {title}
        </ThemedText>
      </View>
      <View style={[styles.box, containerStyle]}>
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
    height: 60,
    borderWidth: 2,
    borderColor: colors.tarvoTurquoise,
    borderRadius: 16,
    backgroundColor: colors.black,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  input: {
    color: colors.white,
    fontSize: 26,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    fontFamily: getFontFamily(fontFamily.families.Gilroy, '600'),
  },
});

export default MemberInputFieldV2;
