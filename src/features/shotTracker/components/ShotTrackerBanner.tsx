/*
 * Draws a full-width banner and decides on each press whether to enter the tracker or explain it
 * first. The decision comes from a flag asked of the tracker service, and the only state kept here
 * is whether the explanation is showing. Both answers in the pop-up close it, navigate and then
 * have the answer remembered. Storing the flag never holds up the navigation.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { HowItWorksPopUp, Icon, PreventDuplicateTouchableOpacity, Row, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { AppServices, USER_BEHAVIOR_TYPE } from '@/features/appServices';
import { getCurrentLocale } from '@/i18n';
import { ShotTrackerService } from '../services/ShotTrackerService';

const BANNER_PICTURE = require('../../../../assets/images/img_shot_tracker_banner.png');
/**
 * Width over height: a window 390 wide gives a banner 117 high.
 */
const PICTURE_RATIO = 1000 / 300;

function debugLog(...parts: unknown[]): void {
  console.log('[shot tracker]', ...parts);
}

/**
 * The Home hub's way into the shot tracker: its banner, which explains the tracker on the first
 * press ("Later" goes in, "Watch Video" shows how it works) and goes straight in afterwards.
 */
export function ShotTrackerBanner({ navigation }: { navigation: Pick<AppNavigation, 'push'> }) {
  const { width, height } = useWindowDimensions();
  const [explaining, setExplaining] = useState(false);
  const locale = getCurrentLocale();
  // The title scales with the window's height: at 800 it is 20, or 17.6 for the two locales with
  // the smaller factor.
  const titleSize = height * (locale === 'jp' || locale === 'es-US' ? 0.022 : 0.025);

  const enter = () => ShotTrackerService.getInstance().enterFromHome(navigation);

  const onPress = async () => {
    // Stays false when the flag cannot be read, so a failed read leads to the explanation and the
    // press still has an effect.
    let answered = false;
    try {
      answered = await ShotTrackerService.getInstance().hasAnsweredHowItWorks();
    } catch (error) {
      // Only an Error's message is logged; anything else thrown becomes a fixed word.
      debugLog('the how-it-works flag could not be read:', error instanceof Error ? error.message : 'failure');
    }
    if (answered) enter();
    else setExplaining(true);
  };

  // Nothing here is awaited. A failed store is only logged, and the navigation that has already
  // happened stands.
  const remember = () => {
    ShotTrackerService.getInstance()
      .rememberHowItWorksAnswered()
      .catch(() => debugLog('the how-it-works flag was not stored'));
    void AppServices.getInstance().trackUserBehavior({ type: USER_BEHAVIOR_TYPE.HOME_SHOT_TRACKER_CLICKED, message: 'true' });
  };

  // The pop-up is closed first, because the banner can stay mounted beneath the next screen and
  // would otherwise still show it on return.
  const later = () => {
    setExplaining(false);
    enter();
    remember();
  };

  // Opens the video instead of the tracker, yet counts as an answer just as "Later" does.
  const watchVideo = () => {
    setExplaining(false);
    navigation.push('VideoIntroScreen', {
      from: 'VideoMainScreen',
      videoType: 'shot_tracker',
      autoPlay: true,
      title: '',
      body: '',
      rotateInFullScreen: true,
    });
    remember();
  };

  return (
    <>
      <PreventDuplicateTouchableOpacity testID="home-shot-tracker" onPress={() => void onPress()}>
        <ImageBackground source={BANNER_PICTURE} resizeMode="cover" style={[styles.banner, { width, height: width / PICTURE_RATIO }]}>
          <View style={styles.texts}>
            <Row>
              <Icon name="location-on" size={titleSize * 1.1} color={colors.tarvoTurquoise} />
              <ThemedText style={[styles.title, { fontSize: titleSize }]}>Shot Tracker</ThemedText>
            </Row>
            <Row style={styles.startRow}>
              <ThemedText style={styles.start}>Start Now</ThemedText>
              <Icon name="arrow-forward" size={18} color={colors.white} />
            </Row>
          </View>
        </ImageBackground>
      </PreventDuplicateTouchableOpacity>
      <HowItWorksPopUp
        testID="shot-tracker-how-it-works"
        laterTestID="shot-tracker-later"
        watchVideoTestID="shot-tracker-watch-video"
        visible={explaining}
        title={'HOW THE\nSHOT TRACKER\nWORKS'}
        onLater={later}
        onWatchVideo={watchVideo}
      />
    </>
  );
}

const styles = StyleSheet.create({
  banner: { justifyContent: 'center' },
  texts: { paddingHorizontal: 20 },
  title: { fontWeight: '700', marginLeft: 6 },
  startRow: { marginTop: 6 },
  start: { fontSize: 16, fontWeight: '600', marginRight: 6 },
});
