/*
 * Lists the golfers of the challenge, one row each, and marks the signed-in golfer's own row. The
 * board is fetched through QuickGamesChallengeHelper when the screen opens and kept in state in
 * the order it arrives; a row's place is simply its position in that list. BoardRow turns one
 * entry into an icon, name, points and level bar with the helpers from challengeDisplay. The frame
 * shows loading until the fetch settles, and a failure raises an alert and leaves the list empty.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { PreventDuplicateTouchableOpacity, ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { UserServices } from '@/features/account';
import { boardName, challengeNumber, leaderboardIcon, leaderboardSegments, type BoardEntry } from '@/features/quickGames/challengeDisplay';
import { LevelBar } from '@/features/quickGames/components/ChallengeBars';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { QUICK_GAMES_PICTURES } from '@/features/quickGames/pictures';
import { QuickGamesChallengeHelper } from '@/features/quickGames/services/QuickGamesChallengeHelper';
import { useIsMounted } from '@/hooks/useIsMounted';
import { translate } from '@/i18n';
import { makeScrollFocusable } from '@/platform/focusableScroll';
import { showErrorAlert } from '@/utils/alerts';
import { goTo } from './navigation';

/**
 * The place is drawn as handed in and not worked out from the points, so two golfers with equal
 * points still get different places. The own flag adds the outline picture and changes nothing
 * else in the row.
 */
function BoardRow({ entry, place, own }: { entry: BoardEntry; place: number; own: boolean }) {
  // The helper gives both the picture and whether it is lit; the lit state also goes into the
  // testID, so a test can tell the two apart without comparing images.
  const icon = leaderboardIcon(entry.data.level);
  return (
    <View testID={`board-row-${place}`} style={styles.row}>
      {own ? <Image testID="board-own-row" source={QUICK_GAMES_PICTURES.challengeRowOutline} resizeMode="stretch" style={styles.outline} accessible={false} /> : null}
      <ThemedImage testID={`board-icon-${place}-${icon.lit ? 'lit' : 'unlit'}`} source={icon.source} size={40} accessible={false} />
      <ThemedText localization={false} style={styles.place}>
        {String(place)}
      </ThemedText>
      <ThemedText localization={false} testID={`board-name-${place}`} numberOfLines={1} style={styles.name}>
        {boardName(entry)}
      </ThemedText>
      <ThemedText localization={false} testID={`board-points-${place}`} style={styles.points}>
        {challengeNumber(entry.data.totalPoints)}
      </ThemedText>
      <LevelBar testID={`board-bar-${place}`} segments={leaderboardSegments(entry.data.bar, entry.data.levelObject?.bar)} />
    </View>
  );
}

/** The golfers of the challenge by level, under the heading "TOP 10" (the list is not cut). */
export default function QuickGamesChallengeLeaderboardScreen({ navigation }: AppScreenProps<'QuickGamesChallengeLeaderboardScreen'>) {
  const [entries, setEntries] = useState<BoardEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();
  // Read afresh on each render and possibly undefined, which the comparison in renderItem has to
  // allow for.
  const userId = UserServices.getInstance().getUserId();
  const listRef = useRef<FlatList<BoardEntry>>(null);
  // Runs again after each change of entries, because the list's content is different then. The ref
  // is read inside the effect, after React has attached it; during render it could still be null.
  // What makeScrollFocusable returns is handed to React as the effect's cleanup.
  useEffect(() => makeScrollFocusable(listRef.current, translate('Leaderboards')), [entries]);

  useEffect(() => {
    QuickGamesChallengeHelper.getInstance()
      .fetchChallengeBoard()
      .then((board) => {
        // The board is stored as it came, with no sorting or cutting here, so its order decides
        // the places shown.
        if (isMounted()) setEntries(board);
      })
      .catch((error: unknown) => showErrorAlert({ error }))
      .finally(() => {
        // Runs on success and after the alert of a failure alike, so the frame does not stay in
        // its loading state.
        if (isMounted()) setLoading(false);
      });
  }, [isMounted]);

  // Keys join the user id with the index, so two entries with the same id still get different
  // keys. The first drawing covers at least ten rows: 3 entries give 10, 25 entries give 25. The
  // own test first checks that userId is defined; without that, a missing id on both sides would
  // compare equal and outline a stranger's row.
  return (
    <QuickGamesFrame
      testID="QuickGamesChallengeLeaderboardScreen"
      navigation={navigation}
      title="Quick Games Challenge"
      steps={[translate('Leaderboards')]}
      close="challenge"
      background={QUICK_GAMES_PICTURES.challengeBlue}
      backgroundHeight="80%"
      loading={loading}
    >
      <View style={styles.heading}>
        <ThemedText style={styles.headingTitle}>Quick Games Challenge</ThemedText>
        <ThemedText testID="board-top-10" style={styles.top10}>
          TOP 10
        </ThemedText>
      </View>
      <View style={styles.panel}>
        <FlatList
          testID="board-list"
          ref={listRef}
          data={entries}
          // Every golfer is listed, however many: draw them all at once.
          initialNumToRender={Math.max(10, entries.length)}
          keyExtractor={(entry, index) => `${entry.userId}-${index}`}
          renderItem={({ item, index }) => <BoardRow entry={item} place={index + 1} own={userId !== undefined && item.userId === userId} />}
        />
      </View>
      <View style={styles.bottom}>
        <PreventDuplicateTouchableOpacity testID="board-go-to-games" accessibilityRole="button" style={styles.goToGames} onPress={() => goTo(navigation, 'QuickGameNewGameMenuScreen')}>
          <ThemedText style={styles.goToGamesText}>Go to Games</ThemedText>
        </PreventDuplicateTouchableOpacity>
      </View>
    </QuickGamesFrame>
  );
}

/**
 * The fixed widths of place (30) and points (70) keep the columns in line from row to row, while
 * the name takes the space left over and is cut to one line. The outline's negative bottom lets it
 * run 22 points below its row: past the 6 points of margin and 16 further.
 */
const styles = StyleSheet.create({
  heading: { margin: 16, borderWidth: 2, borderColor: colors.tarvoGold, borderRadius: 16, alignItems: 'center', paddingVertical: 8 },
  headingTitle: { fontSize: 22, fontWeight: '600' },
  top10: { fontSize: 40, fontWeight: '800', color: colors.tarvoGold },
  panel: { flex: 1, marginHorizontal: 16, backgroundColor: colors.blackAlpha55, borderRadius: 16, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, marginBottom: 6 },
  outline: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -22 },
  place: { width: 30, textAlign: 'center', color: colors.tarvoGold, fontSize: 18, fontWeight: '700' },
  name: { flex: 1, fontSize: 16 },
  points: { width: 70, textAlign: 'right', color: colors.tarvoTurquoise, fontSize: 16, fontWeight: '700', marginRight: 8 },
  bottom: { padding: 16 },
  goToGames: { height: 60, borderRadius: 14, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  goToGamesText: { color: colors.black, fontSize: 18, fontWeight: '700' },
});
