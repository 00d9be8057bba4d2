/*
 * Shows one golf course as a bar that opens and closes a table of its cards, with date, score and
 * putts on each line. The figures come from the card itself: cardDate picks and formats the date,
 * cardTotals adds up the holes of the card's range. Pressing a line pushes the record screen with
 * that same card object, so nothing is looked up again there. The open flag is local to each bar,
 * so several courses can be open at once, and the parent decides through containerStyle which one
 * lies on top.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { Icon, PreventDuplicateTouchableOpacity, Row, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import { cardDate, cardTotals, type CourseEntry, type ScorecardData } from '../card';
import { FlexBox } from './FlexBox';

/**
 * Shared by the row style and the arithmetic of the scroll window: SCROLL_HEIGHT of 200 holds
 * exactly four rows of 50. Changing one alone leaves a row cut off at the window's edge.
 */
const ROW_HEIGHT = 50;
const MAX_FULL_ROWS = 3;
const SCROLL_HEIGHT = 200;

export interface CourseCardProps {
  course: CourseEntry;
  cards: readonly ScorecardData[];
  navigation: Pick<AppNavigation, 'push'>;
  /** Where the list sets the card's stacking order. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A course's bar, whose list of cards drops down over what follows it. */
export function CourseCard({ course, cards, navigation, containerStyle, testID }: CourseCardProps) {
  const [open, setOpen] = useState(false);
  // Three cards are laid out plainly and take 150; from the fourth on, the list gets the fixed 200
  // window, so with five cards 50 of the 250 is reached by scrolling.
  const scrolls = cards.length > MAX_FULL_ROWS;

  const rows = cards.map((card, index) => {
    // Undefined when the card has no scores or its subType is not a known range; both cells then
    // stay blank rather than showing 0. Only holes of that range count, so a FRONT_9 card that
    // also holds a record for hole 12 leaves it out of the sums.
    const totals = cardTotals(card);
    // The index in the key keeps it unique when two cards carry the same time or none at all, as
    // in "0-" and "1-".
    return (
      <PreventDuplicateTouchableOpacity
        key={`${index}-${card.submittedAt ?? card.createdAt ?? ''}`}
        testID={`${testID}-card-${index}`}
        onPress={() => navigation.push('ScorecardRecordScreen', { scorecard: card })}
        style={styles.row}
      >
        <FlexBox>
          <ThemedText localization={false} style={styles.value}>
            {cardDate(card, 'MM/DD/YY')}
          </ThemedText>
        </FlexBox>
        <FlexBox>
          <ThemedText localization={false} style={styles.value}>
            {totals ? String(totals.score) : ''}
          </ThemedText>
        </FlexBox>
        <FlexBox>
          <ThemedText localization={false} style={styles.value}>
            {totals ? String(totals.putts) : ''}
          </ThemedText>
        </FlexBox>
      </PreventDuplicateTouchableOpacity>
    );
  });

  // The open panel is positioned absolutely and adds nothing to this view's height, so the bars
  // below keep their place. The inner list needs nestedScrollEnabled to scroll on Android when the
  // card itself sits inside a scrolling page.
  return (
    <View testID={testID} style={[styles.outer, containerStyle]}>
      <PreventDuplicateTouchableOpacity
        testID={`${testID}-bar`}
        accessibilityState={{ expanded: open }}
        accessibilityLabel={course.name}
        onPress={() => setOpen((was) => !was)}
        style={[styles.bar, open ? styles.barOpen : null]}
      >
        <ThemedText localization={false} numberOfLines={1} style={styles.name}>
          {course.name}
        </ThemedText>
        <Icon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={30} color={colors.black} />
      </PreventDuplicateTouchableOpacity>
      {open ? (
        <View testID={`${testID}-list`} style={styles.panel}>
          <Row style={styles.heads}>
            {['DATE', 'SCORE', 'PUTTS'].map((head) => (
              <FlexBox key={head}>
                <ThemedText localization={false} style={styles.head}>
                  {translate(head)}
                </ThemedText>
              </FlexBox>
            ))}
          </Row>
          {scrolls ? (
            <ScrollView testID={`${testID}-scroll`} style={{ height: SCROLL_HEIGHT }} nestedScrollEnabled>
              {rows}
            </ScrollView>
          ) : (
            rows
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel's top of 66 must equal the bar's height, or a gap or overlap appears between them. The
 * open bar loses its lower corners and the panel has no top border, so that the two join as one
 * box.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', marginBottom: 15 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 66,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    borderRadius: 16,
  },
  barOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  name: { flex: 1, color: colors.black, fontSize: 22, fontWeight: '600' },
  // Laid over the course cards below, not pushing them down.
  panel: {
    position: 'absolute',
    top: 66,
    left: 0,
    right: 0,
    backgroundColor: colors.black,
    borderWidth: 2,
    borderColor: colors.white,
    borderTopWidth: 0,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingVertical: 10,
  },
  heads: { width: '100%', height: 40 },
  head: { color: colors.headGold, fontSize: 18, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  value: { color: colors.white, fontSize: 18, fontWeight: '500' },
});
