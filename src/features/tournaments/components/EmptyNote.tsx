import { StyleSheet } from 'react-native';

import { Center, ThemedText } from '@/components';
import { colors } from '@/constants/colors';

/** The centred note that fills an empty list ("No data", "No tournament."; a translated key). */
export function EmptyNote({ text, testID }: { text: string; testID: string }) {
  return (
    <Center style={styles.empty}>
      <ThemedText testID={testID} style={styles.text}>
        {text}
      </ThemedText>
    </Center>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  text: { fontSize: 16, color: colors.textSecondary, textAlign: 'center' },
});
