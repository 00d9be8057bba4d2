/*
 * Shows the two steps of recording and uploading inside the shared tutorial frame, then holds the
 * golfer at a tip before the third page. "Next" does not navigate: it sets `tipShown`, which makes
 * the pop-up visible, and the pop-up's OK does the push. `Step` is a local helper that lays out
 * one numbered block.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { PointParagraph, Row, TextCenterButton, ThemedText, TurquoisePopUpWindow } from '@/components';
import { colors } from '@/constants/colors';
import { TutorialFrame, TutorialPicture, tutorialStyles } from './TutorialFrame';

/** A numbered step: its number in a turquoise ring beside its name, its paragraph below. */
function Step({ number, name, children }: { number: string; name: ReactNode; children: ReactNode }) {
  // The number serves both as the shown text and as the end of the testID, so "1" gives
  // `tutorial-step-1` and each step needs its own number. It is marked as not to be localized.
  return (
    <View style={styles.step} testID={`tutorial-step-${number}`}>
      <Row style={styles.stepHead}>
        <View style={styles.ring}>
          <ThemedText localization={false} style={styles.number}>
            {number}
          </ThemedText>
        </View>
        {name}
      </Row>
      {children}
    </View>
  );
}

/** The second tutorial page: the two steps, then the tip to have a golf buddy film them. */
export default function VideoTutorialNewScreen2({ navigation }: AppScreenProps<'VideoTutorialNewScreen2'>) {
  // Starts false on every mount, so a freshly opened page shows its tip only after "Next" is
  // pressed.
  const [tipShown, setTipShown] = useState(false);
  return (
    <TutorialFrame
      testID="VideoTutorialNewScreen2"
      subTitle="Videos"
      navigation={navigation}
      withBackBtn={false}
      picture={<TutorialPicture />}
      heading="Only Takes 2 Minutes"
      buttons={<TextCenterButton testID="tutorial-next" text="Next" onPress={() => setTipShown(true)} />}
      popUps={
        <TurquoisePopUpWindow
          testID="tutorial-time-saver-tip"
          visible={tipShown}
          title="TIME SAVER TIP"
          body="Ask your golf buddy to record your 2 videos on the course, during your next game"
          onOkPress={() => {
            // The tip is closed before the push because this page stays beneath the third one;
            // otherwise it would still be showing on return.
            setTipShown(false);
            navigation.push('VideoTutorialNewScreen3');
          }}
        />
      }
    >
      <Step number="1" name={<ThemedText style={styles.stepName}>RECORD</ThemedText>}>
        <PointParagraph withPoint={false} textStyle={tutorialStyles.paragraph} text={"Use your phone's camera\nFace-On and Down-the-Line"} />
      </Step>
      <Step number="2" name={<ThemedText style={styles.stepName}>UPLOAD TO APP</ThemedText>}>
        <PointParagraph withPoint={false} textStyle={tutorialStyles.paragraph} text="Follow in-app instructions" />
      </Step>
    </TutorialFrame>
  );
}

/**
 * The ring's radius of 18 is half its side of 36, which makes it a full circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  step: { marginBottom: 8 },
  stepHead: { alignItems: 'center', gap: 12, marginBottom: 8 },
  ring: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: colors.tarvoTurquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 18, fontWeight: '700', color: colors.tarvoTurquoise },
  stepName: { fontSize: 20, fontWeight: '700', color: colors.tarvoTurquoise },
});
