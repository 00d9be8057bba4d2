/*
 * Lists the tournaments of the chosen group that enterableTournaments lets through, or a note when
 * there are none. A tap splits on registration: a registered golfer goes straight to the game
 * board, while anybody else has the tournament stored in the entry and goes on to confirm a usual
 * score. Both roads first set the group on QuickGamesServices.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { EmptyNote, TextAlignLeftButton, Title1 } from '@/components';
import { UserServices } from '@/features/account';
import { useListLoad, type Tournament } from '@/features/groups';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { boardSteps, enterableTournaments, groupPlayedFor, isRegistered } from '../play/entry';

/** The chosen group's running tournaments: a registered golfer goes to the board, anybody else registers. */
export default function QuickGameNewGameTournamentSelectScreen({ navigation, route }: AppScreenProps<'QuickGameNewGameTournamentSelectScreen'>) {
  const { steps, group } = route.params;
  const games = QuickGamesServices.getInstance();
  // A group without tournament ids asks for an empty list rather than passing undefined.
  const { list: tournaments, loading } = useListLoad(() =>
    games.tournamentServices.fetchTournament(group.tournamentIds ?? []).then((list) => enterableTournaments(list, group)),
  );

  const choose = (tournament: Tournament) => {
    const entry = games.tournamentNewGameServices;
    const userId = UserServices.getInstance().getUserId();
    if (isRegistered(tournament, userId)) {
      // The group comes from groupPlayedFor, which is given the golfer's groups as well as the
      // chosen one. That result, not the tapped group, names the board's trail.
      const playedFor = groupPlayedFor(tournament, userId, entry.group ?? group, games.groupServices.getUserGroups());
      games.setGroup(playedFor);
      navigation.push('QuickGameGameBoardScreen', { steps: boardSteps(playedFor?.groupName, tournament.tournamentName), tournamentId: tournament.id });
      return;
    }
    // The group stored in the entry wins; the one from the route is the fallback.
    games.setGroup(entry.group ?? group);
    // Must precede the push: the next screen reads entry.tournament while setting up its first
    // state.
    entry.setTournament(tournament);
    navigation.push('QuickGameSetupTournamentUsualScoreScreen', { steps: [...steps, tournament.tournamentName ?? ''] });
  };

  return (
    <QuickGamesFrame testID="QuickGameNewGameTournamentSelectScreen" navigation={navigation} steps={steps} process={0.2} close="inApp" loading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Select Tournament" containerStyle={styles.title} />
        {tournaments.length === 0 ? (
          <EmptyNote testID="new-game-no-tournament" text="No tournament." />
        ) : (
          tournaments.map((tournament) => (
            <TextAlignLeftButton
              key={String(tournament.id)}
              testID={`new-game-tournament-${String(tournament.id)}`}
              text={tournament.tournamentName ?? ''}
              localization={false}
              onPress={() => choose(tournament)}
            />
          ))
        )}
      </ScrollView>
    </QuickGamesFrame>
  );
}

/**
 * flexGrow lets the content fill the height of the scroll view even when it holds only the empty
 * note.
 */
const styles = StyleSheet.create({
  content: { padding: 20, flexGrow: 1 },
  title: { marginBottom: 20 },
});
