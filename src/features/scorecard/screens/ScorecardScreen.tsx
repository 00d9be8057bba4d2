/*
 * Draws nine holes of the card in progress as a three by three grid and lets the golfer score a
 * hole, change to the other nine, leave for quick games or advice, or post the card. The route
 * param decides which nine is shown, while the scores live in the shared service, so they survive
 * a change of screen. Rendering follows a subscription to the service's current card, so a score
 * saved on the hole screen appears here on return. The handlers read the service directly at the
 * time of the press.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import {
  Row,
  Screen,
  TextCenterButton,
  TextCenterOutlineButton,
  ThemedText,
  Title1,
  TurquoiseGradientButton,
} from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesServices } from '@/features/quickGames';
import { useServiceState, useVeil, useWindowSize } from '@/hooks';
import { getCurrentLocale, translate } from '@/i18n';
import { showErrorAlert, showMessage } from '@/utils/alerts';
import { finishRange, holeRecord, otherNine, SCORECARD_TYPE, scoredHoleCount, type NineRow } from '../card';
import { openFixesAndTips } from '../adviceEntry';
import { HoleTile } from '../components/HoleTile';
import { ScorecardAppBar } from '../components/ScorecardAppBar';
import { ScorecardServices } from '../services/ScorecardServices';


/**
 * Keyed by the id of the nine. Each inner array is one row of the grid, and its first hole number
 * serves as the row's React key.
 */
const NINE_HOLES: Record<NineRow['id'], number[][]> = {
  FRONT_9: [
    [1, 2, 3],
    [4, 5, 6],
    [7, 8, 9],
  ],
  BACK_9: [
    [10, 11, 12],
    [13, 14, 15],
    [16, 17, 18],
  ],
};

/** One nine of the card being filled, with the ways out to quick games and advice, and "Finish". */
export default function ScorecardScreen({ navigation, route }: AppScreenProps<'ScorecardScreen'>) {
  const nine = route.params.cardType;
  const service = ScorecardServices.getInstance();
  // The subscribed copy drives the tiles and the heading, redrawing them when a hole is recorded.
  const card = useServiceState(service, (s) => s.currentCard);
  const veil = useVeil();
  // In a 390 wide window a tile is (390 - 100) / 3, about 96.7. The row is then 290 + 30 = 320
  // wide, which leaves two gaps of 15 between three tiles, equal to the margin under each row.
  const TILE_SIDE = (useWindowSize().width - 100) / 3;
  const buttonTextSize = getCurrentLocale() === 'jp' ? 16 : 18;

  // The stored card remembers the nine on screen.
  useEffect(() => {
    ScorecardServices.getInstance().setSubType(nine);
  }, [nine]);

  // A hole without a record is opened with its number alone, so the score screen starts with
  // nothing chosen.
  const openHole = (holeNum: number) => {
    const record = holeRecord(service.currentCard, holeNum);
    navigation.push(
      'ScoreSettingScreen',
      record ? { holeNum, initScore: record.score, initPutts: record.putts } : { holeNum },
    );
  };

  const finish = async () => {
    // Errors are caught inside the veil's callback, so a failed submit ends normally for the veil
    // and leaves the golfer on this screen with an alert. The message and the step back happen
    // only after the submit has succeeded.
    await veil.over(async () => {
      try {
        // The nine on screen matters for a nine-hole card, which is posted as that nine. An
        // 18-hole card is checked over its whole length: with holes 1 to 11 scored, the submit
        // stops at hole 12.
        await service.submitScorecard(finishRange(service.currentCard, nine));
        showMessage({ message: 'Scorecard is successfully submitted!' });
        navigation.goBack();
      } catch (error) {
        showErrorAlert({ error });
      }
    });
  };

  const switchNine = () => {
    // A nine-hole card whose nine is complete is carried on to the other nine; the switch is one way.
    if (scoredHoleCount(service.currentCard) === 9) service.setScorecardType(SCORECARD_TYPE.HOLE_18);
    // Replacing keeps a single card screen on the stack. With a push, going back after "Finish"
    // would land on the other nine instead of leaving the card.
    navigation.replace('ScorecardScreen', { cardType: otherNine(nine) });
  };

  // A successful submit clears the current card while this screen may still be mounted, so the
  // heading must render without one.
  const course = card?.course ?? '';
  return (
    <Screen testID="ScorecardScreen" loading={veil.loading} header={<ScorecardAppBar navigation={navigation} process={0.75} />}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Title1
          testID="scorecard-heading"
          localization={false}
          text={`${translate(nine.name)} - ${course}`}
          containerStyle={styles.heading}
        />
        <View style={styles.grid}>
          {NINE_HOLES[nine.id].map((row) => (
            <Row key={row[0]} style={[styles.gridRow, { width: TILE_SIDE * 3 + 30 }]}>
              {row.map((holeNum) => (
                <HoleTile key={holeNum} holeNum={holeNum} record={holeRecord(card, holeNum)} size={TILE_SIDE} onPress={() => openHole(holeNum)} />
              ))}
            </Row>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Row style={styles.buttonRow}>
          <TextCenterButton
            testID="scorecard-quick-games"
            text="Quick Games"
            textStyle={{ fontSize: buttonTextSize }}
            containerStyle={styles.half}
            onPress={() => QuickGamesServices.getInstance().enterQuickGames(navigation, { withAlert: false })}
          />
          <TurquoiseGradientButton
            testID="scorecard-fixes-tips"
            accessibilityLabel={translate('Fixes & Tips')}
            containerStyle={[styles.half, styles.gradientButton]}
            onPress={() => openFixesAndTips(navigation)}
          >
            <ThemedText style={[styles.gradientText, { fontSize: buttonTextSize }]}>{'Fixes & Tips'}</ThemedText>
          </TurquoiseGradientButton>
        </Row>
        <Row style={styles.buttonRow}>
          <TextCenterOutlineButton
            testID="scorecard-switch-nine"
            text={otherNine(nine).name}
            containerStyle={styles.half}
            onPress={switchNine}
          />
          <TextCenterButton testID="scorecard-finish" text="Finish" containerStyle={styles.half} onPress={() => void finish()} />
        </Row>
      </View>
    </Screen>
  );
}

/**
 * Two buttons at 48% share a row, and space-between turns the remaining 4% into the gap between
 * them.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, alignItems: 'center' },
  heading: { marginBottom: 20 },
  grid: { width: '100%', alignItems: 'center' },
  gridRow: { justifyContent: 'space-between', marginBottom: 15 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20 },
  buttonRow: { width: '100%', justifyContent: 'space-between', alignItems: 'center' },
  half: { width: '48%' },
  gradientButton: { minHeight: 56, borderRadius: 16, marginVertical: 8 },
  gradientText: { color: colors.black, fontWeight: '600', textAlign: 'center' },
});
