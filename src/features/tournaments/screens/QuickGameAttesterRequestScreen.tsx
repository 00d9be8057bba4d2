import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { gamePicture, QuickGamesFrame, QuickGamesServices, tournamentSteps } from '@/features/quickGames';
import { translate } from '@/i18n';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';

/**
 * After a posted game that needs attesting: the attester has been mailed a link. The posted game
 * is dropped from the phone as soon as the screen opens, so however the golfer leaves (the
 * leaderboard, the close control, the back button, the app closed) it is never offered again
 * or posted twice; what the screen shows is read before it goes.
 */
export default function QuickGameAttesterRequestScreen({ navigation, route }: AppScreenProps<'QuickGameAttesterRequestScreen'>) {
  const { steps, submitGameResult } = route.params;
  const [shown] = useState(() => {
    const games = QuickGamesServices.getInstance();
    const game = games.currentGame?.game;
    return {
      tournamentId: games.tournamentId,
      steps: tournamentSteps(steps),
      icon: gamePicture(game, 'icon'),
      gradient: gamePicture(game, 'gradient'),
    };
  });
  const announced = useRef(false);

  const announce = () => {
    if (announced.current) return;
    announced.current = true;
    eventUtils.emit(EVENT_KEYS.ON_QUICK_GAME_RESPONSE, submitGameResult);
  };

  useEffect(() => {
    QuickGamesServices.getInstance().clearCurrentGame();
  }, []);

  // The screens that follow posted games hear of this one once, whichever way the golfer leaves.
  useEffect(() => navigation.addListener('beforeRemove', announce));

  const toLeaderboard = () => {
    // Told after the leaderboard is on its way, not as the screen goes.
    const untold = !announced.current;
    announced.current = true;
    navigation.dispatch(StackActions.popTo('QuickGameMainMenuScreen'));
    navigation.push('QuickGameLeaderboardsScreen', { steps: [], tournamentId: shown.tournamentId });
    if (untold) eventUtils.emit(EVENT_KEYS.ON_QUICK_GAME_RESPONSE, submitGameResult);
  };

  return (
    <QuickGamesFrame testID="QuickGameAttesterRequestScreen" navigation={navigation} steps={shown.steps} close="inApp" background={shown.gradient}>
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedImage source={shown.icon} size={110} accessible={false} />
        <ThemedText style={styles.big}>Your attester</ThemedText>
        <ThemedText style={styles.text}>has been sent an e-mail LINK</ThemedText>
        <ThemedText localization={false} style={styles.text}>
          {`${translate('They have')} `}
          <ThemedText localization={false} style={styles.big}>
            {translate('10 minutes')}
          </ThemedText>
        </ThemedText>
        <ThemedText style={styles.text}>to confirm your score</ThemedText>
        <ThemedText style={styles.text}>Once confirmed, you will be notified by e-mail.</ThemedText>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="attester-request-leaderboard" text="Go To Leaderboard" onPress={toLeaderboard} />
      </Bottom>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  big: { fontSize: 30, fontWeight: '700', color: colors.tarvoTurquoise, textAlign: 'center', marginTop: 16 },
  text: { fontSize: 18, color: colors.white, textAlign: 'center', marginTop: 10 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
