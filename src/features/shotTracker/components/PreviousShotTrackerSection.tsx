/*
 * Shows review rows in a panel under a title bar that opens and closes it. The open state lives
 * here and has two sources, a press on the bar and a changed `expand` from the parent, and the
 * latest of them wins. Each change of that state is reported back through `onExpandedChange`. The
 * list exists only while the panel is open, so it is prepared for focus again at each opening.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon, PreventDuplicateTouchableOpacity, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { DEFAULT_LEFT_TEXT_BUTTON_MIN_HEIGHT } from '@/components/buttons/constants';
import { useScaleSize } from '@/hooks/useWindowSize';
import { getCurrentLocale, translate } from '@/i18n';
import { makeScrollFocusable } from '@/platform/focusableScroll';
import type { ReviewRow, ReviewType } from '../review';

export interface PreviousShotTrackerSectionProps {
  type: ReviewType;
  text: string;
  /**
   * Each row's `key` is both its React key and its visible label, so it must be unique within the
   * list.
   */
  rows: readonly ReviewRow[];
  /** Opens or closes the section when given. */
  expand?: boolean;
  /** Told every open state, the first one included. */
  onExpandedChange?: (open: boolean) => void;
  /**
   * The prefix for the ids of the header, the rows and the values; without it none of them gets an
   * id.
   */
  testID?: string;
}

/** A collapsible panel of the review: its title bar, and the top issue of each club or lie. */
export function PreviousShotTrackerSection({ type, text, rows, expand, onExpandedChange, testID }: PreviousShotTrackerSectionProps) {
  const [open, setOpen] = useState(expand ?? false);
  // The last `expand` seen, kept so that only a change of the prop moves the panel. If the golfer
  // closes a panel given `expand` true, a parent rendering again with true leaves it closed.
  const [givenExpand, setGivenExpand] = useState(expand);
  // Setting state during render makes React render again at once, before anything is painted, so
  // the panel never flashes in its old state.
  if (expand !== givenExpand) {
    // This has to be stored as well, or the condition would hold on every pass and the render
    // would loop.
    setGivenExpand(expand);
    // A prop that goes back to undefined hands control to the golfer and leaves the panel as it
    // is.
    if (expand !== undefined) setOpen(expand);
  }
  // Holds the newest callback, so that the reporting effect can depend on `open` alone. A parent
  // passing a new inline function on each render then causes no extra reports.
  const reported = useRef(onExpandedChange);
  useEffect(() => {
    reported.current = onExpandedChange;
  }, [onExpandedChange]);
  // Effects run in the order they are declared, so this one must stay below the one that stores
  // the callback. When both change in one render, the new callback is the one told.
  useEffect(() => {
    reported.current?.(open);
  }, [open]);

  // Only the club or lie names shrink for `jp`; the column heads and the values stay at 22.
  const labelSize = getCurrentLocale() === 'jp' ? 16 : 22;
  const rowsList = useRef<ScrollView>(null);
  // The ref is filled only while the panel is open, and React attaches it before effects run, so
  // the list is there when this is called. A new `text` runs it again to renew the label.
  useEffect(() => {
    if (open) makeScrollFocusable(rowsList.current, translate(text));
  }, [open, text]);
  const scaleSize = useScaleSize();
  // The column heads stand outside the ScrollView and stay in place while the rows scroll.
  // `nestedScrollEnabled` lets the rows scroll on Android when the section itself sits in a
  // scrolling page.
  return (
    <View testID={testID} style={styles.section}>
      <PreventDuplicateTouchableOpacity
        testID={testID ? `${testID}-header` : undefined}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[styles.header, { height: scaleSize(DEFAULT_LEFT_TEXT_BUTTON_MIN_HEIGHT) }, open ? styles.headerOpen : null]}
      >
        <ThemedText style={styles.title}>{text}</ThemedText>
        <Icon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={30} color={colors.black} />
      </PreventDuplicateTouchableOpacity>
      {open ? (
        <View style={styles.panel}>
          <View style={styles.row}>
            <View style={styles.first}>
              <ThemedText style={styles.head}>{type === 'CLUB' ? 'CLUB' : 'BALL LIE'}</ThemedText>
            </View>
            <View style={styles.second}>
              <ThemedText style={styles.head}>TOP ISSUE</ThemedText>
            </View>
          </View>
          <ScrollView ref={rowsList} nestedScrollEnabled>
            {rows.map((row) => (
              <View key={row.key} testID={testID ? `${testID}-row-${row.key}` : undefined} style={[styles.row, styles.issueRow]}>
                <View style={styles.first}>
                  <ThemedText style={[styles.label, { fontSize: labelSize }]}>{row.key}</ThemedText>
                </View>
                <View style={styles.second}>
                  <View style={styles.valueBox}>
                    <ThemedText testID={testID ? `${testID}-value-${row.key}` : undefined} localization={false} style={styles.value}>
                      {row.value}
                    </ThemedText>
                  </View>
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Head and issue rows share the 1 to 2 split of `first` and `second`, which keeps the columns
 * aligned. An open header loses its lower rounding to meet the panel's square upper corners.
 */
const styles = StyleSheet.create({
  section: { width: '100%', marginTop: 20 },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    borderRadius: 16,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  title: { color: colors.black, fontSize: 20, fontWeight: '600' },
  panel: {
    backgroundColor: colors.black,
    borderWidth: 2,
    borderColor: colors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  issueRow: { minHeight: 70, marginTop: 10 },
  first: { flex: 1, alignItems: 'center' },
  second: { flex: 2, alignItems: 'center' },
  head: { color: colors.headGold, fontSize: 22, fontWeight: '600' },
  label: { color: colors.white, textAlign: 'center' },
  valueBox: {
    width: '80%',
    height: 60,
    borderWidth: 2,
    borderColor: colors.tarvoTurquoise,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 22, color: colors.white, textAlign: 'center' },
});
