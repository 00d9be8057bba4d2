/*
 * Opens quick games with a landing picture, a short pitch and two ways on: the game of the week or
 * the main menu. On mount it starts loading the stored game and the histories into the shared
 * service, and the page does not wait for either.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AutoHeightImage, Bottom, PointParagraph, TextCenterButton, TextCenterOutlineButton, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { UserServices } from '@/features/account';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { QUICK_GAMES_PICTURES } from '@/features/quickGames/pictures';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import { useWindowSize } from '@/hooks/useWindowSize';
import { translate } from '@/i18n';
import { makeScrollFocusable } from '@/platform/focusableScroll';
import { GENDER } from '@/utils/helpers';

/** The first page of quick games: the game of the week, and on to the main menu. */
export default function QuickGameIntroScreen({ navigation }: AppScreenProps<'QuickGameIntroScreen'>) {
  useEffect(() => {
    const games = QuickGamesServices.getInstance();
    void games.loadGameFromStorage();
    // A failed fetch is dropped without a message, since nothing on this page shows the histories.
    games.fetchHistories().catch(() => undefined);
  }, []);

  // On a small phone the page scrolls: the keyboard must reach it too.
  const page = useRef<ScrollView>(null);
  // Effects run after the ref is attached, so page.current is the mounted ScrollView here.
  // Whatever the helper returns becomes the effect's cleanup, so the arrow must keep returning it.
  useEffect(() => makeScrollFocusable(page.current, translate('Quick Games')), []);

  // Any value other than FEMALE, including an unset gender, selects the male picture and its test
  // ID.
  const female = UserServices.getInstance().getUserGender() === GENDER.FEMALE;
  const { width } = useWindowSize();

  return (
    <QuickGamesFrame testID="QuickGameIntroScreen" navigation={navigation} close="home">
      <ScrollView ref={page} style={styles.scroll} contentContainerStyle={styles.content}>
        <AutoHeightImage
          testID={female ? 'landing-picture-female' : 'landing-picture-male'}
          source={female ? QUICK_GAMES_PICTURES.landingFemale : QUICK_GAMES_PICTURES.landingMale}
          style={{ width, height: 'auto' }}
          accessible={false}
        />
        <View style={styles.texts}>
          <Title1 text="The fun way to improve your game" textStyle={styles.heading} />
          <PointParagraph
            withPoint={false}
            text="Quick and easy skill building games designed to improve your game and lower your score, while you play."
          />
          <PointParagraph withPoint={false} text="Beat your best score, or your golf buddies." />
        </View>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton
          testID="landing-game-of-week"
          text="Game of the Week"
          onPress={() => {
            // Called for its effect on the service, as the result is unused. It has to precede the
            // push: the next screen gets no gameKey and reads weeklyGame from the same service on
            // its first render.
            QuickGamesServices.getInstance().getWeeklyGame();
            navigation.push('QuickGameGameOfWeekScreen');
          }}
        />
        <TextCenterOutlineButton testID="landing-next" text="Next" onPress={() => navigation.push('QuickGameMainMenuScreen')} />
      </Bottom>
    </QuickGamesFrame>
  );
}

/**
 * The scroll area takes the height left over, which keeps the buttons below it in place while the
 * page scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  texts: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { color: colors.tarvoTurquoise },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
