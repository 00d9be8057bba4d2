/*
 * Offers two ways on from one page. "Record Now" lets VideoServices choose the set-up route, while
 * "Record Later" first reads a stored flag and then either resets to the tabs or opens the Kalo
 * tip. Both answers of the tip also go through that reset, so whoever puts off recording ends up
 * on a stack without this page.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEW_TABS_STATE } from '@/app/homeRoad';
import type { AppScreenProps } from '@/app/routes';
import { PointParagraph, TextCenterButton, TextCenterOutlineButton, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { KALOTipPopup } from '@/features/videos/components/KALOTipPopup';
import { VideoServices } from '@/features/videos/services/VideoServices';
import { showErrorAlert } from '@/utils/alerts';
import { TutorialFrame, TutorialPicture, tutorialStyles } from './TutorialFrame';

/** Two lines on a button: the action, and under it what it means. */
function TwoLines({ first, second, dark }: { first: string; second: string; dark: boolean }) {
  // The flag stands for the colour of the text, not of the button: true gives black letters, false
  // white ones.
  const color = dark ? colors.black : colors.white;
  return (
    <View style={styles.labels}>
      <ThemedText style={[styles.first, { color }]}>{first}</ThemedText>
      <ThemedText style={[styles.second, { color }]}>{second}</ThemedText>
    </View>
  );
}

/** Why the swing videos come first, with the way into the set-up or on to the tabs without them. */
export default function VideoTutorialScreen({ navigation }: AppScreenProps<'VideoTutorialScreen'>) {
  const [tipShown, setTipShown] = useState(false);

  const toFreshTabs = () => navigation.dispatch(CommonActions.reset(NEW_TABS_STATE));

  const recordNow = () => {
    try {
      // The service pushes the scope choice when a kind is already uploaded, and otherwise the
      // set-up type choice. It works on the list held in memory and fetches nothing here.
      VideoServices.getInstance().navigateToVideoSetup(navigation);
    } catch (error) {
      showErrorAlert({ error });
    }
  };

  // Nothing moves until the stored flag has been read. This page only reads the flag and does not
  // record that the tip was shown.
  const recordLater = async () => {
    // A flag that cannot be read counts as not shown: the tip shows once more.
    const shown = await VideoServices.getInstance()
      .hasShownKaloTip()
      .catch(() => false);
    if (shown) toFreshTabs();
    else setTipShown(true);
  };

  return (
    <TutorialFrame
      testID="VideoTutorialScreen"
      subTitle="Video Recording"
      navigation={navigation}
      picture={<TutorialPicture captions={false} />}
      heading="FIRST, i need your videos so i can analyze your swing"
      buttons={
        <View style={styles.buttons}>
          <TextCenterButton
            testID="tutorial-record-now"
            text={<TwoLines first="Record Now" second="To Play Better Golf" dark />}
            onPress={recordNow}
          />
          <TextCenterOutlineButton
            testID="tutorial-record-later"
            text={<TwoLines first="Record Later" second="No videos. No analysis." dark={false} />}
            onPress={() => void recordLater()}
          />
        </View>
      }
      popUps={
        <KALOTipPopup
          visible={tipShown}
          setVisible={setTipShown}
          onLaterPress={toFreshTabs}
          onViewNowPress={() => {
            // The order matters: the reset replaces the whole stack, so a page pushed before it
            // would be wiped out. This way the accessories page lies directly over the fresh tabs,
            // and going back leads there.
            toFreshTabs();
            navigation.push('PhoneAccessoriesMainScreen');
          }}
        />
      }
    >
      <PointParagraph
        withPoint={false}
        textStyle={tutorialStyles.paragraph}
        text="Your Swing Signature comes from your videos: it is how the Kalo picks the Quick Fixes & Tips that fit YOUR swing."
      />
    </TutorialFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { width: '100%', gap: 10 },
  labels: { alignItems: 'center' },
  first: { fontSize: 18, fontWeight: '700' },
  second: { fontSize: 13, fontWeight: '500' },
});
