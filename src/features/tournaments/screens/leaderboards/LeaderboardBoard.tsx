/*
 * Shows a ranked board for either one game or all games of a tournament, using one layout for
 * both. The data stays in the shared leaderboard service: this component asks it for teams, groups
 * and users on opening, then derives what it draws from the service's current state and the
 * selected tab. It does not load the tournament itself, so the service must already hold one, and
 * for a single game also the chosen game. Only the tab and the loading flag are kept locally.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { PreventDuplicateTouchableOpacity, ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { gamePicture, QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { useServiceState } from '@/hooks';
import { useIsMounted } from '@/hooks/useIsMounted';
import { showErrorAlert } from '@/utils/alerts';
import { popToName } from '@/utils/navigation';
import { boardOf, boardView, leaderboardTabs, scoreLabel, showsGroupColumn, type LeaderboardTabId } from '../../boardView';
import { LEADERBOARD_PICTURES, TOURNAMENT_PICTURES } from '../../pictures';
import { boardLogoUrl } from '../../play/board';
import { BoardTable, BoardTabs } from './BoardTable';

/** How often a game's board takes its game again from the tournament the list of boards reloaded. */
export const BOARD_REDRAW_MS = 5000;

/**
 * The kind decides which games are counted, the title, the background and the bottom button.
 */
interface Props {
  /** One game's board, or the whole tournament's. */
  kind: 'GAME' | 'TOURNAMENT';
  navigation: AppNavigation;
  steps: readonly string[];
}

/**
 * A tournament's board, of one game or of every game: the logo and title, the golfer's own score
 * and rank, a tab per kind of board and the first 65 rows. The tournament is reloaded by the list
 * of boards underneath; the board redraws from each reload, and one game's board picks its game
 * again from the reloaded tournament every 5 seconds.
 */
export function LeaderboardBoard({ kind, navigation, steps }: Props) {
  // The same service the list of boards loads into, which is how its reloads reach this board.
  const boards = QuickGamesServices.getInstance().leaderboardServices;
  const testID = kind === 'GAME' ? 'QuickGameLeaderboardScreen' : 'QuickGameLeaderboardTournamentScreen';
  // The tabs are those of the tournament when the board opens.
  const [tabs] = useState(() => leaderboardTabs(boards.tournament));
  // Starts on the first tab. If the tournament offers none this stays undefined, the tab bar is
  // not drawn and the table gets no tab.
  const [tab, setTab] = useState<LeaderboardTabId | undefined>(() => tabs[0]?.id);
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();

  // The lists are fetched once on opening and are not part of the 5-second tick below.
  useEffect(() => {
    // allSettled waits for all three and does not reject, so one failed list neither hides the
    // other two nor leaves the loading state on.
    void Promise.allSettled([boards.fetchTournamentTeams(), boards.fetchTournamentGroups(), boards.fetchTournamentUsers()]).then((ends) => {
      const failed = ends.find((end) => end.status === 'rejected');
      // One alert for the three lists: offline, all three fail alike.
      if (failed) showErrorAlert({ error: failed.reason });
      // The fetches can outlast the screen, so the flag is set only while it is still mounted.
      if (isMounted()) setLoading(false);
    });
  }, [boards, isMounted]);

  // The board redraws whenever the service tells of a reload; a game's board also takes its game
  // again from the reloaded tournament at each tick.
  useEffect(() => {
    // The whole-tournament board reads its games straight from the service's tournament, so it has
    // no single game to keep up to date.
    if (kind !== 'GAME') return undefined;
    // Remembered once, before the first tick, so each tick looks for the game the board was opened
    // with, even after setGame has replaced the object.
    const keyName = boards.game?.keyName;
    const timer = setInterval(() => {
      // A reload brings new game objects, and the service's game would otherwise stay the old one
      // with its old scores. If the reloaded tournament no longer has the key, setGame receives
      // undefined.
      boards.setGame(boards.tournament?.games?.find((game) => game.keyName === keyName));
    }, BOARD_REDRAW_MS);
    // Stops the tick with the screen; otherwise it would go on setting the service's game after
    // the golfer has left.
    return () => clearInterval(timer);
  }, [boards, kind]);

  // Everything drawn from the service is gathered in one pass, so rows, logo and title come from
  // the same state.
  const shown = useServiceState(boards, (service) => {
    // A single game becomes a list of one, so both kinds go through the same calculation: one game
    // gives one entry, a tournament of three games gives three, and a missing game or tournament
    // gives an empty list.
    const games = kind === 'GAME' ? (service.game ? [service.game] : []) : (service.tournament?.games ?? []);
    return {
      view: boardView(boardOf(service, tab, games)),
      logo: boardLogoUrl(service.tournament, service.groups),
      game: service.game,
      tournament: service.tournament,
    };
  });
  const { view, logo, game, tournament } = shown;
  // Falls back to the key when the game has no name, and to blank when there is no game.
  const gameName = game?.name ?? game?.gameKey ?? '';
  const gameIcon = gamePicture(game, 'icon');
  const background = kind === 'GAME' ? gamePicture(game, 'gradient') : LEADERBOARD_PICTURES.tournamentBackground;
  // The logo wins for both kinds. Without it a game shows its icon and a tournament the stock
  // picture. The icon may be undefined too, and then no image is drawn.
  const logoSource = logo !== undefined ? { uri: logo } : kind === 'GAME' ? gameIcon : TOURNAMENT_PICTURES.tournament;
  // Follows the selected tab, like the score it stands beside.
  const label = scoreLabel(tab);

  // The title has two forms. When a game board has a logo, the logo takes the large place at the
  // top and the game's icon moves into the ruled title line; otherwise the title is two plain
  // lines. The bottom buttons form a loop: a game's board pushes the tournament board, and that
  // one pops back to the list of boards instead of pushing another copy.
  return (
    <QuickGamesFrame testID={testID} navigation={navigation} steps={steps} process={0.2} close="inApp" loading={loading} background={background}>
      <ScrollView contentContainerStyle={styles.content}>
        {logoSource !== undefined ? <ThemedImage testID="board-logo" source={logoSource} size={110} style={styles.logo} accessible={false} /> : null}
        {kind === 'GAME' && logo !== undefined ? (
          <View testID="board-title" style={styles.ruledTitle}>
            <Image source={LEADERBOARD_PICTURES.titleRule} resizeMode="stretch" style={styles.rule} accessible={false} />
            <View style={styles.titleLine}>
              {gameIcon !== undefined ? <ThemedImage source={gameIcon} size={32} style={styles.titleIcon} accessible={false} /> : null}
              <ThemedText style={styles.titleText}>{`${gameName} Leaderboard`}</ThemedText>
            </View>
            <Image source={LEADERBOARD_PICTURES.titleRule} resizeMode="stretch" style={styles.rule} accessible={false} />
          </View>
        ) : (
          <View testID="board-title" style={styles.title}>
            <ThemedText style={styles.titleText}>{kind === 'GAME' ? gameName : 'Tournament'}</ThemedText>
            <ThemedText style={styles.titleText}>Leaderboard</ThemedText>
          </View>
        )}
        <View style={styles.scoreLine}>
          <ThemedText testID="board-score-label" style={styles.scoreLabel}>
            {label}
          </ThemedText>
          <ThemedText testID="board-own-score" localization={false} style={styles.score}>
            {view.ownScore}
          </ThemedText>
        </View>
        <View testID="board-rank-box" style={styles.rankBox}>
          <ThemedText testID="board-own-rank" localization={false} style={styles.rankNumber}>
            {String(view.ownRank)}
          </ThemedText>
          <ThemedText style={styles.rankOf}>OF</ThemedText>
          <ThemedText testID="board-row-count" localization={false} style={styles.rankNumber}>
            {String(view.total)}
          </ThemedText>
        </View>
        <BoardTabs tabs={tabs} selected={tab} onSelect={(chosen) => setTab(chosen.id)} />
        <BoardTable rows={view.rows} tab={tab} groupColumn={showsGroupColumn(tournament, tab)} />
      </ScrollView>
      <View style={styles.bottom}>
        {kind === 'GAME' ? (
          <PictureButton
            testID="board-tournament-leaderboard"
            picture={LEADERBOARD_PICTURES.blueButton}
            text="Tournament Leaderboard"
            dark={false}
            onPress={() => navigation.push('QuickGameLeaderboardTournamentScreen', { steps: [tournament?.tournamentName ?? ''] })}
          />
        ) : (
          <PictureButton
            testID="board-leaderboard-menu"
            picture={LEADERBOARD_PICTURES.whiteButton}
            text="Leaderboard Menu"
            dark
            onPress={() => popToName(navigation, 'QuickGameLeaderboardsScreen')}
          />
        )}
      </View>
    </QuickGamesFrame>
  );
}

