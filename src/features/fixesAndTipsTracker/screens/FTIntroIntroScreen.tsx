/*
 * Shows an introduction with a picture and three paragraphs, whose button leads to the tracker's
 * main screen. The app bar gets neither breadcrumb nor progress here, and with no `close` given
 * its close control leads Home.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { PointParagraph, Screen, VideoIntroLayout } from '@/components';
import { colors } from '@/constants/colors';
import { UserServices } from '@/features/account';
import { AppServices } from '@/features/appServices';
import { GENDER } from '@/utils/helpers';
import { TrackerAppBar } from '../components/TrackerAppBar';
import { PICTURES } from '../pictures';

/** The tracker's first page: what it shows and how an answer gets into it. */
export default function FTIntroIntroScreen({ navigation }: AppScreenProps<'FTIntroIntroScreen'>) {
  // Any value other than FEMALE, an unset gender included, gets the male picture. It is read at
  // render without a subscription, so a change made meanwhile shows only at the next render.
  const female = UserServices.getInstance().getUserGender() === GENDER.FEMALE;

  // The tracking call is not awaited, so a slow network can't hold up the page change.
  const next = () => {
    // Recorded on the way; the tracker opens whatever the server says.
    void AppServices.getInstance().trackUserBehavior({ type: 'UI_VIEW', message: 'FixesAndTipsTrackerMainScreen' });
    // `push` keeps this introduction in the stack beneath the main screen, so going back returns
    // to it.
    navigation.push('FixesAndTipsTrackerMainScreen');
  };

  return (
    <Screen testID="FTIntroIntroScreen" header={<TrackerAppBar navigation={navigation} />}>
      <VideoIntroLayout
        testID="ft-intro"
        image={female ? PICTURES.introFemale : PICTURES.introMale}
        header="Find out what’s working for you on the course"
        headerStyle={styles.heading}
        onPress={next}
      >
        <PointParagraph withPoint={false} textStyle={styles.paragraph} text="After your round, see the Quick Fixes & Tips that worked for you, and those that didn’t." />
        <PointParagraph withPoint={false} textStyle={styles.paragraph} text="See what’s happening with different clubs, or how your game has changed over time." />
        <PointParagraph withPoint={false} textStyle={styles.paragraph} text="You need to click on a checkmark or ‘X’ for a fix or tip to be tracked." />
      </VideoIntroLayout>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.textTurquoise },
  paragraph: { color: colors.tarvoWhite },
});
