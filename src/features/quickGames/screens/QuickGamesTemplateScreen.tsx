/*
 * Shows one game's rules and, at the end of the set-up, starts it. The game comes from the route
 * parameters and not from the service, so the card can be shown before the game is set. Start
 * hands the game to QuickGamesServices, starts it there, and replaces the set-up screens with the
 * first hole. Opened without Start, the card only goes back to the screen below.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { pointsText } from '@/features/quickGames/components/PointsButton';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { gamePicture } from '@/features/quickGames/pictures';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import { tournamentSteps } from '@/features/quickGames/breadcrumb';

export { tournamentSteps } from '@/features/quickGames/breadcrumb';

/** A game's rules card, with Start at the end of the set-up or a button back otherwise. */
export default function QuickGamesTemplateScreen({ navigation, route }: AppScreenProps<'QuickGamesTemplateScreen'>) {
  // The defaults suit a card opened during set-up; the score screen passes 0.8 as process to match
  // its own progress.
  const { steps, game, withStartBtn, btnText = 'Return to Game', process = 0.2 } = route.params;

  // Loads the score history early, as the winner screen needs it for the top score. A failure is
  // swallowed because the rules can be read without it, and the winner screen tries again if
  // nothing was loaded.
  useEffect(() => {
    QuickGamesServices.getInstance()
      .fetchHistories()
      .catch(() => undefined);
  }, []);

  const start = () => {
    const games = QuickGamesServices.getInstance();
    // The game must be set before startGame, which takes no arguments and works from what the
    // service holds.
    games.setGame(game);
    // A refused start leaves the player on this card with the stack untouched.
    if (!games.startGame()) return;
    // Popping to the menu before the push removes the set-up screens, so going back from hole 1
    // leads to the menu. shotNum is left out and becomes 1 on the score screen.
    navigation.dispatch(StackActions.popTo('QuickGameMainMenuScreen'));
    navigation.push('QuickGamesScoreScreen', { steps: [...steps], holeNum: 1 });
  };

  // Not every game needs a bar picture; when it is undefined the image is left out.
  const bar = gamePicture(game, 'bar');
  // Points below zero are red, while zero and above are black: -1 is red, 0 is black. Start
  // appears only when withStartBtn is exactly true, so leaving the parameter out gives the return
  // button.
  return (
    <QuickGamesFrame
      testID="QuickGamesTemplateScreen"
      navigation={navigation}
      steps={tournamentSteps(steps)}
      process={process}
      close="inApp"
      background={gamePicture(game, 'gradient')}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedImage source={gamePicture(game, 'icon')} size={140} accessible={false} />
        <ThemedText testID="rules-name" style={styles.name}>
          {game.name}
        </ThemedText>
        {bar !== undefined ? <Image testID="rules-bar" source={bar} style={styles.bar} accessible={false} /> : null}
        {game.description ? (
          <ThemedText testID="rules-description" style={styles.description}>
            {game.description}
          </ThemedText>
        ) : null}
        {game.options.map((option) => (
          <View key={option.id} testID={`rules-option-${option.id}`} style={styles.option}>
            <View style={styles.pointsBox}>
              <ThemedText localization={false} style={[styles.points, { color: option.points < 0 ? colors.tarvoRed : colors.black }]}>
                {pointsText(option.points)}
              </ThemedText>
            </View>
            <ThemedText style={styles.optionText}>{option.description}</ThemedText>
          </View>
        ))}
      </ScrollView>
      <Bottom style={styles.bottom}>
        {withStartBtn === true ? (
          <TextCenterButton testID="rules-start" text="Start" onPress={start} />
        ) : (
          <TextCenterButton testID="rules-return" text={btnText} onPress={() => navigation.goBack()} />
        )}
      </Bottom>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  name: { fontSize: 36, fontWeight: '700', color: colors.white, marginTop: 10 },
  bar: { width: 120, height: 10, marginVertical: 10 },
  description: { fontSize: 17, textAlign: 'center', marginVertical: 10, lineHeight: 24 },
  option: { flexDirection: 'row', alignItems: 'center', width: '100%', marginVertical: 8 },
  pointsBox: { width: 64, height: 50, borderRadius: 14, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  points: { fontSize: 24, fontWeight: '700' },
  optionText: { flex: 1, fontSize: 17 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
