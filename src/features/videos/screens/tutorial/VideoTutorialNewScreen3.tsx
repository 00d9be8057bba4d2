/*
 * Shows a page inside TutorialFrame, to which it hands its picture, heading, buttons and pop-up as
 * props. Pressing the picture pushes the tips video and "Setup Now" pushes the set-up type choice,
 * so both leave this page in the stack to come back to. "Later" does not navigate by itself: it
 * opens a pop-up, and only the OK there clears the Home flag and resets the stack to the tabs.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NEW_TABS_STATE } from '@/app/homeRoad';
import type { AppScreenProps } from '@/app/routes';
import { PreventDuplicateTouchableOpacity, Row, TextCenterButton, TextCenterOutlineButton, ThemedText, TurquoisePopUpWindow } from '@/components';
import { colors } from '@/constants/colors';
import { AppServices } from '@/features/appServices';
import { QuickGamesBadge } from '@/features/videos/components/QuickGamesBadge';
import { translate } from '@/i18n';
import { TutorialFrame, tutorialStyles } from './TutorialFrame';

const TIPS_VIDEO_PICTURE = require('../../../../../assets/images/img_dabby_video.png');
// The picture's own proportions (scripts/make-tutorial-pictures.ts).
const TIPS_VIDEO_RATIO = 800 / 450;

/**
 * One constant for two uses: the heading the frame gets as it stands, and the spoken label of the
 * picture, which is translated here. Changing the wording changes the text handed to translate as
 * well.
 */
const HEADING = "Click to see this Kalo user's video setup TOP TIPS";

/** The last tutorial page: a Kalo golfer's set-up tips, then the set-up now or a quick game for now. */
export default function VideoTutorialNewScreen3({ navigation }: AppScreenProps<'VideoTutorialNewScreen3'>) {
  // The picture spans the full window width and its height follows from the ratio: at a width of
  // 400 it is 400 / (800 / 450) = 225 high. The hook renders the page again when the window
  // changes size, so the proportions hold after a rotation.
  const { width } = useWindowDimensions();
  const [noVideosShown, setNoVideosShown] = useState(false);

  const openTipsVideo = () =>
    navigation.push('VideoIntroScreen', {
      from: 'VideoSetupIntroScreen',
      videoType: 'video_setup_tips',
      autoPlay: true,
      title: '',
      body: '',
      rotateInFullScreen: true,
    });

  // Without videos Home shows the set-up card again, on a fresh tab screen.
  const backToHome = () => {
    // Cleared before the reset, so that the tab screen built by the reset already finds the flag
    // undefined.
    AppServices.getInstance().showQuickFixAndTipsInHomeScreen = undefined;
    // A reset replaces the whole stack instead of adding to it, so the tutorial pages are gone and
    // no back step leads into them.
    navigation.dispatch(CommonActions.reset(NEW_TABS_STATE));
  };

  return (
    <TutorialFrame
      testID="VideoTutorialNewScreen3"
      subTitle="Video Recording"
      navigation={navigation}
      picture={
        <PreventDuplicateTouchableOpacity
          testID="tutorial-tips-video"
          accessibilityRole="button"
          accessibilityLabel={translate(HEADING)}
          onPress={openTipsVideo}
        >
          <Image source={TIPS_VIDEO_PICTURE} style={{ width, height: width / TIPS_VIDEO_RATIO }} accessibilityIgnoresInvertColors />
        </PreventDuplicateTouchableOpacity>
      }
      heading={HEADING}
      buttons={
        <Row style={tutorialStyles.buttonRow}>
          <TextCenterOutlineButton
            testID="tutorial-later"
            text="Later"
            onPress={() => setNoVideosShown(true)}
            containerStyle={[tutorialStyles.button, styles.later]}
          />
          <TextCenterButton
            testID="tutorial-setup-now"
            text="Setup Now"
            onPress={() => navigation.push('VideoSetupTypeSelection', { scope: 'SETUP' })}
            containerStyle={[tutorialStyles.button, styles.setupNow]}
          />
        </Row>
      }
      popUps={
        <TurquoisePopUpWindow
          testID="tutorial-no-videos-yet"
          visible={noVideosShown}
          title="NO VIDEOS YET?"
          bodyComponent={
            <View style={styles.noVideosBody}>
              <ThemedText style={styles.noVideosText}>
                Use a skill building QUICK GAME during your next round to FOCUS and LOWER YOUR SCORE.
              </ThemedText>
              <QuickGamesBadge />
            </View>
          }
          onOkPress={() => {
            // The state closes the window first, then the reset takes the page itself out of the
            // stack.
            setNoVideosShown(false);
            backToHome();
          }}
        />
      }
    >
      <View style={styles.lines}>
        <ThemedText style={styles.line}>MUST HIT A BALL</ThemedText>
        <ThemedText style={styles.line}>SLOW MOTION VIDEO</ThemedText>
        <ThemedText style={styles.line}>NO DRIVER</ThemedText>
      </View>
    </TutorialFrame>
  );
}

/**
 * The two buttons share their row 2 to 3: of 300 free points "Later" gets 120 and "Setup Now" 180.
 * Their width 'auto' stands after tutorialStyles.button in the style arrays, so it wins over a
 * width set there.
 */
const styles = StyleSheet.create({
  lines: { gap: 6 },
  line: { fontSize: 22, fontWeight: '700', color: colors.tarvoWhite },
  later: { flex: 2, width: 'auto' },
  setupNow: { flex: 3, width: 'auto' },
  noVideosBody: { alignItems: 'center', marginVertical: 10 },
  noVideosText: { fontSize: 22, fontWeight: '600', color: colors.black, textAlign: 'center' },
});
