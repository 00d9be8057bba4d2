import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { PreventDuplicateTouchableOpacity, ThemedText } from '@/components';
import { colors } from '@/constants/colors';

/** A pressable word or phrase in a line of text (the kit's press guard included); `text` comes translated. */
export function TextLink({
  text,
  onPress,
  testID,
  underline = false,
  style,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <PreventDuplicateTouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress}>
      <ThemedText localization={false} style={[styles.link, underline ? styles.underline : null, style]}>
        {text}
      </ThemedText>
    </PreventDuplicateTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.textTurquoise, fontWeight: '600' },
  underline: { textDecorationLine: 'underline' },
});

export default TextLink;
