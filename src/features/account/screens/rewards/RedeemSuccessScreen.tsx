/*
 * Confirms a redemption and closes the ways back to the form. The hardware button, the swipe
 * gesture and back actions sent by code each reach the screen differently, so each is blocked
 * separately while the screen is mounted. The button at the bottom leaves by popping the stack to
 * its top.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Paragraph, Screen, TextCenterButton, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { RewardAppBar } from '@/features/account/components/rewards/RewardAppBar';
import { RewardDrawing } from '@/features/account/components/rewards/RewardDrawing';
import { useWindowSize } from '@/hooks';
import { onHardwareBack } from '@/platform/backButton';
import { popToTop } from '@/utils/navigation';

/** The redemption went through: the coupon comes by e-mail. The only way on is "Back to Home". */
export default function RedeemSuccessScreen({ navigation }: AppScreenProps<'RedeemSuccessScreen'>) {
  // The picture takes 40% of the window's width, so 160 in a window 400 wide.
  const { width } = useWindowSize();

  // No way back to the form: the back button and the back gesture do nothing here.
  useEffect(() => onHardwareBack(() => true), []);
  // Turning the gesture off stops the swipe itself, and the listener catches removals requested by
  // other means. Returning the result of addListener makes the effect unsubscribe on unmount.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      const type = event.data.action.type;
      // Only these two action types are stopped. Blocking every type would also hold back React
      // Navigation's POP_TO_TOP and leave the golfer stuck here.
      if (type === 'GO_BACK' || type === 'POP') event.preventDefault();
    });
  }, [navigation]);

  return (
    <Screen testID="RedeemSuccessScreen" header={<RewardAppBar navigation={navigation} withBackBtn={false} withClose={false} />}>
      <View style={styles.page}>
        <RewardDrawing name="img_redeem_success" width={width * 0.4} testID="redeem-success-picture" />
        <Title1 text="Submit Successful" textStyle={styles.centred} containerStyle={styles.heading} />
        <Paragraph style={styles.text}>
          Check your e-mail for your Kalo Rewards Point Redemption Coupon. You have 3 days to redeem your points at your chosen vendor.
        </Paragraph>
        <TextCenterButton testID="redeem-back-home" text="Back to Home" onPress={() => popToTop(navigation)} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  heading: { marginTop: 20 },
  centred: { textAlign: 'center' },
  text: { fontSize: 16, fontWeight: '400', textAlign: 'center', color: colors.textSecondary, marginTop: 10, marginBottom: 60 },
});
