import { StyleSheet, View, type TextInputProps } from 'react-native';

import { InlineTextInput } from '@/components';
import { colors } from '@/constants/colors';

export type TextInputFieldWithUnderLineProps = TextInputProps;

/** A single-line field on a black rounded box, its text centred and white over a white underline. */
export function TextInputFieldWithUnderLine({ style, ...rest }: TextInputFieldWithUnderLineProps) {
  return (
    <View style={styles.box}>
      <InlineTextInput
        placeholderTextColor={colors.textTertiary}
        returnKeyType="done"
        allowFontScaling={false}
        underlineColorAndroid={colors.transparent}
        {...rest}
        style={[styles.input, style]}
      />
      <View style={styles.underline} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 60,
    backgroundColor: colors.black,
    borderRadius: 16,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  input: {
    height: 50,
    color: colors.white,
    fontSize: 22,
    textAlign: 'center',
    // The underline shows the field; no focus ring in the browser.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  underline: { height: 1, backgroundColor: colors.white },
});
