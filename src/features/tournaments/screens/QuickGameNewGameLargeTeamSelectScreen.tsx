/*
 * Fetches the teams of the tournament and group being entered, keeps those that largerTeamsOf lets
 * through, and registers the golfer with the one tapped. The tournament and group come from the
 * shared tournamentNewGameServices, so both must have been set by an earlier screen. A tap writes
 * the team id there, starts the game and then opens the entry board.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import type { Team } from '@/features/groups';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { showErrorAlert } from '@/utils/alerts';
import { largerTeamsOf } from '../play/teams';
import { openEntryBoard } from './openBoard';

/** The larger team the group admin assigned the golfer to, picked from the tournament's larger teams. */
export default function QuickGameNewGameLargeTeamSelectScreen({ navigation, route }: AppScreenProps<'QuickGameNewGameLargeTeamSelectScreen'>) {
  const steps = route.params.steps;
  const games = QuickGamesServices.getInstance();
  const entry = games.tournamentNewGameServices;
  const [teams, setTeams] = useState<Team[]>([]);
  // Starts as true because the fetch begins right after the first render.
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();

  useEffect(() => {
    games.tournamentServices
      .fetchTournamentTeams({ tournamentId: entry.tournament?.id, groupId: entry.group?.id, leaderboard: false })
      .then((answer) => {
        // The answer can arrive after the golfer has left, so state is touched only while the
        // screen is mounted.
        if (isMounted()) setTeams(largerTeamsOf(answer));
      })
      .catch((error: unknown) => showErrorAlert({ error }))
      .finally(() => {
        // Runs after a failure too: the alert is shown, the loading state ends and the list stays
        // empty.
        if (isMounted()) setLoading(false);
      });
  }, [games, entry, isMounted]);

  const { run: choose } = useSingleFlight(async (team: Team) => {
    setLoading(true);
    // Must come before startNewGame, which takes no arguments, so the picked team reaches it only
    // through the entry.
    entry.setJoinLargerTeamId(team.id);
    try {
      await entry.startNewGame();
      openEntryBoard(navigation, { fromMenu: true });
    } catch (error) {
      // After a failed start the board is not opened and the golfer can pick again.
      showErrorAlert({ error });
    } finally {
      if (isMounted()) setLoading(false);
    }
  });

  return (
    <QuickGamesFrame testID="QuickGameNewGameLargeTeamSelectScreen" navigation={navigation} steps={steps} process={0.2} close="inApp" loading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Select Assigned Team" />
        <ThemedText style={styles.text}>Your Group Admin sent you an e-mail with your team assignment. Confirm YOUR team BEFORE you select.</ThemedText>
        {teams.map((team) => (
          <TextAlignLeftButton
            key={String(team.id)}
            testID={`larger-team-${String(team.id)}`}
            text={team.teamName ?? ''}
            localization={false}
            onPress={() => void choose(team)}
          />
        ))}
      </ScrollView>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  text: { fontSize: 16, lineHeight: 24, color: colors.white, marginVertical: 16 },
});
