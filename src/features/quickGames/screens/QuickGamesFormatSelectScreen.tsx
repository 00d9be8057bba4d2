/*
 * Starts the set-up of a casual game by storing the chosen format in the shared
 * QuickGamesServices. A choice then takes one of two roads: an individual game enters the golfer
 * as its one player and goes straight to the type of game, while a group format goes to the screen
 * where players are entered. The golfer's display name is worked out here too and exported for
 * other screens.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton, Title1 } from '@/components';
import { UserServices } from '@/features/account';
import { QUICK_GAMES_FORMATS, type QuickGameFormat } from '@/features/quickGames/catalogue';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import { translate } from '@/i18n';
import { shownName } from '@/utils/validators';

/** The signed-in golfer's name for the score screens: the record's name, else the e-mail. */
export function golferName(): string {
  const user = UserServices.getInstance().getUserData();
  // An empty name counts as missing and falls through to the e-mail. With no user, or a user
  // without an e-mail, the result is an empty string and not undefined.
  return user?.name ? shownName(user.name) : (user?.email ?? '');
}

/** The first set-up step of a casual game: individual or one of the two group formats. */
export default function QuickGamesFormatSelectScreen({ navigation, route }: AppScreenProps<'QuickGamesFormatSelectScreen'>) {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // The empty dependency list makes this run once per mount. Without it, the render caused by
  // setChosen would reset the service again after choose had stored the format.
  useEffect(() => QuickGamesServices.getInstance().resetGames(), []);

  const choose = (format: QuickGameFormat) => {
    const games = QuickGamesServices.getInstance();
    setChosen(format.keyName);
    games.setFormat(format);
    // The trail starts anew with the format's name; the steps this screen was opened with are
    // shown in its frame but not passed on.
    const steps = [translate(format.name)];
    // The members are settled here for an individual game, since that road skips the player
    // screen. The group road leaves them alone, because the player screen resets and fills them
    // when Next is accepted.
    if (format.keyName === 'INDIVIDUAL') {
      games.resetMembers();
      games.initiateMember(golferName(), 1);
      navigation.push('QuickGamesTypeSelectScreen', { steps });
    } else {
      navigation.push('QuickGamesMemberEnterV2Screen', { steps });
    }
  };

  return (
    <QuickGamesFrame testID="QuickGamesFormatSelectScreen" navigation={navigation} steps={route.params?.steps ?? []} process={0.2} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="What format do you want?" />
        {Object.values(QUICK_GAMES_FORMATS).map((format) => (
          <TextAlignLeftButton
            key={format.keyName}
            testID={`format-${format.keyName}`}
            text={format.name}
            checked={chosen === format.keyName}
            onPress={() => choose(format)}
          />
        ))}
      </ScrollView>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
