/*
 * Tells the admin that ties have to be settled outside the game scoring, and leads on to the
 * choice of group. The fixed-length and the day-by-day period screens both push this screen once
 * the periods are stored. It reads and writes no tournament state, so passing through it changes
 * nothing in the setup.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';

/** How ties are broken: information only. */
export default function QuickGameSetupTournamentBreakingTiesScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentBreakingTiesScreen'>) {
  // The two options are plain text, not buttons, because no choice is recorded here. The Next
  // button stands outside the scroll view, so it stays in reach however long the text grows on a
  // small phone or with large type.
  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentBreakingTiesScreen" navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Breaking Ties" />
        <ThemedText style={styles.text}>Traditional tie breaking methods do not apply to Quick Games scoring.</ThemedText>
        <ThemedText accessibilityRole="header" style={styles.heading}>
          Options
        </ThemedText>
        <ThemedText style={styles.option}>1)   Random Draw</ThemedText>
        <ThemedText style={styles.option}>2)   Playoff</ThemedText>
        <ThemedText style={styles.text}>
          For the Playoff option, setup a new 9 hole or 18 hole tournament using ONE game. The Clutch or the Full Monty are good options.
        </ThemedText>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="tournament-ties-next" text="Next" onPress={() => navigation.push('QuickGameSetupTournamentGroupSelectScreen')} />
      </Bottom>
    </TournamentSetupFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  text: { marginTop: 12, fontSize: 16, lineHeight: 24, color: colors.textSecondary },
  heading: { marginTop: 24, fontSize: 20, fontWeight: '600', color: colors.white },
  option: { marginTop: 8, fontSize: 18, fontWeight: '600', color: colors.white },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
