import { Image, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import type { FTRecord } from '@/features/advice';
import { PICTURES } from '../pictures';
import { answerText } from '../tracker';

export interface AnswerRowProps {
  record: Pick<FTRecord, 'sentence' | 'translations'>;
  /** The check square for a useful answer, the cross square otherwise. */
  useful: boolean;
  testID?: string;
}

/** One answered piece of advice: its check or cross square, then the advice in the golfer's language. */
export function AnswerRow({ record, useful, testID }: AnswerRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Image
        testID={testID ? `${testID}-${useful ? 'useful' : 'not-useful'}` : undefined}
        source={useful ? PICTURES.checkSquare : PICTURES.crossSquare}
        style={styles.mark}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <ThemedText localization={false} style={styles.text}>
        {answerText(record)}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: colors.whiteAlpha10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  mark: { width: 32, height: 32, marginRight: 14 },
  text: { flex: 1, fontSize: 16, lineHeight: 22 },
});
