/*
 * Offers the two kinds of new game and sends the golfer down the matching road. Each tap first
 * resets the tournament entry, then pushes either the format list or the group list with a
 * translated two-step trail. The tapped option is kept in local state only to show it as checked.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton, Title1 } from '@/components';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { translate } from '@/i18n';
import { NEW_GAME_MENU_OPTIONS, type NewGameMenuKey } from '../play/entry';
import { TournamentNewGameServices } from '../services/TournamentNewGameServices';

/** A new game: a casual game on one phone, or a game of one of the golfer's group tournaments. */
export default function QuickGameNewGameMenuScreen({ navigation }: AppScreenProps<'QuickGameNewGameMenuScreen'>) {
  // Undefined until the first tap, so no option starts out checked. Since the next screen is
  // pushed on top of this one, the mark is still there when the golfer comes back.
  const [pressed, setPressed] = useState<NewGameMenuKey | undefined>(undefined);

  const choose = (key: NewGameMenuKey) => {
    setPressed(key);
    // Either road starts a new entry: nothing of an unfinished one stays behind.
    TournamentNewGameServices.getInstance().reset();
    // Any key other than CASUAL_GAME takes the group tournament road.
    if (key === 'CASUAL_GAME') {
      // Only the casual road clears the current game, and it does so before the format list opens.
      QuickGamesServices.getInstance().clearCurrentGame();
      navigation.push('QuickGamesFormatSelectScreen', { steps: [translate('New Game'), translate('Casual Game')] });
    } else {
      navigation.push('QuickGameNewGameGroupSelectScreen', { steps: [translate('New Game'), translate('Group Tournaments')] });
    }
  };

  return (
    <QuickGamesFrame testID="QuickGameNewGameMenuScreen" navigation={navigation} subTitle="New Game" process={0.5} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="One-day casual game or one of your group games?" containerStyle={styles.title} />
        {NEW_GAME_MENU_OPTIONS.map((option) => (
          <TextAlignLeftButton
            key={option.keyName}
            testID={option.keyName === 'CASUAL_GAME' ? 'new-game-casual' : 'new-game-tournament'}
            text={option.name}
            checked={pressed === option.keyName}
            onPress={() => choose(option.keyName)}
          />
        ))}
      </ScrollView>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { marginBottom: 12 },
});
