/*
 * Lists tournaments across the golfer's groups and opens the board or the sign-up for the one
 * tapped. Each row pairs a tournament with a group, so a tap fills in both at once, on the entry
 * and on QuickGamesServices. A registered golfer then goes to the game board and anybody else to
 * the usual-score screen. A last row leads to joining another group.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton, TextAlignLeftWithArrowButton, Title1 } from '@/components';
import { UserServices } from '@/features/account';
import { useListLoad, type TournamentListingEntry } from '@/features/groups';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { boardSteps, groupPlayedFor, isRegistered } from '../play/entry';

/** The running tournaments of the golfer's groups, one row per tournament and group. */
export default function QuickGamesGameBoardGroupSelectScreen2({ navigation, route }: AppScreenProps<'QuickGamesGameBoardGroupSelectScreen2'>) {
  const steps = route.params.steps;
  const games = QuickGamesServices.getInstance();
  const { list: entries, loading } = useListLoad(() => games.tournamentServices.fetchActiveGroupsTournaments({ useBeforeEndDateValidator: true, useHasGroupFilter: true }), {
    reloadOnGroupJoin: true,
  });

  // Rows are keyed by tournament and group together: tournament 5 in groups 1 and 2 gives "5-1"
  // and "5-2", and the tapped row decides which group is used.
  const choose = (listing: TournamentListingEntry) => {
    // Splits the group off, so the tournament stored below does not carry it along.
    const { group, ...tournament } = listing;
    const userId = UserServices.getInstance().getUserId();
    const entry = games.tournamentNewGameServices;
    // The entry is filled before the registration check, so it holds this tournament and group on
    // both roads.
    entry.setTournament(tournament);
    entry.setGroup(group);
    games.setTournament(tournament);
    if (isRegistered(tournament, userId)) {
      // For a registered golfer the group on QuickGamesServices comes from groupPlayedFor and can
      // differ from the row's group, which the entry keeps.
      const playedFor = groupPlayedFor(tournament, userId, group, games.groupServices.getUserGroups());
      games.setGroup(playedFor);
      navigation.push('QuickGameGameBoardScreen', { steps: boardSteps(playedFor?.groupName, tournament.tournamentName), tournamentId: tournament.id });
      return;
    }
    games.setGroup(group);
    // 'New Game' takes the place in the trail where the board road has the group's name.
    navigation.push('QuickGameSetupTournamentUsualScoreScreen', { steps: boardSteps('New Game', tournament.tournamentName) });
  };

  return (
    <QuickGamesFrame testID="QuickGamesGameBoardGroupSelectScreen2" navigation={navigation} steps={steps} process={0.2} close="inApp" loading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Select Game Board" containerStyle={styles.title} />
        {entries.map((listing) => (
          <TextAlignLeftButton
            key={`${String(listing.id)}-${String(listing.group?.id)}`}
            testID={`game-board-${String(listing.id)}-${String(listing.group?.id)}`}
            text={`${listing.group?.groupName ?? ''}\n${listing.tournamentName ?? ''}`}
            localization={false}
            onPress={() => choose(listing)}
          />
        ))}
        <TextAlignLeftWithArrowButton testID="game-board-join-group" text="Join New Group" onPress={() => navigation.push('QuickGameJoinGroupScreen', { steps: [''] })} />
      </ScrollView>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { marginBottom: 20 },
});
