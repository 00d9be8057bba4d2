/*
 * Draws the earning and spending rules as plain paragraphs above one button, whose caption and
 * target depend on how the page was opened. Opened to view the details, the button pops back off
 * the introduction; otherwise it asks RewardServices whether the golfer has agreed and pushes
 * either the main screen or the notice. The total behind the progress bar comes from
 * useTotalSteps, and the layout styles are shared with the first page.
 */
import { ScrollView, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, PointParagraph, Screen, TextCenterButton, Title1 } from '@/components';
import { RewardAppBar } from '@/features/account/components/rewards/RewardAppBar';
import { RewardDrawing } from '@/features/account/components/rewards/RewardDrawing';
import { useTotalSteps } from '@/features/account/components/rewards/useTotalSteps';
import { RewardServices } from '@/features/account/services/RewardServices';
import { useSingleFlight, useWindowSize } from '@/hooks';
import { introStyles as styles } from './RewardIntro1Screen';

/**
 * Each text also serves as the React key of its paragraph, so no two entries may be equal.
 */
const RULES = [
  'Try any three Fixes and Tips each time you play and you will earn 300 points for that day.',
  'You must press the green check mark or the red X 3 times to earn points. Pressing them more than 3 times does not earn more points.',
  'Rewards are given in 900 point blocks. Each block can be used for one discount on one item at a vendor listed in your region.',
  'Points cannot be added together for a larger discount on one item.',
];

/** The second page of the rewards programme: how points are earned and spent. */
export default function RewardIntro2Screen({ navigation, route }: AppScreenProps<'RewardIntro2Screen'>) {
  // Compared with true itself, so a road entered without params counts as the ordinary
  // introduction.
  const viewInDetail = route.params?.viewInDetail === true;
  const steps = useTotalSteps();
  const { width } = useWindowSize();

  // Reading the agreement takes time, and two presses during that wait could otherwise push two
  // screens.
  const onNext = useSingleFlight(async () => {
    if (viewInDetail) {
      // Back past both pages to the main screen.
      navigation.pop(2);
      return;
    }
    let agreed = false;
    try {
      agreed = await RewardServices.getInstance().hasAgreed();
    } catch {
      // An unreadable agreement counts as none: the notice is shown again.
    }
    navigation.push(agreed ? 'RewardMainScreen' : 'RewardAgreeScreen');
  });

  // This page is step 2: with three steps the bar fills to 2/3, with two steps to 2/2, which is
  // full.
  return (
    <Screen testID="RewardIntro2Screen" header={<RewardAppBar navigation={navigation} process={2 / steps} />}>
      <ScrollView style={styles.scroll}>
        <RewardDrawing name="img_rewards_intro" width={width} />
        <View style={styles.page}>
          <Title1 text="Rewards Program" containerStyle={styles.title} />
          {RULES.map((rule) => (
            <PointParagraph key={rule} withPoint={false} text={rule} textStyle={styles.lead} />
          ))}
        </View>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="rewards-intro2-next" text={viewInDetail ? 'Done' : 'Next'} onPress={() => void onNext.run()} />
      </Bottom>
    </Screen>
  );
}