interface PictureButtonProps {
  testID: string;
  picture: ImageSourcePropType;
  /**
   * Limited to the two labels in use, so a new button needs its text added here.
   */
  text: 'Tournament Leaderboard' | 'Leaderboard Menu';
  /**
   * Selects black text, used on the white picture; the blue one keeps white.
   */
  dark: boolean;
  onPress: () => void;
}

/** A bottom button: its label over its picture. */
function PictureButton({ testID, picture, text, dark, onPress }: PictureButtonProps) {
  // The picture comes first and is positioned absolutely, so it fills the button without taking up
  // room and the label is painted over it.
  return (
    <PreventDuplicateTouchableOpacity testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Image source={picture} resizeMode="stretch" style={styles.buttonPicture} accessible={false} />
      <ThemedText style={[styles.buttonText, dark && styles.buttonTextDark]}>{text}</ThemedText>
    </PreventDuplicateTouchableOpacity>
  );
}

/**
 * The button's overflow is hidden so that the stretched picture is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24 },
  logo: { alignSelf: 'center', marginBottom: 8 },
  title: { alignItems: 'center', marginBottom: 8 },
  ruledTitle: { alignItems: 'stretch', marginBottom: 8 },
  rule: { width: '100%', height: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  titleIcon: { marginRight: 8 },
  titleText: { fontSize: 24, fontWeight: '700', color: colors.white, textAlign: 'center' },
  scoreLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginTop: 8 },
  scoreLabel: { fontSize: 16, fontWeight: '700', color: colors.white, marginRight: 8 },
  score: { fontSize: 40, fontWeight: '800', color: colors.tarvoTurquoise },
  rankBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.tarvoTurquoise,
    backgroundColor: colors.blackAlpha55,
  },
  rankNumber: { fontSize: 20, fontWeight: '800', color: colors.white },
  rankOf: { fontSize: 14, fontWeight: '700', color: colors.white, marginHorizontal: 10 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  button: { height: 60, borderRadius: 14, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  buttonPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  buttonText: { fontSize: 18, fontWeight: '700', color: colors.white },
  buttonTextDark: { color: colors.black },
});
