/*
 * Shows a sentence, cut to three lines, on a pressable card and the whole of it in a pop-up. The
 * `open` flag links the two: a press on the card sets it and the pop-up's OK clears it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, PopUpWindow, PreventDuplicateTouchableOpacity, Row, ThemedText } from '@/components';
import { colors } from '@/constants/colors';

/**
 * Titles both the card and the pop-up, so the two can't drift apart.
 */
export const FIRST_TEE_THOUGHT = '1st Tee Thought';

/** The tip of the day under its title; a press shows it whole in a pop-up. */
export function FirstTeeThoughtCard({ sentence }: { sentence: string }) {
  const [open, setOpen] = useState(false);
  // The pop-up is a sibling of the touchable rather than its child, which keeps it out of the
  // card's press area. It gets the same `sentence` without the line limit.
  return (
    <>
      <PreventDuplicateTouchableOpacity
        testID="home-first-tee-thought"
        onPress={() => setOpen(true)}
        style={styles.card}
      >
        <Row style={styles.titleRow}>
          <Icon name="wb-sunny" size={20} color={colors.tarvoTurquoise} />
          <ThemedText style={styles.title}>{FIRST_TEE_THOUGHT}</ThemedText>
        </Row>
        <View style={styles.rule} />
        <ThemedText testID="home-first-tee-thought-text" numberOfLines={3} style={styles.sentence}>
          {sentence}
        </ThemedText>
      </PreventDuplicateTouchableOpacity>
      <PopUpWindow testID="first-tee-thought-popup" visible={open} title={FIRST_TEE_THOUGHT} body={sentence} onOkPress={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginTop: 20,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.tarvoLines,
    backgroundColor: colors.cardDark,
  },
  titleRow: { alignItems: 'center', gap: 8 },
  title: { fontSize: 20, fontWeight: '700', color: colors.tarvoTurquoise },
  rule: { height: 1, backgroundColor: colors.tarvoLines, marginVertical: 10 },
  sentence: { fontSize: 16, lineHeight: 24, color: colors.tarvoWhite },
});

export default FirstTeeThoughtCard;
