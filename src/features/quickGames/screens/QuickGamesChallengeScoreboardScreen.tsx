/*
 * Shows the golfer's challenge level, total points, progress bar and the points earned under each
 * rule. One fetch through QuickGamesChallengeHelper fills a single record, and the rest is derived
 * from it on each render: the level object gives the pictures and the upper figure, and the two
 * points tables give the rows. While the record is missing, the same layout is drawn with the
 * level pictures left out and the values passed on as undefined. Two buttons at the foot lead to
 * the games menu and to the leaderboard.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { PreventDuplicateTouchableOpacity, Row, ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { challengeNumber, levelLine, nextBadge, scoreboardBar } from '@/features/quickGames/challengeDisplay';
import { ScoreboardSegments } from '@/features/quickGames/components/ChallengeBars';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { QuickGamesChallengeHelper, type ScoreboardData } from '@/features/quickGames/services/QuickGamesChallengeHelper';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useWindowSize } from '@/hooks/useWindowSize';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { isRecord } from '@/utils/guards';
import { goTo } from './navigation';


/**
 * Reads one key from a value whose shape is not known. Anything that is not a record gives
 * undefined, which covers a score record not yet loaded. The own-property test keeps inherited
 * names out: asking for "toString" gives undefined and not the function on Object.prototype.
 */
