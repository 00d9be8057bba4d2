/*
 * Fills the shared tutorial frame with a captioned picture, a heading, three plain paragraphs and
 * one button that pushes the second page. It keeps no state and reads no service.
 */
import type { AppScreenProps } from '@/app/routes';
import { PointParagraph, TextCenterButton } from '@/components';
import { TutorialFrame, TutorialPicture, tutorialStyles } from './TutorialFrame';

/** The first tutorial page: why the swing videos are set up once. */
export default function VideoTutorialNewScreen1({ navigation }: AppScreenProps<'VideoTutorialNewScreen1'>) {
  // The bar has no back control, so "Next" is the one way on that the page itself draws.
  // `withPoint={false}` makes the three lines read as running text, not as a list.
  return (
    <TutorialFrame
      testID="VideoTutorialNewScreen1"
      subTitle="Videos"
      navigation={navigation}
      withBackBtn={false}
      picture={<TutorialPicture />}
      heading="One-Time Video Setup"
      buttons={<TextCenterButton testID="tutorial-next" text="Next" onPress={() => navigation.push('VideoTutorialNewScreen2')} />}
    >
      <PointParagraph withPoint={false} textStyle={tutorialStyles.paragraph} text="Your A.I. swing analysis identifies your Swing Signature." />
      <PointParagraph withPoint={false} textStyle={tutorialStyles.paragraph} text="So you can get the best PGA Pro Quick Fixes & Tips for YOU." />
      <PointParagraph withPoint={false} textStyle={tutorialStyles.paragraph} text="Only update your videos if you make a MAJOR swing change." />
    </TutorialFrame>
  );
}
