import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { BlackBoxTextInput, TextCenterButton } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import { copyText } from '@/utils/helpers';

export interface CopyableCodeProps {
  code: string;
  /** What the code is, read out for the box (untranslated key). */
  label: string;
  /** The box's test id; the button's is `copyTestID`. */
  testID: string;
  copyTestID: string;
  /** Told once the code is on the clipboard (a failure has been told already). */
  onCopied?: () => void;
  /** Letters spread apart, for a code read aloud letter by letter. */
  spaced?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A code in a large read-only box, with "Copy" under it (off while there is no code). */
export function CopyableCode({ code, label, testID, copyTestID, onCopied, spaced = false, style }: CopyableCodeProps) {
  const copy = async () => {
    if ((await copyText(code)) && onCopied) onCopied();
  };
  return (
    <View style={[styles.wrap, style]}>
      <BlackBoxTextInput
        testID={testID}
        accessibilityLabel={translate(label)}
        value={code}
        editable={false}
        textStyle={[styles.code, spaced ? styles.spaced : null]}
      />
      <TextCenterButton testID={copyTestID} text="Copy" disabled={code === ''} onPress={() => void copy()} containerStyle={styles.copy} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 24 },
  code: { fontSize: 32, fontWeight: '700', color: colors.tarvoTurquoise },
  spaced: { letterSpacing: 6 },
  copy: { marginTop: 12 },
});
