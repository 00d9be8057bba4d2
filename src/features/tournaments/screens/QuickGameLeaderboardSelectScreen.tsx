/*
 * Draws a menu of two buttons: one hands over to openChallengeFrom with the 'LEADERBOARD' key, the
 * other pushes the list of group tournaments.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftWithArrowButton, Title1 } from '@/components';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { openChallengeFrom } from './challengeEntry';

/** "Select Leaderboard": the Quick Games Challenge and the golfer's group tournaments. */
export default function QuickGameLeaderboardSelectScreen({ navigation, route }: AppScreenProps<'QuickGameLeaderboardSelectScreen'>) {
  // The route may be opened with no parameters at all, or with a record that has no steps, and
  // both give an empty breadcrumb. The pushed route allows missing parameters as well, which is
  // why no steps are passed to it.
  return (
    <QuickGamesFrame testID="QuickGameLeaderboardSelectScreen" navigation={navigation} steps={route.params?.steps ?? []} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Select Leaderboard" />
        <TextAlignLeftWithArrowButton
          testID="leaderboard-challenge"
          text="Quick Games Challenge"
          onPress={() => void openChallengeFrom('LEADERBOARD', navigation)}
        />
        <TextAlignLeftWithArrowButton
          testID="leaderboard-tournaments"
          text="Group Tournaments"
          onPress={() => navigation.push('QuickGameLeaderboardSelectScreen2')}
        />
      </ScrollView>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
