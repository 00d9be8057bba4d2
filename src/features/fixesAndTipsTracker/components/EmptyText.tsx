import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components';
import { translate } from '@/i18n';
import { NO_RESULT } from '../tracker';

/** "There's no result!" centred: in the free space, or in a box of the given height. */
export function EmptyText({ height, text = NO_RESULT, testID = 'ft-empty' }: { height?: number; text?: string; testID?: string }) {
  return (
    <View testID={testID} style={[styles.box, height === undefined ? styles.grow : { height }]}>
      <ThemedText localization={false} style={styles.text}>
        {translate(text)}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  text: { fontSize: 18, textAlign: 'center' },
});
