/*
 * Offers two tiles for starting a round and two for looking back at earlier ones. Past cards are
 * requested from the server each time the screen is shown, but the tiles draw from the service's
 * histories, not from the request's result. Starting a round is handed over to the service
 * together with the navigation object, while the two score tiles navigate from here and answer
 * with an alert when there is nothing to open.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Layout, Row, Screen, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { useEachTimeShown, useIsMounted, useServiceState, useWindowSize } from '@/hooks';
import { showError, showErrorAlert } from '@/utils/alerts';
import { homeTileCards, SCORECARD_TYPE, totalsText, type ScorecardTypeRow } from '../card';
import { BrownButton, TurquoiseButton } from '../components/GradientTiles';
import { ScorecardAppBar } from '../components/ScorecardAppBar';
import { ScorecardServices } from '../services/ScorecardServices';


const NO_SCORES_YET = "You don't have any scores yet.";

/** The scorecard's home: a new card of either length, and the golfer's latest and past scores. */
export default function ScoreCardHomeScreen({ navigation }: AppScreenProps<'ScoreCardHomeScreen'>) {
  const service = ScorecardServices.getInstance();
  const histories = useServiceState(service, (s) => s.histories);
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();
  // Half the window's width after 60 is set aside for the margins and the gap: a width of 390
  // gives two tiles of 165. The height uses the same number, which keeps them square.
  const tileSide = (useWindowSize().width - 60) / 2;
  const tileStyle = { width: tileSide, height: tileSide };

  // Memoised so that the effect hook below is handed the same function from one render to the
  // next, as long as its dependencies stay the same.
  const readPastCards = useCallback(() => {
    setLoading(true);
    // The catch comes before the finally, so a failed request is shown to the golfer and the
    // loading state still ends.
    service
      .fetchHistories()
      .catch((error: unknown) => showError({ error }))
      .finally(() => {
        // The request may settle after the golfer has left, and state should then no longer be
        // set.
        if (isMounted()) setLoading(false);
      });
  }, [service, isMounted]);
  // Covers returning to this screen as well as first opening it, so a card posted in between can
  // appear.
  useEachTimeShown(navigation, readPastCards);

  // The first entry counts as the newest. With a single card both tiles show the same totals, and
  // with none both show 0/0.
  const { mostRecent, past } = homeTileCards(histories);

  const newGame = (type: ScorecardTypeRow) => {
    // Not awaited: the service is given the navigation object and carries on from there by itself.
    void service.startNewCard(navigation, type);
  };

  const openMostRecent = () => {
    // An empty history leaves this undefined, and the record screen cannot be opened without a
    // card.
    if (!mostRecent) {
      showErrorAlert({ error: NO_SCORES_YET });
      return;
    }
    // The card travels as the route's parameter, so the record screen shows this very one even if
    // the histories change later.
    navigation.push('ScorecardRecordScreen', { scorecard: mostRecent });
  };

  const openPastScores = () => {
    // Checks the whole list, since this tile leads to all past cards and not to the one whose
    // totals it shows.
    if (histories.length === 0) {
      showErrorAlert({ error: NO_SCORES_YET });
      return;
    }
    // Takes no parameter: that screen reads the courses from the same service instance.
    navigation.push('PastScoresScreen');
  };

  // The totals switch localization off because they are figures like "85/32", not dictionary keys;
  // the titles and round names are left to be translated.
  return (
    <Screen testID="ScoreCardHomeScreen" loading={loading} header={<ScorecardAppBar navigation={navigation} process={0.25} />}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Layout>
          <Title1 text="Scorecard" containerStyle={styles.heading} />
          <Row style={styles.tiles}>
            {[SCORECARD_TYPE.HOLE_18, SCORECARD_TYPE.HOLE_9].map((type) => (
              <TurquoiseButton
                key={type.id}
                testID={`scorecard-new-${type.id}`}
                style={tileStyle}
                onPress={() => newGame(type)}
              >
                <ThemedText style={styles.tileTitle}>{'New\nGame'}</ThemedText>
                <ThemedText style={styles.tileValue}>{type.name}</ThemedText>
              </TurquoiseButton>
            ))}
          </Row>
          <Row style={styles.tiles}>
            <BrownButton
              testID="scorecard-most-recent"
              style={tileStyle}
              onPress={openMostRecent}
            >
              <ThemedText style={styles.tileTitle}>{'Most Recent\nScore'}</ThemedText>
              <ThemedText testID="scorecard-most-recent-totals" localization={false} style={styles.tileValue}>
                {totalsText(mostRecent)}
              </ThemedText>
            </BrownButton>
            <BrownButton
              testID="scorecard-past-scores"
              style={tileStyle}
              onPress={openPastScores}
            >
              <ThemedText style={styles.tileTitle}>{'Past\nScores'}</ThemedText>
              <ThemedText testID="scorecard-past-totals" localization={false} style={styles.tileValue}>
                {totalsText(past)}
              </ThemedText>
            </BrownButton>
          </Row>
        </Layout>
      </ScrollView>
    </Screen>
  );
}

/**
 * The rows spread their two tiles to the outer edges, so the gap between them is whatever width
 * the tiles leave over.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  scrollContent: { flexGrow: 1 },
  heading: { marginBottom: 20 },
  tiles: { width: '100%', justifyContent: 'space-between', marginBottom: 20 },
  tileTitle: { fontSize: 22, fontWeight: '600', color: colors.black, textAlign: 'center' },
  tileValue: { fontSize: 28, fontWeight: '700', color: colors.black, textAlign: 'center', marginTop: 8 },
});