function field(table: unknown, key: string): unknown {
  return isRecord(table) && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The label arrives already translated, sometimes with a figure added, so localization is turned
 * off to keep it from being looked up again. The value may be undefined; turning it into text is
 * left to challengeNumber.
 */
function PointsRow({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <Row style={styles.tableRow}>
      <ThemedText localization={false} style={styles.tableLabel}>
        {label}
      </ThemedText>
      <ThemedText localization={false} testID={testID} style={styles.tableValue}>
        {challengeNumber(value)}
      </ThemedText>
    </Row>
  );
}

/** The golfer's challenge level, points and the rules that earn them. */
export default function QuickGamesChallengeScoreboardScreen({ navigation }: AppScreenProps<'QuickGamesChallengeScoreboardScreen'>) {
  // Undefined until the fetch succeeds and after a failed one, so reads of it in the render use
  // optional chaining.
  const [record, setRecord] = useState<ScoreboardData | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();
  // The sizes below follow the window: at a width of 400 the badge is 152 and the points box 340.
  const WIDTH = useWindowSize().width;

  useEffect(() => {
    QuickGamesChallengeHelper.getInstance()
      .fetchScoreboardData()
      .then((data) => {
        // The golfer may leave before the answer comes, hence the mounted check before state is
        // touched.
        if (isMounted()) setRecord(data);
      })
      .catch((error: unknown) => showErrorAlert({ error }))
      .finally(() => {
        // Reached after both outcomes. After a failure the screen is then drawn without a record,
        // once the alert has been raised.
        if (isMounted()) setLoading(false);
      });
  }, [isMounted]);

  // The background gradient, badge, outline, level line, next badge and bar hang on this one
  // object; when it is undefined the three pictures are skipped and the helpers are called with
  // undefined.
  const level = record?.levelObject;
  const line = levelLine(level);
  // The badge drawn at the corner of the points box. When there is no next badge, the corner stays
  // empty.
  const next = nextBadge(level);
  // A single space replaces a missing level line, so the text keeps its height and the content
  // below does not jump when the record arrives. The boxes are WIDTH - 60 wide to match the 30
  // points of padding on each side of the content. The figures in brackets are plain label text
  // and take no part in any sum. In the base rows the figure is added after translation; in the
  // bonus rows it belongs to the translation key, so changing it there changes the key as well.
  return (
    <QuickGamesFrame
      testID="QuickGamesChallengeScoreboardScreen"
      navigation={navigation}
      title="Quick Games Challenge"
      steps={[translate('Game Board')]}
      close="challenge"
      background={level?.gradient}
      loading={loading}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {level ? <ThemedImage testID="scoreboard-badge" source={level.iconLight} size={WIDTH * 0.38} accessible={false} /> : null}
        <ThemedText testID="scoreboard-level" style={styles.level}>
          {line ?? ' '}
        </ThemedText>
        <View style={[styles.pointsBox, { width: WIDTH - 60 }]}>
          {level ? <Image source={level.outline} resizeMode="stretch" style={StyleSheet.absoluteFill} accessible={false} /> : null}
          <ThemedText style={styles.myPoints}>My points:</ThemedText>
          <ThemedText localization={false} testID="scoreboard-points" style={styles.points}>
            {challengeNumber(record?.totalPoints)}
          </ThemedText>
          <ThemedText localization={false} testID="scoreboard-high" style={styles.high}>
            {challengeNumber(level?.high)}
          </ThemedText>
          {next ? <ThemedImage testID="scoreboard-next-badge" source={next.iconLight} size={50} style={styles.nextBadge} accessible={false} /> : null}
        </View>
        <View style={{ width: WIDTH - 60 }}>
          <ScoreboardSegments bar={scoreboardBar(level, record?.bar)} />
        </View>
        <ThemedText style={styles.games}>My games: High scores beaten</ThemedText>
        <ThemedText style={styles.tableHeader}>BASE POINTS</ThemedText>
        <PointsRow testID="base-1" label={`${translate('1 x Game per week')} (100)`} value={field(record?.basePoints, 'ONE_GAME_PER_WEEK')} />
        <PointsRow testID="base-2" label={`${translate('2 x Games per week')} (300)`} value={field(record?.basePoints, 'TWO_GAME_PER_WEEK')} />
        <PointsRow testID="base-3" label={`${translate('3 x Games per week')} (700)`} value={field(record?.basePoints, 'THREE_GAME_PER_WEEK')} />
        <ThemedText style={styles.tableHeader}>BONUS POINTS</ThemedText>
        <PointsRow testID="bonus-1" label={translate('Game of the Week (300)')} value={field(record?.bonusPoints, 'GAME_OF_THE_WEEK')} />
        <PointsRow testID="bonus-2" label={translate('Beat your Best Score (100)')} value={field(record?.bonusPoints, 'BEAT_YOUR_BEST_SCORE')} />
        <PointsRow testID="bonus-3" label={translate('Try any Quick Fix or Tip (100)')} value={field(record?.bonusPoints, 'TRY_ANY_QUICK_FIX_OT_TIP')} />
        <ThemedText style={styles.limit}>(300 limit per game)</ThemedText>
      </ScrollView>
      <Row style={styles.bottom}>
        <PreventDuplicateTouchableOpacity testID="scoreboard-go-to-games" accessibilityRole="button" style={[styles.bottomButton, styles.white]} onPress={() => goTo(navigation, 'QuickGameNewGameMenuScreen')}>
          <ThemedText style={styles.darkText}>Go to Games</ThemedText>
        </PreventDuplicateTouchableOpacity>
        <PreventDuplicateTouchableOpacity testID="scoreboard-leaderboard" accessibilityRole="button" style={styles.bottomButton} onPress={() => navigation.push('QuickGamesChallengeLeaderboardScreen')}>
          <LinearGradient colors={[colors.royalBlue, colors.navyBlue]} style={styles.fill}>
            <ThemedText style={styles.lightText}>Leaderboard</ThemedText>
          </LinearGradient>
        </PreventDuplicateTouchableOpacity>
      </Row>
    </QuickGamesFrame>
  );
}

/**
 * The next badge is 50 high and starts 25 above the box, so half of it stands over the top edge,
 * and it reaches 20 past the right side. The points box rounds its top corners alone because the
 * segment bar follows directly below. The two foot buttons share the width equally through flex,
 * and their hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 16 },
  level: { fontSize: 22, fontWeight: '700', letterSpacing: 8, marginVertical: 10, textAlign: 'center' },
  pointsBox: { height: 66, backgroundColor: colors.black, borderTopLeftRadius: 12, borderTopRightRadius: 12, justifyContent: 'center', alignItems: 'center' },
  myPoints: { position: 'absolute', top: 6, left: 12, fontSize: 13, color: colors.labelGrey },
  points: { fontSize: 30, fontWeight: '800', color: colors.tarvoTurquoise },
  high: { position: 'absolute', bottom: 6, right: 12, fontSize: 13, color: colors.labelGrey },
  nextBadge: { position: 'absolute', top: -25, right: -20 },
  games: { fontSize: 16, marginVertical: 14 },
  tableHeader: { alignSelf: 'flex-start', fontSize: 17, fontWeight: '700', color: colors.tarvoGold, marginTop: 10 },
  tableRow: { width: '100%', justifyContent: 'space-between', paddingVertical: 4 },
  tableLabel: { fontSize: 15.5, flex: 1 },
  tableValue: { fontSize: 15.5, minWidth: 60, textAlign: 'right' },
  limit: { alignSelf: 'flex-start', fontSize: 13 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, columnGap: 12 },
  bottomButton: { flex: 1, height: 60, borderRadius: 14, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: colors.white },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  darkText: { color: colors.black, fontSize: 18, fontWeight: '700' },
  lightText: { color: colors.white, fontSize: 18, fontWeight: '700' },
});
