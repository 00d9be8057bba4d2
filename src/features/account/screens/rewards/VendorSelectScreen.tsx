/*
 * Lists the vendors held by RewardServices, fetching them first if the service has none, and hands
 * the pressed one back through that same service. The navigation carries no result: the choice is
 * written to the singleton before going back, and the main screen reads it there when it is shown
 * again. With no vendors to draw, a built-in entry takes their place and is chosen by the same
 * handler.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { PointParagraph, Screen, TextAlignLeftButton, Title1 } from '@/components';
import { RewardAppBar } from '@/features/account/components/rewards/RewardAppBar';
import { NO_VENDOR_ENTRY, VENDOR_SELECT_PROGRESS, type Vendor } from '@/features/account/rewards/rewardRules';
import { RewardServices } from '@/features/account/services/RewardServices';
import { useIsMounted } from '@/hooks';
import { showErrorAlert } from '@/utils/alerts';
import { introStyles } from './RewardIntro1Screen';

/** The vendors of the golfer's region; a press chooses one and returns to the main screen. */
export default function VendorSelectScreen({ navigation }: AppScreenProps<'VendorSelectScreen'>) {
  const rewards = RewardServices.getInstance();
  const isMounted = useIsMounted();
  // Starts from the list the service already holds, so the rows can be drawn at the first render
  // without waiting.
  const [vendorList, setVendorList] = useState<Vendor[] | undefined>(rewards.vendorList);
  // Read once, without a setter: a press leaves the screen, so the tick need not move while it is
  // open.
  const [selected] = useState<Vendor | undefined>(rewards.selectedVendor);

  useEffect(() => {
    const service = RewardServices.getInstance();
    // An empty list is truthy and therefore counts as held; a request goes out just when there is
    // no list at all.
    if (service.vendorList) return;
    service
      .fetchVendorList()
      .then((list) => {
        // The golfer may have gone back before the answer arrives, so state is set only while the
        // screen is still mounted.
        if (isMounted()) setVendorList(list);
      })
      .catch((error: unknown) => showErrorAlert({ error }));
  }, [isMounted]);

  const onVendorSelect = (vendor: Vendor) => {
    // The order matters: the main screen reads the service when it is shown again, so the choice
    // must be stored before going back.
    rewards.setSelectedVendor(vendor);
    navigation.goBack();
  };

  // The built-in row stands for both an undefined and an empty list. Among real rows the tick
  // compares ids, not objects, because a newly fetched list holds other objects for the same
  // vendor.
  return (
    <Screen testID="VendorSelectScreen" header={<RewardAppBar navigation={navigation} title="Vendor" process={VENDOR_SELECT_PROGRESS} withClose={false} />}>
      <ScrollView style={introStyles.scroll}>
        <View style={introStyles.page}>
          <Title1 text="Select a Vendor" containerStyle={introStyles.title} />
          <PointParagraph
            withPoint={false}
            textStyle={styles.lead}
            text="Scroll down and click on a vendor below to view their feature Kalo rewards, along with their location and contact information."
          />
          {vendorList && vendorList.length > 0 ? (
            vendorList.map((vendor, index) => (
              <TextAlignLeftButton
                key={`${index}-${String(vendor.id)}`}
                testID={`vendor-row-${index}`}
                text={vendor.vendorName}
                localization={false}
                checked={selected !== undefined && vendor.id === selected.id}
                onPress={() => onVendorSelect(vendor)}
              />
            ))
          ) : (
            <TextAlignLeftButton testID="vendor-row-none" text="No Current Vendors" checked onPress={() => onVendorSelect(NO_VENDOR_ENTRY)} />
          )}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  lead: { lineHeight: 24, marginBottom: 10 },
});
