/*
 * Shows the games of the tournament held by QuickGamesServices, each with its icon and short
 * description. The list is read through useServiceState from the service itself, so nothing is
 * fetched and the tournament must have been set beforehand. Tapping a game marks it and pushes its
 * template screen with a start button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton, ThemedImage, Title1 } from '@/components';
import { gamePicture, QuickGamesFrame, QuickGamesServices, type PlayedGame } from '@/features/quickGames';
import { useServiceState } from '@/hooks/useServiceState';
import { translate } from '@/i18n';

/** The games of the tournament held by the engine, to read one's rules and start it. */
export default function QuickGamesGameSelectForTournamentScreen({ navigation, route }: AppScreenProps<'QuickGamesGameSelectForTournamentScreen'>) {
  const steps = route.params.steps;
  // The games field is treated as unknown: no tournament, or a value that is not an array, gives
  // an empty list. Games without a string keyName are dropped because the test id and the checked
  // mark depend on it.
  const games = useServiceState(QuickGamesServices.getInstance(), (s) => {
    const list: unknown = (s.tournament as { games?: unknown } | undefined)?.games;
    return Array.isArray(list) ? (list as PlayedGame[]).filter((game) => typeof game.keyName === 'string') : [];
  });
  const [pressed, setPressed] = useState<string | undefined>(undefined);

  return (
    <QuickGamesFrame testID="QuickGamesGameSelectForTournamentScreen" navigation={navigation} steps={steps} process={0.6} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Which game do you want?" containerStyle={styles.title} />
        {games.map((game) => (
          <TextAlignLeftButton
            key={String(game.id ?? game.keyName)}
            testID={`tournament-game-${game.keyName}`}
            text={game.name}
            subText={game.shortDescription}
            checked={pressed === game.keyName}
            lead={<ThemedImage source={gamePicture(game, 'icon')} size={48} accessible={false} style={styles.icon} />}
            onPress={() => {
              // Marked before the push, so the row is still checked when the golfer returns.
              setPressed(game.keyName);
              // The whole game object travels in the route, and its translated name extends the
              // trail.
              navigation.push('QuickGamesTemplateScreen', { steps: [...steps, translate(game.name)], game, withStartBtn: true });
            }}
          />
        ))}
      </ScrollView>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { marginBottom: 20 },
  icon: { marginHorizontal: 10 },
});
