/*
 * Shows the invitation code of a tournament that has just been created and closes the set-up. The
 * tournament arrives as a route parameter from the group selection step, so nothing is loaded
 * here. Finishing clears the draft that the earlier steps shared through the tournament service
 * and returns to the main menu.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesServices } from '@/features/quickGames';
import { popToName } from '@/utils/navigation';
import { CopyableCode } from '../../components/CopyableCode';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';

/**
 * The new tournament's code, for the admins of other groups. The golfer copies it and forwards it
 * themself: nothing is mailed from here, and the screen says so.
 */
export default function QuickGameSetupTournamentInviteExternalScreen({ navigation, route }: AppScreenProps<'QuickGameSetupTournamentInviteExternalScreen'>) {
  // A missing parameter, tournament or code all become an empty string, which switches the hint
  // below to the message that the code did not arrive. The golfer can still finish in that case,
  // as the completion button does not depend on the code.
  const code = route.params?.tournament?.tournament.invitationCode ?? '';

  const complete = () => {
    // The group selection step leaves the draft in place for this kind of tournament, so it is
    // cleared here to keep its values out of the next set-up.
    QuickGamesServices.getInstance().tournamentServices.resetData();
    popToName(navigation, 'QuickGameMainMenuScreen');
  };

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentInviteExternalScreen" navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Invite External Groups" />
        <ThemedText style={styles.text}>
          Copy this unique tournament code and FORWARD it to other Group Admins. Only Group Admins can enter this code in their app, which automatically adds their Group(s) to the tournament.
        </ThemedText>
        <CopyableCode code={code} label="Tournament code" testID="tournament-invitation-code" copyTestID="tournament-invitation-copy" spaced />
        {code === '' ? (
          <ThemedText testID="tournament-invitation-missing" style={styles.hint}>
            The tournament is set up, but its code did not arrive.
          </ThemedText>
        ) : (
          <ThemedText style={styles.hint}>Group Admins join under Quick Games, Setup Tournament, Join Tournament.</ThemedText>
        )}
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="tournament-invitation-complete" text="Setup Complete" onPress={complete} />
      </Bottom>
    </TournamentSetupFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  text: { marginTop: 12, fontSize: 16, lineHeight: 24, color: colors.textSecondary },
  hint: { marginTop: 12, fontSize: 14, color: colors.textSecondary },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
