/*
 * Collects a name for each larger team and stores the list in the tournament service before
 * opening the attesting step. The team count and the assignment method come from that service,
 * where the two previous steps put them. Edits stay in a local array with one entry per team, so
 * the service sees the names only once they have all been filled in.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { BlackBoxTextInput, Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesServices } from '@/features/quickGames';
import { useServiceState } from '@/hooks/useServiceState';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';

/** The names of the larger teams, one field per team, numbered 1 to the count chosen. */
export default function QuickGameSetupTournamentTeamNamesSetupScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentTeamNamesSetupScreen'>) {
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  // Selects the note above the fields: either the golfer must tell members which team to join, or
  // the assignment is announced as automatic.
  const teamAssignMethod = useServiceState(tournaments, (service) => service.teamAssignMethod);
  // The slots are made once, when the screen opens.
  const [names, setNames] = useState<string[]>(() => Array.from({ length: tournaments.teamNum ?? 0 }, () => ''));

  const next = () => {
    // One empty field blocks the whole step. With three teams, "Reds", "" and "Blues" are refused
    // together, and what was typed remains in the fields.
    if (names.some((name) => name === '')) {
      showErrorAlert({ error: 'Please enter all team names' });
      return;
    }
    // A copy is handed over, so the service does not hold the array that belongs to this screen.
    // Position carries the meaning: the name at index 0 belongs to team 1.
    tournaments.setTeamNames([...names]);
    navigation.push('QuickGameSetupAttestingSettingScreen');
  };

  // The index is a workable key for the fields because slots are neither added, removed nor
  // reordered while the screen is open. Typing rebuilds the array from its latest state and
  // replaces one entry: a change in the field numbered 2 replaces index 1 and keeps the others.
  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentTeamNamesSetupScreen" navigation={navigation} process={0.2}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Title1 text="Enter Team Names" />
        {teamAssignMethod === 'GROUP_ADMIN_ASSIGNS' ? (
          <ThemedText localization={false} style={styles.note}>
            <ThemedText style={styles.bold}>{translate('You must notify your Group Members via e-mail')}</ThemedText>{' '}
            {translate('so they know which team they need to join')}
          </ThemedText>
        ) : (
          <ThemedText style={styles.note}>The Kalo will assign Group Members to teams automatically</ThemedText>
        )}
        {names.map((name, index) => (
          <View key={index} style={styles.slot}>
            <View style={styles.number}>
              <ThemedText localization={false} style={styles.numberText}>
                {String(index + 1)}
              </ThemedText>
            </View>
            <BlackBoxTextInput
              testID={`tournament-team-name-${index + 1}`}
              accessibilityLabel={translate('Team <number/> name', { data: { number: index + 1 } })}
              value={name}
              onChangeText={(text) => setNames((current) => current.map((entry, at) => (at === index ? text : entry)))}
              containerStyle={styles.field}
              textStyle={styles.name}
            />
          </View>
        ))}
        <ThemedText style={styles.hint}>Up to 15 characters, letters and numbers</ThemedText>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="tournament-team-names-next" text="Next" onPress={next} />
      </Bottom>
    </TournamentSetupFrame>
  );
}

/**
 * The numbered square has a fixed width of 56 with a 12 point gap, and the input takes the
 * remaining width through flex.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  note: { marginTop: 12, marginBottom: 8, fontSize: 16, lineHeight: 24, color: colors.textSecondary },
  bold: { fontWeight: '700', color: colors.white },
  slot: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  number: {
    width: 56,
    height: 56,
    marginRight: 12,
    borderRadius: 12,
    backgroundColor: colors.tarvoTurquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 22, fontWeight: '700', color: colors.textPrimary },
  field: { flex: 1, width: undefined, height: 64 },
  name: { color: colors.tarvoTurquoise, fontSize: 22 },
  hint: { marginTop: 12, fontSize: 14, color: colors.textSecondary },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
