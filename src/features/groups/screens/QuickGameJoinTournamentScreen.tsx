import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { BlackBoxTextInput, Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';

/** The invitation code of a group-against-group tournament, which enters the chosen groups in it. */
export default function QuickGameJoinTournamentScreen({ navigation, route }: AppScreenProps<'QuickGameJoinTournamentScreen'>) {
  const steps = route.params.steps ?? [];
  const groupIds = route.params.groupIds ?? [];
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  const { run: join } = useSingleFlight(async () => {
    setLoading(true);
    try {
      // Sent as typed: the server alone judges the code.
      await QuickGamesServices.getInstance().tournamentServices.joinTournament({ invitationCode: code, groupIds });
      navigation.navigate('QuickGamesGameBoardGroupSelectScreen', { steps: ['My Game Boards'] });
    } catch (error) {
      showErrorAlert({ error });
    } finally {
      if (isMounted()) setLoading(false);
    }
  });

  return (
    <QuickGamesFrame testID="QuickGameJoinTournamentScreen" navigation={navigation} steps={steps} process={0.2} close="inApp" loading={loading}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title1 text="Enter Tournament Code" />
        <ThemedText style={[styles.text, styles.turquoise]}>Check your email.  The Tournament organizer sent you a code.</ThemedText>
        <ThemedText style={styles.text}>Enter the code to automatically add your Group(s) to the tournament.</ThemedText>
        <BlackBoxTextInput
          testID="join-tournament-code"
          accessibilityLabel={translate('Tournament code')}
          value={code}
          onChangeText={setCode}
          autoCapitalize="characters"
          containerStyle={styles.field}
          onSubmitEditing={() => void join()}
        />
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="join-tournament-submit" text="Go to Games" onPress={() => void join()} />
      </Bottom>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  text: { marginTop: 12, fontSize: 16, lineHeight: 24, color: colors.white },
  turquoise: { color: colors.tarvoTurquoise },
  field: { marginTop: 24 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
