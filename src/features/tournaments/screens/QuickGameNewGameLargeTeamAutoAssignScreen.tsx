/*
 * Shows the team name that arrived in the route parameters and leads on to the board. Mounting the
 * screen resets the games held by QuickGamesServices, and the Next button then opens the entry
 * board with the tournament id from the route. Nothing is fetched or registered here.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { openEntryBoard } from './openBoard';

/** The larger team the server put the golfer in. */
export default function QuickGameNewGameLargeTeamAutoAssignScreen({ navigation, route }: AppScreenProps<'QuickGameNewGameLargeTeamAutoAssignScreen'>) {
  // Each of the three parameters may be absent: the trail falls back to an empty list, the name
  // and the id to empty strings, so the screen still renders.
  const steps = route.params.steps ?? [];
  const teamName = route.params.teamName ?? '';
  const tournamentId = route.params.tournamentId ?? '';

  // The empty dependency list ties the reset to mounting, so it has run before Next can be tapped
  // and is not repeated when the screen renders again.
  useEffect(() => {
    QuickGamesServices.getInstance().resetGames();
  }, []);

  return (
    <QuickGamesFrame testID="QuickGameNewGameLargeTeamAutoAssignScreen" navigation={navigation} steps={steps} process={0.2} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Your Team" />
        <ThemedText style={styles.text}>You have been assigned to this team.</ThemedText>
        <View style={styles.frame}>
          <ThemedText testID="assigned-team-name" localization={false} style={styles.name}>
            {teamName}
          </ThemedText>
        </View>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="assigned-team-next" text="Next" onPress={() => openEntryBoard(navigation, { fromMenu: true, tournamentId })} />
      </Bottom>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  text: { fontSize: 16, color: colors.white, marginVertical: 16 },
  frame: { borderWidth: 2, borderColor: colors.tarvoTurquoise, borderRadius: 16, padding: 24, alignItems: 'center' },
  name: { fontSize: 32, fontWeight: '700', color: colors.white, textAlign: 'center' },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
