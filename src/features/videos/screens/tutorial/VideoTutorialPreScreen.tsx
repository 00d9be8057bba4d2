/*
 * Shows a page without state of its own: a framed picture, a few lines on earning points by
 * answering tips, and one button that pushes the first tutorial page on top of this one.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { PointParagraph, TextCenterButton, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { TutorialFrame, tutorialStyles } from './TutorialFrame';

const LEARNING_PICTURE = require('../../../../../assets/images/img_video_tutorial_pre2.jpg');
// The picture's own proportions (scripts/make-tutorial-pictures.ts).
const LEARNING_RATIO = 800 / 500;

/** Before the video tutorial: the app learns from every answered tip. */
export default function VideoTutorialPreScreen({ navigation }: AppScreenProps<'VideoTutorialPreScreen'>) {
  const { width } = useWindowDimensions();
  // Leaves 40 points of the window width free. The picture takes 4 less than that, for the 2-point
  // border on its left and right: a 400-point window gives shown = 360 and a picture of 356 by 356
  // / 1.6 = 222.5.
  const shown = width - 40;
  return (
    <TutorialFrame
      testID="VideoTutorialPreScreen"
      subTitle="A.I. Learning"
      navigation={navigation}
      picture={
        <View style={styles.frame}>
          <Image source={LEARNING_PICTURE} style={{ width: shown - 4, height: (shown - 4) / LEARNING_RATIO }} aria-hidden accessibilityIgnoresInvertColors />
        </View>
      }
      heading="The more you click"
      buttons={<TextCenterButton testID="tutorial-next" text="Next" onPress={() => navigation.push('VideoTutorialNewScreen1')} />}
    >
      <ThemedText style={styles.line}>The more i learn</ThemedText>
      <ThemedText style={styles.line}>The better your game</ThemedText>
      <PointParagraph
        withPoint={false}
        textStyle={tutorialStyles.paragraph}
        containerStyle={styles.paragraph}
        text="Earn points each time you try a Quick Fix or a Quick Tip and answer it with the green check mark or the red X."
      />
    </TutorialFrame>
  );
}

/**
 * The border width is tied to the 4 points subtracted from the picture's size, so change both
 * together. Hiding the overflow clips the picture's square corners to the rounded frame.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 10, borderWidth: 2, borderColor: colors.tarvoTurquoise, borderRadius: 14, overflow: 'hidden' },
  line: { fontSize: 24, fontWeight: '600', color: colors.tarvoTurquoise, marginBottom: 12 },
  paragraph: { marginTop: 8 },
});
