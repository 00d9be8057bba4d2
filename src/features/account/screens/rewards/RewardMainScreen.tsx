/*
 * Brings together the points from the Redux store, the vendor held by RewardServices and an amount
 * typed here, and redeems the one at the other. The vendor decides what is drawn: without one
 * there is just the way to the vendor list, with one also the card, the amount field and the
 * submit button. Choosing happens on another screen, which writes to the shared service; this
 * screen copies the choice into its own state when shown again. A submission is checked on the
 * phone first, then sent under the loading veil, and ends either in the confirmation screen or in
 * an alert that leaves the form as it was.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '@/app/routes';
import { Screen, TextAlignLeftWithArrowButton, TextCenterButton, TextInputField, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { KeyboardAwareScroll } from '@/features/account/components/KeyboardAwareScroll';
import { BlackCard, HeaderSection, SelectedVendorCard } from '@/features/account/components/rewards/RewardCards';
import { RewardAppBar } from '@/features/account/components/rewards/RewardAppBar';
import { INVALID_REDEEM_NUMBER, isRedeemAmount, mainScreenProgress, vendorPageOf, type Vendor } from '@/features/account/rewards/rewardRules';
import { RewardServices } from '@/features/account/services/RewardServices';
import { useEachTimeShown, useSingleFlight, useVeil } from '@/hooks';
import { translate } from '@/i18n';
import { openWebAddress } from '@/platform/linking';
import type { RootState } from '@/store';
import { showAlert, showErrorAlert } from '@/utils/alerts';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';

/** The golfer's points, the chosen vendor and the amount to redeem there. */
export default function RewardMainScreen({ navigation }: AppScreenProps<'RewardMainScreen'>) {
  const rewards = RewardServices.getInstance();
  const points = useSelector((state: RootState) => state.user.points);
  // A copy in state is needed because assigning a vendor on the service does not by itself redraw
  // this screen.
  const [vendor, setVendor] = useState<Vendor | undefined>(rewards.selectedVendor);
  // Kept as the text typed, not as a number, so the check and the request both see exactly what
  // the golfer entered.
  const [amount, setAmount] = useState('');
  const [amountError, setAmountError] = useState<string | undefined>(undefined);
  const veil = useVeil();

  // The choice made on the vendor list is taken over each time the screen is shown again.
  useEachTimeShown(navigation, () => setVendor(RewardServices.getInstance().selectedVendor));

  // The list is not used here. Fetching it now lets the vendor list open with its rows ready,
  // because that screen skips its own request when the service already holds a list.
  useEffect(() => {
    // Refreshed in the background; the vendor list asks again itself when this fails.
    RewardServices.getInstance()
      .fetchVendorList()
      .catch(() => undefined);
  }, []);

  // Shared by the submit button and the keyboard's submit key, so both go through the same single
  // flight and points are not redeemed twice by pressing one after the other.
  const onSubmitPress = useSingleFlight(async () => {
    if (!vendor) {
      showAlert('Error!', 'Please select a vendor!');
      return;
    }
    // An earlier message is dropped before the new check, so it cannot stay beside an amount that
    // now passes.
    setAmountError(undefined);
    if (!isRedeemAmount(amount)) {
      setAmountError(INVALID_REDEEM_NUMBER);
      showAlert('Error!', INVALID_REDEEM_NUMBER);
      return;
    }
    // The checks above return before this point, so the veil covers the request alone and a
    // refused amount does not make it flash.
    await veil.over(async () => {
      try {
        // There are two ways to fail: the service answers with redeemed false and a reason, or it
        // throws. Both end in the same kind of alert, and the vendor and amount stay for another
        // try.
        const outcome = await rewards.redeemPoints(amount);
        if (outcome.redeemed) {
          // Replaced rather than pushed, so going back from the confirmation cannot land on the
          // form with the amount just redeemed.
          navigation.replace('RedeemSuccessScreen');
          // The points shown come from the store, not from the answer to the redemption, so
          // listeners are told to bring them up to date.
          eventUtils.emit(EVENT_KEYS.REFRESH_POINTS, '');
          return;
        }
        showErrorAlert({ error: outcome.reason });
      } catch (error) {
        showErrorAlert({ error });
      }
    });
  });

  // A page that cannot be opened is passed over silently; the rejection is caught so that it does
  // not go unhandled.
  const openVendorPage = () => {
    if (vendor) openWebAddress(vendorPageOf(vendor)).catch(() => undefined);
  };

  return (
    <Screen
      testID="RewardMainScreen"
      loading={veil.loading}
      loadingText="Please wait..."
      header={<RewardAppBar navigation={navigation} process={mainScreenProgress(vendor !== undefined)} />}
    >
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <HeaderSection points={points} onDetailsPress={() => navigation.push('RewardIntro1Screen', { viewInDetail: true })} />
        {vendor ? (
          <>
            <SelectedVendorCard vendor={vendor} onSharePress={openVendorPage} />
            <BlackCard containerStyle={styles.redeemCard}>
              <ThemedText style={styles.redeemTitle}>Redeem Your Points</ThemedText>
              <ThemedText style={styles.redeemLead}>Enter points you wish to redeem here</ThemedText>
              <View style={styles.field}>
                <TextInputField
                  testID="rewards-amount"
                  value={amount}
                  placeholder="900"
                  localizationPlaceholder={false}
                  keyboardType="numeric"
                  inputMode="numeric"
                  accessibilityLabel={translate('Enter points you wish to redeem here')}
                  error={amountError}
                  onChangeText={(text) => {
                    // Any edit removes the message, since it spoke of the previous text; the new
                    // text is not judged until it is submitted.
                    setAmount(text);
                    setAmountError(undefined);
                  }}
                  onSubmitEditing={() => void onSubmitPress.run()}
                />
              </View>
            </BlackCard>
          </>
        ) : null}
        <TextAlignLeftWithArrowButton
          testID="rewards-vendor-list"
          text={vendor ? 'Switch Vendor' : 'Vendor List'}
          onPress={() => navigation.push('VendorSelectScreen')}
        />
        {vendor ? <TextCenterButton testID="rewards-submit" text="Submit" onPress={() => void onSubmitPress.run()} /> : null}
      </KeyboardAwareScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30, alignItems: 'stretch' },
  redeemCard: { alignItems: 'flex-start' },
  redeemTitle: { fontSize: 20, fontWeight: '600', color: colors.tarvoWhite },
  redeemLead: { fontSize: 12, fontWeight: '600', color: colors.textSecondary, marginTop: 4 },
  field: { width: '100%' },
});
