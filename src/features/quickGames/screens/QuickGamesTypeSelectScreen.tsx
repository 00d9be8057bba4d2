/*
 * Lists the game types from the catalogue and, on a press, stores the chosen one in
 * QuickGamesServices and goes on to the game selection.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton, Title1 } from '@/components';
import { QUICK_GAMES_TYPES } from '@/features/quickGames/catalogue';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import { translate } from '@/i18n';

/** The kind of game: long game, mid and short game, or the whole game. */
export default function QuickGamesTypeSelectScreen({ navigation, route }: AppScreenProps<'QuickGamesTypeSelectScreen'>) {
  const steps = route.params.steps;
  // Only drives the check mark. The screen stays in the stack below the next one, so the mark is
  // still there when the player comes back.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  return (
    <QuickGamesFrame testID="QuickGamesTypeSelectScreen" navigation={navigation} steps={steps} process={0.4} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="What do you want to work on?" />
        {Object.values(QUICK_GAMES_TYPES).map((type) => (
          <TextAlignLeftButton
            key={type.keyName}
            testID={`type-${type.keyName}`}
            text={type.name}
            checked={chosen === type.keyName}
            onPress={() => {
              setChosen(type.keyName);
              // Stored before the push, so the next screen already finds the type in the service
              // when it first renders.
              QuickGamesServices.getInstance().setType(type);
              // Builds a new breadcrumb array and leaves this route's own steps unchanged. The
              // name is translated here, at the moment of the press.
              navigation.push('QuickGamesGameSelectScreen', { steps: [...steps, translate(type.name)] });
            }}
          />
        ))}
      </ScrollView>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
