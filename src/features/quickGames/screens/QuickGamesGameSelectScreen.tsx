/*
 * Offers the games that belong to the type held in the shared QuickGamesServices. The type's key
 * is read through useServiceState and passed to gamesOfType, and each result becomes a button with
 * its icon, name and short description. Pressing one marks it and opens the template screen,
 * handing the whole game over in the route parameters.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton, ThemedImage, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { gamesOfType } from '@/features/quickGames/catalogue';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { gamePicture } from '@/features/quickGames/pictures';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import { useServiceState } from '@/hooks';
import { translate } from '@/i18n';

/** The games of the chosen type, in catalogue order. */
export default function QuickGamesGameSelectScreen({ navigation, route }: AppScreenProps<'QuickGamesGameSelectScreen'>) {
  const steps = route.params.steps;
  // Drives the check mark alone. This screen does not write the chosen game to the service; the
  // next screen gets it from its parameters.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // The selector picks just the key string, and gives undefined when no type is set; gamesOfType
  // is then called with undefined.
  const type = useServiceState(QuickGamesServices.getInstance(), (service) => service.type?.keyName);
  const games = gamesOfType(type);
  return (
    <QuickGamesFrame testID="QuickGamesGameSelectScreen" navigation={navigation} steps={steps} process={0.6} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Which game do you want?" />
        {games.map((game) => (
          <TextAlignLeftButton
            key={game.keyName}
            testID={`game-${game.keyName}`}
            text={
              <View style={styles.texts}>
                <ThemedText style={styles.name}>{game.name}</ThemedText>
                <ThemedText style={styles.short}>{game.shortDescription}</ThemedText>
              </View>
            }
            lead={<ThemedImage source={gamePicture(game, 'icon')} size={56} style={styles.icon} accessible={false} />}
            checked={chosen === game.keyName}
            onPress={() => {
              setChosen(game.keyName);
              // The trail is copied into a new array, so this screen's own steps stay as they were
              // when the golfer comes back and picks another game. Two steps here become three on
              // the next screen.
              navigation.push('QuickGamesTemplateScreen', { steps: [...steps, translate(game.name)], game, withStartBtn: true });
            }}
          />
        ))}
      </ScrollView>
    </QuickGamesFrame>
  );
}

/**
 * The texts take the width left beside the 56 point icon and its margin of 12, so long
 * descriptions wrap there.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  texts: { flex: 1 },
  name: { color: colors.black, fontSize: 24, fontWeight: '700' },
  short: { color: colors.textDark, fontSize: 15 },
  icon: { marginRight: 12 },
});
