import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftWithArrowButton, Title1 } from '@/components';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { openChallengeFrom } from './challengeEntry';

/** "Select Game Board": the Quick Games Challenge and the golfer's group tournaments. */
export default function QuickGamesGameBoardGroupSelectScreen({ navigation, route }: AppScreenProps<'QuickGamesGameBoardGroupSelectScreen'>) {
  return (
    <QuickGamesFrame testID="QuickGamesGameBoardGroupSelectScreen" navigation={navigation} steps={route.params?.steps ?? []} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Select Game Board" />
        <TextAlignLeftWithArrowButton
          testID="game-board-challenge"
          text="Quick Games Challenge"
          onPress={() => void openChallengeFrom('GAME_BOARD', navigation)}
        />
        <TextAlignLeftWithArrowButton
          testID="game-board-tournaments"
          text="Group Tournaments"
          onPress={() => navigation.push('QuickGamesGameBoardGroupSelectScreen2')}
        />
      </ScrollView>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
