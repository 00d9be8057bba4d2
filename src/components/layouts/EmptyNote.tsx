import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { ThemedText } from '@/components/ThemedText';
import { Center } from './Layout';

export interface EmptyNoteProps {
  /** A translated key ("No data", "No tournament."). */
  text: string;
  testID: string;
  /** The least height of the note where the list it stands for has no height of its own. */
  minHeight?: number;
}

/** The centred note that fills an empty list. */
export function EmptyNote({ text, testID, minHeight }: EmptyNoteProps) {
  return (
    <Center style={[styles.empty, minHeight === undefined ? null : { minHeight }]}>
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
