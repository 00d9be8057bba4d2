/*
 * Shows a grid of team counts and moves on as soon as one is tapped. The count goes to the
 * tournament service, where the team names step later uses it to make its fields. The local copy
 * is there for the highlight, which is still visible when the golfer comes back to this screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { PreventDuplicateTouchableOpacity, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesServices } from '@/features/quickGames';
import { translate } from '@/i18n';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import { TEAM_COUNT_ROWS } from '../../tournamentSetup';

/** How many larger teams: twelve tiles, 1 to 12. */
export default function QuickGameSetupTournamentTeamNumSetupScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentTeamNumSetupScreen'>) {
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  // Starts undefined, so no tile is highlighted until the golfer taps one.
  const [chosen, setChosen] = useState<number | undefined>(undefined);

  const choose = (count: number) => {
    setChosen(count);
    // Stored before navigating because the naming step reads the count once, when it opens.
    // Choosing 4 here gives four name fields there.
    tournaments.setTeamNum(count);
    navigation.push('QuickGameSetupTournamentTeamAssignmentScreen');
  };

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentTeamNumSetupScreen" navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Select Number of Teams" containerStyle={styles.title} />
        {TEAM_COUNT_ROWS.map((row) => (
          <View key={row.join('-')} style={styles.row}>
            {row.map((count) => (
              <PreventDuplicateTouchableOpacity
                key={count}
                testID={`tournament-team-count-${count}`}
                accessibilityRole="button"
                accessibilityLabel={translate('<count/> Teams', { data: { count } })}
                onPress={() => choose(count)}
                style={[styles.tile, chosen === count ? styles.chosen : null]}
              >
                <ThemedText localization={false} style={styles.count}>
                  {String(count)}
                </ThemedText>
              </PreventDuplicateTouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
    </TournamentSetupFrame>
  );
}

/**
 * Three tiles of 30% leave 10% of the row, which the spacing splits into two gaps of 5%. The
 * border is 3 points wide in both states, so highlighting a tile changes its colour and not its
 * size.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  tile: {
    width: '30%',
    aspectRatio: 1,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: colors.tarvoWhite,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: colors.tarvoTurquoise },
  count: { fontSize: 32, fontWeight: '700', color: colors.textPrimary },
});
