/*
 * Lists the boards of one tournament and keeps that tournament fresh while the golfer looks at any
 * of them. A LeaderboardReload drives the loading: it calls the shared leaderboard service, and
 * each result is stored in local state, from which the list is drawn. Choosing a game puts it into
 * the service and then opens the board, which reads it from there and not from the route. The logo
 * comes from the service's state, because it also depends on the groups held there.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton, ThemedImage, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { gamePicture, QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { useServiceState } from '@/hooks';
import { useIsMounted } from '@/hooks/useIsMounted';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { EmptyNote } from '../../components/EmptyNote';
import type { LoadedTournament, TournamentGame } from '../../leaderboardData';
import { LeaderboardReload } from '../../leaderboardReload';
import { TOURNAMENT_PICTURES } from '../../pictures';
import { boardLogoUrl } from '../../play/board';

/**
 * One tournament's boards: the whole-tournament board and one board per game. The tournament is
 * loaded again every 15 seconds for as long as this screen is in the stack, also under an open
 * board, which redraws from what the reload brings.
 */
export default function QuickGameLeaderboardsScreen({ navigation, route }: AppScreenProps<'QuickGameLeaderboardsScreen'>) {
  const steps = route.params?.steps ?? [];
  // Optional: opened without it, the screen loads nothing and shows the empty note.
  const tournamentId = route.params?.tournamentId;
  const boards = QuickGamesServices.getInstance().leaderboardServices;
  // Undefined until the first load succeeds; the list, its buttons and the breadcrumb name all
  // depend on it.
  const [tournament, setTournament] = useState<LoadedTournament | undefined>(undefined);
  // Starts as true only when there is something to load. Without an id no reload would ever clear
  // it, and the loading state would stay on for good.
  const [loading, setLoading] = useState(tournamentId !== undefined);
  const isMounted = useIsMounted();
  const logo = useServiceState(boards, (service) => boardLogoUrl(service.tournament, service.groups));

  // The effect owns the reload: a different tournament id stops the old one and starts a new one.
  useEffect(() => {
    if (tournamentId === undefined) return undefined;
    const reload = new LeaderboardReload({
      // The reload decides when the sub-data is wanted; this only passes the choice on.
      load: (withSubData) => boards.fetchLeaderboardByTournamentId(tournamentId, withSubData),
      onLoaded: setTournament,
      // Only an alert: the tournament in state is left alone, so a list already on screen stays
      // there.
      onFailure: (error) => showErrorAlert({ error }),
    });
    // The loading state covers the start only; later rounds change the list without it.
    void reload.start().then(() => {
      if (isMounted()) setLoading(false);
    });
    // Runs on unmount, not when a board is pushed on top, since this screen then stays mounted.
    // That is what keeps the open board supplied.
    return () => reload.stop();
  }, [boards, tournamentId, isMounted]);

  const name = tournament?.tournamentName ?? '';
  const openGame = (game: TournamentGame) => {
    // Must come before the push: the board notes the key of the service's game when it mounts and
    // looks for that key at every tick.
    boards.setGame(game);
    navigation.push('QuickGameLeaderboardScreen', { steps: [name, translate(game.name ?? '')] });
  };

  // There are three states: a loaded tournament shows its buttons, no tournament after loading
  // shows the empty note, and during the first load neither appears, so the note does not flash up
  // early. A tournament without games still shows its own button.
  return (
    <QuickGamesFrame testID="QuickGameLeaderboardsScreen" navigation={navigation} steps={steps} process={0.5} close="inApp" loading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Select Leaderboard" containerStyle={styles.title} />
        {tournament ? (
          <>
            <TextAlignLeftButton
              testID="leaderboards-tournament"
              text={<ThemedText style={styles.name}>Tournament</ThemedText>}
              lead={
                <ThemedImage
                  testID="leaderboards-logo"
                  source={logo !== undefined ? { uri: logo } : TOURNAMENT_PICTURES.tournament}
                  size={56}
                  style={styles.icon}
                  accessible={false}
                />
              }
              onPress={() => navigation.push('QuickGameLeaderboardTournamentScreen', { steps: [name] })}
            />
            {(tournament.games ?? []).map((game) => (
              <TextAlignLeftButton
                key={String(game.id)}
                testID={`leaderboards-game-${String(game.keyName ?? game.gameKey)}`}
                text={
                  <View style={styles.texts}>
                    <ThemedText style={styles.name}>{game.name ?? game.gameKey ?? ''}</ThemedText>
                    {game.shortDescription ? <ThemedText style={styles.short}>{game.shortDescription}</ThemedText> : null}
                  </View>
                }
                lead={<ThemedImage source={gamePicture(game, 'icon')} size={56} style={styles.icon} accessible={false} />}
                onPress={() => openGame(game)}
              />
            ))}
          </>
        ) : !loading ? (
          <EmptyNote testID="leaderboards-empty" text="No data" />
        ) : null}
      </ScrollView>
    </QuickGamesFrame>
  );
}

/**
 * The content grows to the full height even when the list is short or empty.
 */
const styles = StyleSheet.create({
  content: { padding: 20, flexGrow: 1 },
  title: { marginBottom: 20 },
  texts: { flex: 1 },
  name: { color: colors.black, fontSize: 24, fontWeight: '700' },
  short: { color: colors.textDark, fontSize: 15 },
  icon: { marginRight: 12 },
});
