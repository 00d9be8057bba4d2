/*
 * Stands between the choice of the Pro Summary and the summary itself, with a picture and two
 * paragraphs about sharing the data with a teaching pro. It reads the user's gender only to pick
 * the picture and stores nothing.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { PointParagraph, Screen, VideoIntroLayout } from '@/components';
import { colors } from '@/constants/colors';
import { UserServices } from '@/features/account';
import { GENDER } from '@/utils/helpers';
import { TrackerAppBar } from '../components/TrackerAppBar';
import { PICTURES } from '../pictures';

/** Before the Pro Summary: the summary is what a teaching pro reads, and Send to Pro mails it. */
export default function ProSummaryIntroScreen({ navigation, route }: AppScreenProps<'ProSummaryIntroScreen'>) {
  const { steps } = route.params;
  // Any value other than `GENDER.FEMALE`, a missing one included, gets the male picture.
  const female = UserServices.getInstance().getUserGender() === GENDER.FEMALE;
  // The steps go on to `FTProSummaryScreen` unchanged, since this page is no choice of its own.
  // Its 5/6 lies between the 2/3 of the shot selector and the 1 of the summary.
  return (
    <Screen testID="ProSummaryIntroScreen" header={<TrackerAppBar navigation={navigation} steps={steps} process={5 / 6} />}>
      <VideoIntroLayout
        testID="pro-summary-intro"
        image={female ? PICTURES.proSummaryFemale : PICTURES.proSummaryMale}
        header="Send to your Pro"
        headerStyle={styles.heading}
        onPress={() => navigation.push('FTProSummaryScreen', { steps })}
      >
        <PointParagraph withPoint={false} textStyle={styles.paragraph} text="Get help in between lessons and more effective instruction during lessons." />
        <PointParagraph
          withPoint={false}
          textStyle={styles.paragraph}
          text="Press the Send To Your Pro button in the app's 'More' section to send your Fixes & Tips Tracker data to your teaching pro or coach."
        />
      </VideoIntroLayout>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.textTurquoise },
  paragraph: { color: colors.tarvoWhite },
});
