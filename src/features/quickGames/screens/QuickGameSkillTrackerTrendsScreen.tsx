/*
 * Charts one game's past totals for either 9 or 18 holes. When the screen opens, an effect has the
 * shared QuickGamesServices fetch the histories, reads the matching games back from that same
 * service and turns them into plain numbers with trendValues. Those numbers pass through state
 * into TrendChart. The frame shows its loading state until the fetch has settled, whether it
 * succeeded or failed.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { TrendChart } from '@/features/quickGames/components/TrendChart';
import { gamePicture, QUICK_GAMES_PICTURES } from '@/features/quickGames/pictures';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import { trendValues } from '@/features/quickGames/skillTracker';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useWindowSize } from '@/hooks/useWindowSize';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';


/** A game's totals over time against its band's top, oldest first, opening on the newest. */
export default function QuickGameSkillTrackerTrendsScreen({ navigation, route }: AppScreenProps<'QuickGameSkillTrackerTrendsScreen'>) {
  const { game, holes } = route.params;
  // Empty until the fetch succeeds and still empty after a failed one, so TrendChart is also drawn
  // with no values.
  const [values, setValues] = useState<number[]>([]);
  const [loading, setLoading] = useState(true);
  const HEIGHT = useWindowSize().height;
  const isMounted = useIsMounted();

  // The effect runs again when the game, the hole count or the identity of isMounted changes; an
  // isMounted that was new on each render would start a fetch each time.
  useEffect(() => {
    const games = QuickGamesServices.getInstance();
    // The promise's own value is ignored: the histories are read back through getFilteredGames, so
    // the read has to wait inside the then callback.
    games
      .fetchHistories()
      .then(() => {
        // The answer can arrive after the golfer has left, so state is set only while the screen
        // is mounted.
        if (isMounted()) setValues(trendValues(game, holes, games.getFilteredGames({ gameKeyName: game.keyName, holesNum: holes })));
      })
      .catch((error: unknown) => showErrorAlert({ error }))
      .finally(() => {
        // This runs after the catch, so a failed fetch shows its alert and still ends the loading
        // state.
        if (isMounted()) setLoading(false);
      });
  }, [game, holes, isMounted]);

  // The icon scales with the window: a height of 800 gives a size of 104. The label tests for 9
  // alone, so any other hole count reads "18 HOLE SCORES".
  return (
    <QuickGamesFrame
      testID="QuickGameSkillTrackerTrendsScreen"
      navigation={navigation}
      steps={[translate('Skill Tracker Trends')]}
      process={0.2}
      close="inApp"
      background={gamePicture(game, 'gradient')}
      backgroundHeight="70%"
      backgroundOpacity={0.95}
      loading={loading}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedImage source={gamePicture(game, 'icon')} size={HEIGHT * 0.13} accessible={false} />
        <ThemedText testID="trend-game-name" style={styles.name}>
          {game.name}
        </ThemedText>
        <ThemedText style={styles.holes}>{holes === 9 ? '9 HOLE SCORES' : '18 HOLE SCORES'}</ThemedText>
        <View testID="trend-card" style={styles.card}>
          <Image testID="trend-card-outline" source={QUICK_GAMES_PICTURES.outlineGreen} resizeMode="stretch" style={styles.outline} accessible={false} />
          <ThemedText style={styles.wellDone}>Well Done!</ThemedText>
          <TrendChart values={values} />
          <ThemedText style={styles.needsWork}>Needs Work</ThemedText>
        </View>
        <View style={styles.pill}>
          <ThemedText style={styles.pillText}>Touch Screen To Scroll Left</ThemedText>
        </View>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="trend-back" text="Back" onPress={() => navigation.goBack()} />
      </Bottom>
    </QuickGamesFrame>
  );
}

/**
 * The outline is positioned absolutely, so it takes no room in the card's layout, and as the
 * card's first child it is painted beneath the labels and the chart.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  name: { fontSize: 30, color: colors.white, fontWeight: '700' },
  holes: { fontSize: 24, color: colors.tarvoGold, fontWeight: '700', marginBottom: 12 },
  card: { width: '100%', paddingVertical: 14, alignItems: 'center', overflow: 'hidden' },
  // The outline takes the card's whole size, not the picture's own: the chart stays within it.
  outline: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  wellDone: { fontSize: 20, color: colors.tarvoChartGreen, fontWeight: '700' },
  needsWork: { fontSize: 20, color: colors.tarvoChartRed, fontWeight: '700' },
  pill: { marginTop: 14, height: 40, borderRadius: 16, backgroundColor: colors.pillGrey, justifyContent: 'center', paddingHorizontal: 16 },
  pillText: { fontSize: 15 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
