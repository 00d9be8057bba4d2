/*
 * Shows the rewards notice and records the golfer's agreement before letting them on. The button
 * first waits for RewardServices to accept the agreement and only then opens the main rewards
 * page. A failure is shown as an alert and leaves the golfer here to try again. Layout styles are
 * shared with the first intro page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, PointParagraph, Screen, TextCenterButton, Title1 } from '@/components';
import { RewardAppBar } from '@/features/account/components/rewards/RewardAppBar';
import { RewardServices } from '@/features/account/services/RewardServices';
import { useSingleFlight } from '@/hooks';
import { showErrorAlert } from '@/utils/alerts';
import { introStyles } from './RewardIntro1Screen';

/**
 * Each paragraph doubles as its React key, so no two may be the same.
 */
const NOTICE = [
  'Each vendor manages its own Kalo reward redemption, and the vendors listed may change.',
  'TARVO DOES NOT REVIEW OR CONTROL, AND IS NOT RESPONSIBLE FOR, THE VENDORS’ PRODUCTS, SERVICES, PRACTICES (INCLUDING THEIR PRIVACY PRACTICES) OR INFORMATION.',
  'YOUR DEALINGS WITH EACH VENDOR ARE AT YOUR OWN RISK AND ARE SUBJECT TO THAT VENDOR’S TERMS AND CONDITIONS.',
  'The rewards program may be terminated at any time.',
  "Click 'I Agree' to continue.",
];

/** The notice a golfer agrees to once before redeeming points. */
export default function RewardAgreeScreen({ navigation }: AppScreenProps<'RewardAgreeScreen'>) {
  const onAgree = useSingleFlight(async () => {
    try {
      await RewardServices.getInstance().agree();
    } catch (error) {
      showErrorAlert({ error });
      // Without this return a failed agreement would still open the rewards.
      return;
    }
    // Kept outside the try, so only a failure of agree() is reported as an error of the agreement.
    navigation.push('RewardMainScreen');
  });

  return (
    <Screen testID="RewardAgreeScreen" header={<RewardAppBar navigation={navigation} process={1} />}>
      <ScrollView style={introStyles.scroll}>
        <View style={introStyles.page}>
          <Title1 text="Notice" containerStyle={introStyles.title} />
          {NOTICE.map((paragraph) => (
            <PointParagraph key={paragraph} withPoint={false} text={paragraph} textStyle={styles.paragraph} />
          ))}
        </View>
      </ScrollView>
      <Bottom style={introStyles.bottom}>
        <TextCenterButton testID="rewards-agree" text="I Agree" onPress={() => void onAgree.run()} />
      </Bottom>
    </Screen>
  );
}

/**
 * StyleSheet.flatten yields a plain object that can be spread: the intro's lead text (size 16,
 * line height 24) with a bottom margin of 10 added.
 */
const styles = StyleSheet.create({
  paragraph: { ...StyleSheet.flatten(introStyles.lead), marginBottom: 10 },
});
