/*
 * Draws one hole as a square pressable tile whose look depends on whether a record is passed in.
 * It keeps no state: the parent supplies the record, the side length and what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { PreventDuplicateTouchableOpacity, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import type { HoleScore } from '../card';

/** One hole of the card: black with its number until scored, then white with score and putts. */
export function HoleTile({ holeNum, record, size, onPress }: { holeNum: number; record?: HoleScore; size: number; onPress: () => void }) {
  // Read out in place of the bare digits, which would not tell score from putts. With untranslated
  // words, hole 7 with score 4 and 2 putts gives "Hole 7: Score 4, Putts 2"; an unscored one gives
  // "Hole 7".
  const label = record
    ? `${translate('Hole')} ${holeNum}: ${translate('Score')} ${record.score}, ${translate('Putts')} ${record.putts}`
    : `${translate('Hole')} ${holeNum}`;
  // The test is on the record, not on its numbers, so a hole with 0 putts still counts as scored
  // and shows its 0.
  return (
    <PreventDuplicateTouchableOpacity
      testID={`scorecard-hole-${holeNum}`}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { width: size, height: size }, record ? styles.scored : styles.empty]}
    >
      {record ? (
        <>
          <View style={styles.puttsCorner}>
            <ThemedText testID={`scorecard-hole-${holeNum}-putts`} localization={false} style={styles.putts}>
              {String(record.putts)}
            </ThemedText>
          </View>
          <ThemedText testID={`scorecard-hole-${holeNum}-score`} localization={false} style={styles.score}>
            {String(record.score)}
          </ThemedText>
        </>
      ) : (
        <ThemedText localization={false} style={styles.number}>
          {String(holeNum)}
        </ThemedText>
      )}
    </PreventDuplicateTouchableOpacity>
  );
}

/**
 * The putts are taken out of the layout flow, which leaves the score centred in the tile. Both
 * states share the same border width, so a tile's content does not shift when it is scored.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: colors.white },
  empty: { backgroundColor: colors.black },
  scored: { backgroundColor: colors.white },
  number: { color: colors.white, fontSize: 28, fontWeight: '600' },
  score: { color: colors.black, fontSize: 40, fontWeight: '700' },
  puttsCorner: { position: 'absolute', top: 6, right: 10 },
  putts: { color: colors.puttsGrey, fontSize: 16, fontWeight: '600' },
});
