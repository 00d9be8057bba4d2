/*
 * Loads one tournament with its groups and games, then draws a row for each game with tiles to
 * start it, read its rules, see its period and watch its video. The requests run one after
 * another, because the tournament found first supplies the group ids and the id for the other two.
 * A start goes through startBoardGame, whose answer decides between an alert and the course
 * screen. One period window, held in local state, serves all the rows.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { PreventDuplicateTouchableOpacity, ThemedImage, ThemedText, TurquoisePopUpWindow } from '@/components';
import { colors } from '@/constants/colors';
import type { Group, Tournament } from '@/features/groups';
import { gamePicture, QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useWindowSize } from '@/hooks/useWindowSize';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { pickTournament } from '../leaderboardData';
import { bannerText, boardLogoUrl, boardStartDate, periodDay } from '../play/board';
import { boardGamesOf, startBoardGame, type BoardGame } from '../play/gameStart';
import { TOURNAMENT_PICTURES } from '../pictures';

/**
 * Shown when startBoardGame answers 'PERIOD_CLOSED'. The golfer stays on the board and can press
 * another game.
 */
export const PERIOD_CLOSED = 'The Game Period for this game is not currently active. Please pick another game.';

/**
 * The tournament and its games are kept as one value and set in one step, so a tournament held in
 * state has its list of games with it.
 */
type BoardTournament = Tournament & { games: BoardGame[] };

/**
 * Filled from the row whose PERIOD tile was pressed. The days are stored as text already formatted
 * by periodDay, and closing the window changes only `visible`, so the texts stay until the next
 * press.
 */
interface PeriodWindow {
  visible: boolean;
  start: string;
  end: string;
}

