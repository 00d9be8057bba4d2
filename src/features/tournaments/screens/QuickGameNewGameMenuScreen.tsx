import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftWithArrowButton, Title1 } from '@/components';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { TournamentNewGameServices } from '../services/TournamentNewGameServices';
import { translate } from '@/i18n';

/** A new game: a casual game on one phone, or a game of a group tournament. */
export default function QuickGameNewGameMenuScreen({ navigation }: AppScreenProps<'QuickGameNewGameMenuScreen'>) {
  return (
    <QuickGamesFrame testID="QuickGameNewGameMenuScreen" navigation={navigation} steps={[translate('New Game')]} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="New Game" />
        <TextAlignLeftWithArrowButton
          testID="new-game-casual"
          text="Casual Game - ONE DAY"
          onPress={() => {
            TournamentNewGameServices.getInstance().reset();
            QuickGamesServices.getInstance().clearCurrentGame();
            navigation.push('QuickGamesFormatSelectScreen', { steps: [translate('New Game'), translate('Casual Game')] });
          }}
        />
        <TextAlignLeftWithArrowButton
          testID="new-game-tournament"
          text="Group Tournaments"
          onPress={() => navigation.push('QuickGameNewGameGroupSelectScreen')}
        />
      </ScrollView>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
