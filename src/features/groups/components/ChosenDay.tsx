/*
 * Shows one day read-only, as a heading and the formatted date beneath it. It keeps no state, so
 * another day appears only when the parent renders it again with a new date.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { formatDate } from '@/utils/helpers';

/** A white heading bar over a black box that shows the day chosen, written in the app's language. */
export function ChosenDay({ heading, date, testID }: { heading: string; date: Date; testID?: string }) {
  // A fragment, so the bar and the box become direct children of the parent's layout. The date
  // turns localization off because formatDate has already produced the final text.
  return (
    <>
      <View style={styles.label}>
        <ThemedText accessibilityRole="header" style={styles.labelText}>
          {heading}
        </ThemedText>
      </View>
      <View style={styles.box}>
        <ThemedText testID={testID} localization={false} style={styles.date}>
          {formatDate(date)}
        </ThemedText>
      </View>
    </>
  );
}

/**
 * Heights are minimums, so a long heading or a large system font grows the box.
 */
const styles = StyleSheet.create({
  label: { marginTop: 20, minHeight: 56, borderRadius: 16, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 18, fontWeight: '600', color: colors.textPrimary },
  box: {
    marginTop: 12,
    minHeight: 80,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.tarvoTurquoise,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  date: { fontSize: 28, fontWeight: '600', color: colors.tarvoTurquoise, textAlign: 'center' },
});

export default ChosenDay;