/** A tournament's games with their rules, periods and help videos; a game starts from its icon. */
export default function QuickGameGameBoardScreen({ navigation, route }: AppScreenProps<'QuickGameGameBoardScreen'>) {
  const { steps, tournamentId } = route.params;
  const games = QuickGamesServices.getInstance();
  // The logo takes a fifth of the window's width: a window 400 wide gives a side of 80.
  const logoSide = useWindowSize().width / 5;
  const [loading, setLoading] = useState(true);
  // Undefined until the games have arrived, and also after a failed load or when no tournament is
  // found. The board then has a title and headings but no rows.
  const [tournament, setTournament] = useState<BoardTournament | undefined>(undefined);
  // Set before the games arrive, so for a while there can be groups without a tournament. They
  // serve only to find the logo.
  const [groups, setGroups] = useState<Group[]>([]);
  const [period, setPeriod] = useState<PeriodWindow>({ visible: false, start: '', end: '' });
  const isMounted = useIsMounted();

  useEffect(() => {
    const load = async () => {
      const found = pickTournament(await games.tournamentServices.fetchTournament([tournamentId]), tournamentId);
      // Ends the load without an alert. The `finally` below still runs, so the loading state is
      // cleared.
      if (!found) return;
      // A tournament without groupIds asks for an empty list. If this request fails, the games are
      // not requested, since the error leaves `load` at once.
      const tournamentGroups = await games.groupServices.getGroupsByIds(found.groupIds ?? []);
      if (isMounted()) setGroups(tournamentGroups);
      const answer = await games.tournamentServices.fetchTournamentGames({ tournamentId: found.id });
      // The state is set only now, when both parts are there. The mounted check is repeated after
      // the await because the golfer may have left in the meantime.
      if (isMounted()) setTournament({ ...found, games: boardGamesOf(answer) });
    };
    // One catch covers all three requests, so a failed load gives one alert, whichever request
    // broke. `finally` comes after it and ends the loading state on success and failure alike.
    load()
      .catch((error: unknown) => showErrorAlert({ error }))
      .finally(() => {
        if (isMounted()) setLoading(false);
      });
  }, [games, tournamentId, isMounted]);

  // Needs the loaded tournament, because startBoardGame takes it together with the game and the id
  // the route was opened with.
  const start = (game: BoardGame) => {
    if (!tournament) return;
    // Must come before the navigation: only 'PERIOD_CLOSED' keeps the golfer here, and any other
    // answer lets the course screen open.
    if (startBoardGame({ game, tournament, tournamentId }) === 'PERIOD_CLOSED') {
      showErrorAlert({ title: 'Message', error: PERIOD_CLOSED });
      return;
    }
    // These steps travel on: the course screen turns them into its breadcrumb and passes a copy to
    // the screen after it.
    navigation.push('QuickGameNewGameCourseSelectScreen', { steps: ['Tournament', game.name] });
  };

  // Worked out on each render, also before the load has ended, when the tournament is undefined
  // and the groups are empty. An undefined result makes the head show the bundled tournament
  // picture instead.
  const logo = boardLogoUrl(tournament, groups);
  // The empty list lets the start date and the rows below be drawn without a tournament.
  const boardGames = tournament?.games ?? [];
  return (
    <QuickGamesFrame
      testID="QuickGameGameBoardScreen"
      navigation={navigation}
      steps={steps}
      close="inApp"
      loading={loading}
      background={TOURNAMENT_PICTURES.boardBackground}
    >
      <View style={styles.head}>
        <View style={styles.titles}>
          <ThemedText style={styles.title}>Game Board</ThemedText>
          <ThemedText style={styles.hint}>Click icon to start game</ThemedText>
          <ThemedText style={styles.hint}>Can play multiple times</ThemedText>
          <ThemedText style={styles.hint}>(best score counts)</ThemedText>
        </View>
        <ThemedImage
          testID="board-logo"
          source={logo !== undefined ? { uri: logo } : TOURNAMENT_PICTURES.tournament}
          size={logoSide}
          accessibilityLabel={tournament?.tournamentName ?? translate('Game Board')}
        />
      </View>
      <View style={styles.banner}>
        <ThemedText testID="board-banner" localization={false} style={styles.bannerText}>
          {tournament ? translate(bannerText(tournament.gameType)) : ''}
        </ThemedText>
        <ThemedText testID="board-start" localization={false} style={styles.bannerDate}>
          {`${translate('START:')} ${boardStartDate(boardGames)}`}
        </ThemedText>
      </View>
      <View style={styles.row}>
        <View style={styles.cell} />
        {['RULES', 'PERIOD', 'VIDEO'].map((heading) => (
          <ThemedText key={heading} localization={false} style={[styles.cell, styles.heading]}>
            {translate(heading)}
          </ThemedText>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {boardGames.map((game) => (
          <View key={String(game.id ?? game.keyName)} testID={`board-game-${String(game.id)}`} style={styles.row}>
            <Tile testID={`board-start-${String(game.id)}`} label={translate(game.name)} picture={gamePicture(game, 'icon')} onPress={() => start(game)} />
            <Tile
              testID={`board-rules-${String(game.id)}`}
              label={`${translate('RULES')} ${translate(game.name)}`}
              picture={TOURNAMENT_PICTURES.rules}
              onPress={() =>
                navigation.push('QuickGamesTemplateScreen', { steps: [game.name], game, withStartBtn: false, process: 1, btnText: 'Return to Game Board' })
              }
            />
            <Tile
              testID={`board-period-${String(game.id)}`}
              label={`${translate('PERIOD')} ${translate(game.name)}`}
              picture={TOURNAMENT_PICTURES.calendar}
              onPress={() => setPeriod({ visible: true, start: periodDay(game.startDate), end: periodDay(game.endDate) })}
            />
            <Tile
              testID={`board-video-${String(game.id)}`}
              label={`${translate('VIDEO')} ${translate(game.name)}`}
              picture={TOURNAMENT_PICTURES.video}
              onPress={() =>
                navigation.push('VideoIntroScreen', {
                  from: 'VideoMainScreen',
                  videoType: `QG_${game.keyName}`,
                  autoPlay: true,
                  title: '',
                  body: '',
                  rotateInFullScreen: true,
                })
              }
            />
          </View>
        ))}
      </ScrollView>
      <TurquoisePopUpWindow
        testID="board-period-window"
        visible={period.visible}
        title="DD/MM/YY"
        bodyComponent={
          <View style={styles.period}>
            <ThemedText style={styles.periodLabel}>START</ThemedText>
            <ThemedText testID="board-period-start" localization={false} style={styles.periodValue}>
              {period.start}
            </ThemedText>
            <ThemedText style={styles.periodLabel}>END</ThemedText>
            <ThemedText testID="board-period-end" localization={false} style={styles.periodValue}>
              {period.end}
            </ThemedText>
          </View>
        }
        onOkPress={() => setPeriod((was) => ({ ...was, visible: false }))}
      />
    </QuickGamesFrame>
  );
}

/**
 * One cell of a game's row: a picture that acts as a button. The label sits on the button and the
 * picture is hidden from screen readers, so the tile is read out once, by its label.
 */
function Tile({ testID, label, picture, onPress }: { testID: string; label: string; picture: Parameters<typeof ThemedImage>[0]['source']; onPress: () => void }) {
  return (
    <PreventDuplicateTouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} style={styles.cell} onPress={onPress}>
      <ThemedImage source={picture} size={56} accessible={false} />
    </PreventDuplicateTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  titles: { flex: 1 },
  title: { fontSize: 28, fontWeight: '700', color: colors.white, marginBottom: 4 },
  hint: { fontSize: 15, color: colors.white },
  banner: { marginHorizontal: 20, marginTop: 14, paddingVertical: 10, borderRadius: 12, backgroundColor: colors.black, alignItems: 'center' },
  bannerText: { fontSize: 20, fontWeight: '700', color: colors.tarvoTurquoise },
  bannerDate: { fontSize: 16, color: colors.white, marginTop: 2 },
  rows: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 14, fontWeight: '700', color: colors.white, textAlign: 'center', paddingTop: 12 },
  period: { alignItems: 'center', marginTop: 10 },
  periodLabel: { fontSize: 18, fontWeight: '700', color: colors.black, marginTop: 8 },
  periodValue: { fontSize: 24, fontWeight: '600', color: colors.black },
});
