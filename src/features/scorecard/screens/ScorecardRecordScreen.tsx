/*
 * Shows one finished scorecard read-only: its date, a summary row with range and totals, and a row
 * for each recorded hole. The card arrives whole in the route params and the current card in the
 * service is not consulted, so any past card can be shown. The totals and the ordered hole records
 * are both derived from that card during render. A card without scores still gets its date and
 * range, with N/A for the totals and a notice in place of the list.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Row, Screen, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import { makeScrollFocusable } from '@/platform/focusableScroll';
import { cardDate, cardTotals, rangeLabel, sortedHoleRecords } from '../card';
import { FlexBox } from '../components/FlexBox';
import { ScorecardAppBar } from '../components/ScorecardAppBar';

/**
 * One flag settles both style and translation: headings go through localization, while numbers,
 * ranges and N/A are printed as given.
 */
function Cell({ text, testID, heading = false }: { text: string; testID?: string; heading?: boolean }) {
  return (
    <FlexBox>
      <ThemedText testID={testID} localization={heading} style={heading ? styles.head : styles.value}>
        {text}
      </ThemedText>
    </FlexBox>
  );
}

/** One posted card hole by hole, with its date, range and totals. */
export default function ScorecardRecordScreen({ navigation, route }: AppScreenProps<'ScorecardRecordScreen'>) {
  const card = route.params.scorecard;
  // Missing totals become N/A below. The check is on the totals object and not on its numbers, so
  // a total of 0 putts would still print as 0.
  const totals = cardTotals(card);
  // Runs before the check on card.scores, so it has to cope with a card that has none.
  const records = sortedHoleRecords(card);
  // The holes scroll: the keyboard can reach the list too.
  const list = useRef<ScrollView>(null);
  // Runs once after mount, when the ref has been filled. For a card without scores no list is
  // rendered and the ref is still null at this call. Whatever the helper returns is handed to
  // React as the effect's cleanup.
  useEffect(() => makeScrollFocusable(list.current, translate('Most Recent Score')), []);

  return (
    <Screen testID="ScorecardRecordScreen" header={<ScorecardAppBar navigation={navigation} process={1} />}>
      <View style={styles.page}>
        <Title1 text="Most Recent Score" containerStyle={styles.heading} />
        <View style={styles.dateBand}>
          <ThemedText testID="scorecard-record-date" localization={false} style={styles.date}>
            {cardDate(card, 'MM / DD / YYYY')}
          </ThemedText>
        </View>
        <View style={styles.panel}>
          <Row style={styles.row}>
            <Cell heading text="HOLE" />
            <Cell heading text="SCORE" />
            <Cell heading text="PUTTS" />
          </Row>
          <Row style={styles.row}>
            <Cell testID="scorecard-record-range" text={rangeLabel(card.subType)} />
            <Cell testID="scorecard-record-score" text={totals ? String(totals.score) : 'N/A'} />
            <Cell testID="scorecard-record-putts" text={totals ? String(totals.putts) : 'N/A'} />
          </Row>
          <View style={styles.rule} />
          {card.scores ? (
            <ScrollView ref={list} style={styles.list}>
              {records.map((record) => (
                <Row key={record.holeNum} testID={`scorecard-record-hole-${record.holeNum}`} style={styles.row}>
                  <Cell text={String(record.holeNum)} />
                  <Cell text={String(record.score)} />
                  <Cell text={String(record.putts)} />
                </Row>
              ))}
            </ScrollView>
          ) : (
            <ThemedText testID="scorecard-record-no-data" style={styles.noData}>
              No data!
            </ThemedText>
          )}
        </View>
      </View>
    </Screen>
  );
}

/**
 * The page, panel and list each take flex 1, which bounds the list's height: the holes scroll
 * inside the panel while the headings and totals above stay in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  heading: { marginBottom: 15 },
  dateBand: { backgroundColor: colors.white, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  date: { color: colors.black, fontSize: 22, fontWeight: '600' },
  panel: {
    flex: 1,
    marginTop: 15,
    backgroundColor: colors.black,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.white,
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  row: { width: '100%', minHeight: 44 },
  head: { color: colors.headGold, fontSize: 18, fontWeight: '600' },
  value: { color: colors.white, fontSize: 20, fontWeight: '500' },
  rule: { height: 1, backgroundColor: colors.white, marginVertical: 8 },
  list: { flex: 1 },
  noData: { textAlign: 'center', fontSize: 20, marginTop: 20 },
});
