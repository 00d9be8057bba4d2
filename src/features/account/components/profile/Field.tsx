import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { PreventDuplicateTouchableOpacity, Row, ThemedText } from '@/components';
import { colors } from '@/constants/colors';

export interface FieldProps {
  /** The row's title, an English text shown translated. */
  keyName: string;
  /** Shown as it is. */
  value: string;
  titleTextStyle?: StyleProp<TextStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
  tail?: ReactNode;
  /** Makes the whole row a button (with the kit's press guard), named by its title and value as shown. */
  onPress?: () => void;
  testID?: string;
}

/** A read-only row of the profile editor: its title, its value and an optional tail. */
export function Field({ keyName, value, titleTextStyle, valueTextStyle, tail, onPress, testID }: FieldProps) {
  const content = (
    <>
      <ThemedText style={[styles.title, titleTextStyle]}>{keyName}</ThemedText>
      <Row style={styles.row}>
        <ThemedText testID={testID ? `${testID}-value` : undefined} localization={false} numberOfLines={1} style={[styles.value, valueTextStyle]}>
          {value}
        </ThemedText>
        {tail}
      </Row>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.field}>
        {content}
      </View>
    );
  }
  return (
    <PreventDuplicateTouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={styles.field}
    >
      {content}
    </PreventDuplicateTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', paddingTop: 15, borderBottomWidth: 2, borderBottomColor: colors.tarvoLines },
  title: { fontSize: 12, color: colors.textTertiary },
  row: { height: 56, width: '100%', alignItems: 'center' },
  value: { flex: 1, fontSize: 16, lineHeight: 24, color: colors.textTertiary },
});

export default Field;
