/*
 * Lets the golfer pick strokes and putts for one hole from two groups of radio cells and hands the
 * result to the scorecard service. The route params carry the hole number and, for a hole already
 * scored, its earlier values, which seed the two local states. Nothing reaches the service while
 * cells are being tapped, so leaving the screen without "Submit" keeps the stored record as it
 * was. Submitting writes the record first and then goes back to the previous screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, BOTTOM_HEIGHT, PreventDuplicateTouchableOpacity, Row, Screen, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { useWindowSize } from '@/hooks/useWindowSize';
import { MAX_PUTTS, PUTT_CHOICES, SCORE_CHOICES } from '../card';
import { ScorecardAppBar } from '../components/ScorecardAppBar';
import { ScorecardServices } from '../services/ScorecardServices';


/**
 * Only the text changes for the highest choice: 3 reads "3+", but the value stored and added into
 * totals stays 3.
 */
function puttsLabel(putts: number): string {
  return putts === MAX_PUTTS ? '3+' : String(putts);
}

/**
 * The cell derives its size from the window, so a 390 wide window gives (390 - 100) / 4 = 72.5
 * wide and 64.5 high. It keeps no state of its own: the parent compares values and passes the
 * outcome as chosen.
 */
function Cell({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  // Four cells to a row, sized to the window as it is now.
  const width = (useWindowSize().width - 100) / 4;
  return (
    <PreventDuplicateTouchableOpacity
      testID={testID}
      role="radio"
      aria-checked={chosen}
      accessibilityState={{ selected: chosen, checked: chosen }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.cell, { width, height: width - 8, backgroundColor: chosen ? colors.tarvoTurquoise : colors.white }]}
    >
      <ThemedText localization={false} style={styles.cellText}>
        {label}
      </ThemedText>
    </PreventDuplicateTouchableOpacity>
  );
}

/**
 * Cuts the list into consecutive slices: 12 items by 4 give three rows. A remainder makes a
 * shorter last row and an empty list gives no rows. The size must be above zero, or the loop would
 * not advance.
 */
function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The strokes and putts of one hole. */
export default function ScoreSettingScreen({ navigation, route }: AppScreenProps<'ScoreSettingScreen'>) {
  const { holeNum, initScore, initPutts } = route.params;
  // The params seed the state on the first render only; without them both groups start with
  // nothing chosen.
  const [score, setScore] = useState<number | undefined>(initScore);
  const [putts, setPutts] = useState<number | undefined>(initPutts);
  // Compared with undefined rather than tested for truth, because 0 putts is a valid choice.
  const complete = score !== undefined && putts !== undefined;

  const submit = () => {
    // Repeats the condition behind the disabled button and also narrows both values to numbers for
    // the call below.
    if (score === undefined || putts === undefined) return;
    ScorecardServices.getInstance().setScore({ holeNum, score, putts });
    navigation.goBack();
  };

  return (
    <Screen testID="ScoreSettingScreen" header={<ScorecardAppBar navigation={navigation} process={0.75} />}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Title1 text="Select your score" containerStyle={styles.heading} />
        {rowsOf(SCORE_CHOICES, 4).map((row) => (
          <Row key={row[0]} accessibilityRole="radiogroup" style={styles.cells}>
            {row.map((value) => (
              <Cell key={value} testID={`score-${value}`} label={String(value)} chosen={score === value} onPress={() => setScore(value)} />
            ))}
          </Row>
        ))}
        <Title1 text="Select number of putts" containerStyle={[styles.heading, styles.puttsHeading]} />
        <Row accessibilityRole="radiogroup" style={styles.cells}>
          {PUTT_CHOICES.map((value) => (
            <Cell key={value} testID={`putts-${value}`} label={puttsLabel(value)} chosen={putts === value} onPress={() => setPutts(value)} />
          ))}
        </Row>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="score-submit" text="Submit" disabled={!complete} onPress={submit} />
      </Bottom>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20 },
  heading: { marginBottom: 15 },
  puttsHeading: { marginTop: 20 },
  cells: { width: '100%', justifyContent: 'space-between', marginBottom: 12 },
  cell: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cellText: { color: colors.black, fontSize: 24, fontWeight: '600' },
  bottom: { paddingHorizontal: 20, minHeight: BOTTOM_HEIGHT.ONE_LINE_BUTTON_HEIGHT },
});
