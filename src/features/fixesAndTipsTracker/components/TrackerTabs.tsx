/*
 * Draws a row of equal-width tabs and hands the key of a pressed one to `onSelect`. The selection
 * is kept by the caller: a press changes nothing on screen until a new `selected` comes back down.
 * `look` picks between two sets of styles and alters no behaviour.
 */
import { StyleSheet, View } from 'react-native';

import { PreventDuplicateTouchableOpacity, Row, ThemedText, TurquoiseGradient } from '@/components';
import { colors } from '@/constants/colors';

export interface TrackerTab<K extends string> {
  key: K;
  /** The English name, shown translated. */
  name: string;
}

/**
 * K ties the three together: `selected` and the key given to `onSelect` have the type of the tabs'
 * own keys, so a caller needs no cast.
 */
export interface TrackerTabsProps<K extends string> {
  tabs: readonly TrackerTab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** "periods": the other tab greyed over a thin line; "answers": 40 high, the other half-transparent with no line. */
  look: 'periods' | 'answers';
  testID: string;
}

/** Two or more equal tabs side by side, the selected one over a turquoise line. */
export function TrackerTabs<K extends string>({ tabs, selected, onSelect, look, testID }: TrackerTabsProps<K>) {
  const answers = look === 'answers';
  return (
    <Row role="tablist" testID={testID} style={styles.tabs}>
      {tabs.map(({ key, name }) => {
        // Keys must differ within `tabs`, as they also serve as React keys. A `selected` that
        // matches none leaves every tab off.
        const on = key === selected;
        // The tab already selected stays pressable, so `onSelect` can be called with the current
        // key.
        return (
          <PreventDuplicateTouchableOpacity
            key={key}
            testID={`${testID}-${key}`}
            role="tab"
            aria-selected={on}
            onPress={() => onSelect(key)}
            style={[styles.tab, answers ? styles.answerTab : null]}
          >
            <View style={styles.label}>
              <ThemedText style={[styles.text, on ? styles.textOn : answers ? styles.answerTextOff : styles.periodTextOff]}>{name}</ThemedText>
            </View>
            {on ? <TurquoiseGradient style={styles.lineOn} /> : answers ? null : <View style={styles.lineOff} />}
          </PreventDuplicateTouchableOpacity>
        );
      })}
    </Row>
  );
}

const styles = StyleSheet.create({
  tabs: { width: '100%', marginTop: 10 },
  tab: { flex: 1, alignItems: 'center' },
  answerTab: { height: 40, justifyContent: 'flex-end' },
  label: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 16, paddingVertical: 8, textAlign: 'center' },
  textOn: { color: colors.tarvoWhite, fontWeight: '500' },
  periodTextOff: { color: colors.textSecondary, fontWeight: '400' },
  answerTextOff: { color: colors.whiteAlpha50, fontWeight: '400' },
  lineOn: { width: '100%', height: 2 },
  lineOff: { width: '100%', height: 1, backgroundColor: colors.tarvoLines },
});
