/*
 * Draws a pair of tabs for choosing between weeks and days. It holds no state: the parent passes
 * the selected key and must change it in answer to `onSelect`, or the highlight stays where it
 * was.
 */
import { StyleSheet, View } from 'react-native';

import { PreventDuplicateTouchableOpacity, Row, ThemedText, TurquoiseGradient } from '@/components';
import { colors } from '@/constants/colors';
import { SEND_TO_PRO_FREQUENCY, type SendToProFrequency } from '../../../sendToPro/periods';

/**
 * The array's order is the order on screen; each key is both what `onSelect` reports and the end
 * of the tab's test ID.
 */
const TABS: readonly { key: SendToProFrequency; name: string }[] = [
  { key: SEND_TO_PRO_FREQUENCY.WEEKLY, name: 'Weekly' },
  { key: SEND_TO_PRO_FREQUENCY.DAILY, name: 'Daily' },
];

/** "Weekly" and "Daily" side by side, the selected one over the turquoise line. */
export function PeriodTabs({ selected, onSelect }: { selected: SendToProFrequency; onSelect: (tab: SendToProFrequency) => void }) {
  return (
    <Row role="tablist" style={styles.tabs}>
      {TABS.map(({ key, name }) => {
        // One comparison drives the `aria-selected` flag, the text style and the line, so the
        // three can't disagree.
        const on = key === selected;
        return (
          <PreventDuplicateTouchableOpacity key={key} testID={`send-to-pro-tab-${key}`} role="tab" aria-selected={on} onPress={() => onSelect(key)} style={styles.tab}>
            <ThemedText style={[styles.text, on ? styles.textOn : styles.textOff]}>{name}</ThemedText>
            {on ? <TurquoiseGradient style={styles.lineOn} /> : <View style={styles.lineOff} />}
          </PreventDuplicateTouchableOpacity>
        );
      })}
    </Row>
  );
}

/**
 * `flex: 1` gives both tabs equal width. The selected line is 2 high and the other 1, but each
 * lies below its text, so a change of tab doesn't shift the words.
 */
const styles = StyleSheet.create({
  tabs: { width: '100%', marginTop: 10 },
  tab: { flex: 1, alignItems: 'center' },
  text: { fontSize: 16, paddingVertical: 8, textAlign: 'center' },
  textOn: { color: colors.tarvoWhite, fontWeight: '500' },
  textOff: { color: colors.textSecondary, fontWeight: '400' },
  lineOn: { width: '100%', height: 2 },
  lineOff: { width: '100%', height: 1, backgroundColor: colors.tarvoLines },
});
