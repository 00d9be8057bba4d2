/*
 * Shows the result of a finished game and posts it. The players, format and history come from
 * QuickGamesServices, and a missing history is loaded first. The single button submits the game,
 * then leads to the attester request, the leaderboard or the top of the stack, depending on the
 * tournament. The game is cleared only after a successful post, so a failed one can be sent again
 * from the same screen.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isOffline } from '@/api/failure';
import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, ThemedImage } from '@/components';
import { AppServices } from '@/features/appServices';
import { GroupView, Group2View, IndividualView } from '@/features/quickGames/components/WinnerViews';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { gamePicture } from '@/features/quickGames/pictures';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import { rankPlayers } from '@/features/quickGames/winner';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useServiceState } from '@/hooks/useServiceState';
import { onHardwareBack } from '@/platform/backButton';
import { showErrorAlert } from '@/utils/alerts';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { tournamentSteps } from './QuickGamesTemplateScreen';

export const OFFLINE_POST_MESSAGE = 'You MUST have a data or Wifi connection to post your score. Please check and try again.';

/**
 * Decides both the button's label and where a successful post leads.
 */
type EndKind = 'GAME_OVER' | 'ATTEST' | 'LEADERBOARD';

/** The end of a game: the result in the game's format, and the one button that posts it. */
export default function QuickGamesWinnerScreen({ navigation, route }: AppScreenProps<'QuickGamesWinnerScreen'>) {
  const steps = route.params.steps ?? [];
  const holeNum = route.params.holeNum;
  const games = QuickGamesServices.getInstance();
  const isMounted = useIsMounted();
  const [posting, setPosting] = useState(false);
  // Read once at mount: the loading state shows from the first render when no history is there,
  // and not at all when it is.
  const [loadingHistory, setLoadingHistory] = useState(() => !games.historyLoaded);

  const { game, format, members, tournament, historyLoaded } = useServiceState(games, (s) => ({
    game: s.currentGame?.game,
    format: s.currentGame?.format?.keyName,
    members: Object.values(s.currentGame?.members ?? {}),
    tournament: s.currentGame?.tournamentId !== undefined ? s.tournament : undefined,
    historyLoaded: s.historyLoaded,
  }));

  // A top score is only claimed against this golfer's history: load it first when none was loaded.
  useEffect(() => {
    if (games.historyLoaded) return;
    games
      .fetchHistories()
      .catch(() => undefined)
      .finally(() => {
        // The catch before finally means this runs after a failure too, so the loading state ends
        // even when the history could not be fetched.
        if (isMounted()) setLoadingHistory(false);
      });
  }, [games, isMounted]);

  // The handler answers true for a press of the hardware back button, the usual sign in React
  // Native that it was dealt with. Together with close="none" this leaves the end button as the
  // way out.
  useEffect(() => onHardwareBack(() => true), []);

  const ranked = format === 'GROUP2' ? rankPlayers(members) : [];
  // Hands the ranking to the service after the render is committed and not during it. There is no
  // dependency list, as ranked is a new array on each render.
  useEffect(() => {
    if (format === 'GROUP2') games.setRanks(ranked);
  });

  // No tournament id means GAME_OVER. Otherwise scoreAttesting must be the string 'true' for
  // ATTEST; any other value, including a missing tournament, gives LEADERBOARD.
  const endKind: EndKind =
    games.currentGame?.tournamentId === undefined ? 'GAME_OVER' : tournament?.scoreAttesting === 'true' ? 'ATTEST' : 'LEADERBOARD';

  const end = async () => {
    // The labels and the id are read before the post and before the game is cleared, so they
    // describe the game as it was at the press. Missing or empty names are dropped from the
    // breadcrumb.
    const leaderboardSteps = [games.tournamentNewGameServices.group?.groupName, games.tournamentNewGameServices.tournament?.tournamentName].filter(
      (label): label is string => typeof label === 'string' && label !== '',
    );
    const tournamentId = games.tournamentId;
    setPosting(true);
    try {
      // Everything below depends on this having resolved; a rejection jumps to the catch with the
      // game and the stack untouched.
      const answer = await games.submitGame({ resetGame: false });
      // The attester screen receives the answer as a parameter. This path returns early, so the
      // game is not cleared and no event is emitted, though the finally block still runs.
      if (endKind === 'ATTEST') {
        navigation.dispatch(StackActions.popTo('QuickGameMainMenuScreen'));
        navigation.push('QuickGameAttesterRequestScreen', { steps: [...steps], submitGameResult: answer });
        return;
      }
      // endKind was fixed by the render that created this function, so clearing the game does not
      // change the branch taken below.
      games.clearCurrentGame();
      if (endKind === 'GAME_OVER') {
        navigation.dispatch(StackActions.popToTop());
        // Not awaited, so the review prompt neither delays the event nor reaches the catch below
        // if it rejects.
        void AppServices.getInstance().triggerReview();
      } else {
        navigation.dispatch(StackActions.popTo('QuickGameMainMenuScreen'));
        navigation.push('QuickGameLeaderboardsScreen', { steps: leaderboardSteps, tournamentId });
      }
      eventUtils.emit(EVENT_KEYS.ON_QUICK_GAME_RESPONSE, answer);
    } catch (error) {
      // Being offline gets its own message; any other error is passed on as it is.
      showErrorAlert({ error: isOffline(error) ? OFFLINE_POST_MESSAGE : error });
    } finally {
      // After a successful post the screen may already be gone, while after a failure this makes
      // the button usable again.
      if (isMounted()) setPosting(false);
    }
  };

  const label = endKind === 'GAME_OVER' ? 'Game Over' : endKind === 'ATTEST' ? 'Attest Score' : 'Go To Leaderboard';
  // holeNum is used as the number of holes, so a game ended at hole 9 asks for the highest score
  // over 9 holes.
  const top = games.getHighestScore({ holesNum: holeNum });

  // Any format other than INDIVIDUAL and GROUP falls to the ranked view, where ranked is empty
  // unless the format is GROUP2.
  return (
    <QuickGamesFrame
      testID="QuickGamesWinnerScreen"
      navigation={navigation}
      steps={tournament ? tournamentSteps(steps) : steps}
      process={1}
      close="none"
      background={gamePicture(game, 'gradient')}
      loading={posting || loadingHistory}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedImage source={gamePicture(game, 'icon')} size={110} accessible={false} />
        <View style={styles.view}>
          {format === 'INDIVIDUAL' ? (
            <IndividualView
              name={games.getMemberAtIdx(1)?.name ?? ''}
              mine={games.getPointsAtIdx(1)}
              top={top}
              historyLoaded={historyLoaded}
            />
          ) : format === 'GROUP' ? (
            <GroupView members={[1, 2, 3, 4].map((idx) => games.getMemberAtIdx(idx))} />
          ) : (
            <Group2View ranked={ranked} />
          )}
        </View>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="winner-end" text={label} onPress={() => void end()} />
      </Bottom>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  view: { width: '100%' },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
