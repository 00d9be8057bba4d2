/*
 * Asks for a nickname and submits it in three dependent steps: create the name on the server,
 * refresh the account's user info, then enter quick games. The steps run under a veil, and a
 * failure in any of them ends in one error alert with the golfer still on the form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { BlackBoxTextInput, Bottom, TextCenterButton, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { UserServices } from '@/features/account';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { QUICK_GAMES_PICTURES } from '@/features/quickGames/pictures';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import { useVeil } from '@/hooks';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';

/** The Quick Games nickname, under which the leaderboards show the golfer. */
export default function QuickGameNameSettingScreen({ navigation }: AppScreenProps<'QuickGameNameSettingScreen'>) {
  // Kept after a failed submit, so the golfer can correct the name instead of typing it again.
  const [gameName, setGameName] = useState('');
  const veil = useVeil();

  const submit = async () => {
    // The catch sits inside the callback, so the veil's work finishes normally after a handled
    // failure as well.
    await veil.over(async () => {
      try {
        const games = QuickGamesServices.getInstance();
        // Sent exactly as typed: the server alone judges the name.
        await games.createQuickGameName(gameName);
        // Awaited between the other two steps: it must follow the creation to fetch info that
        // reflects the new name, and entry must not start on the old info.
        await UserServices.getInstance().refreshUserInfo();
        games.enterQuickGames(navigation);
      } catch (error) {
        showErrorAlert({ error });
      }
    });
  };

  // Taps that a child of the scroll view handles go through without first closing the keyboard.
  return (
    <QuickGamesFrame
      testID="QuickGameNameSettingScreen"
      navigation={navigation}
      subTitle="Setup"
      close="inApp"
      background={QUICK_GAMES_PICTURES.bluePurple}
      loading={veil.loading}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ThemedText style={styles.enter}>Enter</ThemedText>
        <ThemedText style={styles.gameName}>Game Name</ThemedText>
        <ThemedText style={styles.note}>Think of a good nickname.</ThemedText>
        <ThemedText style={styles.note}>It is used on the Leaderboards.</ThemedText>
        <View style={styles.field}>
          <BlackBoxTextInput
            testID="nickname-input"
            placeholder={translate('Game Name')}
            accessibilityLabel={translate('Game Name')}
            value={gameName}
            onChangeText={setGameName}
          />
        </View>
        <ThemedText style={styles.hint}>Up to 10 characters, letters and numbers</ThemedText>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="nickname-submit" text="Submit" onPress={() => void submit()} />
      </Bottom>
    </QuickGamesFrame>
  );
}

/**
 * The content centres its children, which would shrink the input to its own width; the field's
 * 100% keeps it as wide as the padding allows.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40 },
  enter: { fontSize: 28, color: colors.white },
  gameName: { fontSize: 40, color: colors.tarvoGold, fontWeight: '700', marginBottom: 10 },
  note: { fontSize: 16, color: colors.white, textAlign: 'center', lineHeight: 28 },
  field: { width: '100%', marginTop: 30, marginBottom: 10 },
  hint: { fontSize: 14, color: colors.white },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
