/*
 * Opens the rewards road with what the points can buy and leads to the second page. On mounting it
 * clears the vendor held by RewardServices, a state that outlives this screen. Whether the road
 * was opened just for reading arrives as a route parameter and is passed on unchanged in meaning.
 * Its styles are exported for the notice page to share.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, BOTTOM_HEIGHT, PointParagraph, Screen, TextCenterButton, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { RewardAppBar } from '@/features/account/components/rewards/RewardAppBar';
import { RewardDrawing } from '@/features/account/components/rewards/RewardDrawing';
import { useTotalSteps } from '@/features/account/components/rewards/useTotalSteps';
import { RewardServices } from '@/features/account/services/RewardServices';
import { useWindowSize } from '@/hooks';

/**
 * The texts serve as React keys too, so they must stay distinct.
 */
const ITEMS = ['Golf Apparel', 'Golf Shoes', 'Golf Equipment / Club Fitting', 'Golf Accessories', 'Golf Lessons'];

/** The first page of the rewards programme: what the points buy. Also opened again from "Details". */
export default function RewardIntro1Screen({ navigation, route }: AppScreenProps<'RewardIntro1Screen'>) {
  // Missing params or a missing flag give false, so the next page receives a real boolean in
  // either case.
  const viewInDetail = route.params?.viewInDetail === true;
  const steps = useTotalSteps();
  const { width } = useWindowSize();

  // Each visit of the road starts without a vendor, the detail view from "Details" too.
  useEffect(() => {
    // Runs once per mount. Coming back from the next page finds this one still mounted in the
    // stack, so a vendor chosen in the meantime is not cleared by that.
    RewardServices.getInstance().setSelectedVendor(undefined);
  }, []);

  // The progress bar gets this page's share of the road: with 4 steps, 1 / 4 = 0.25. The notice
  // page passes 1.
  return (
    <Screen testID="RewardIntro1Screen" header={<RewardAppBar navigation={navigation} process={1 / steps} />}>
      <ScrollView style={styles.scroll}>
        <RewardDrawing name="img_rewards_intro" width={width} testID="rewards-intro-picture" />
        <View style={styles.page}>
          <Title1 text="Rewards Program" containerStyle={styles.title} />
          <PointParagraph
            withPoint={false}
            textStyle={styles.lead}
            text="Just play golf and use your Kalo to receive a 10% to 25% discount from vendors in your region, on items such as:"
          />
          {ITEMS.map((item) => (
            <PointParagraph key={item} text={item} textStyle={styles.item} />
          ))}
        </View>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton
          testID="rewards-intro1-next"
          text="Next"
          onPress={() => navigation.push('RewardIntro2Screen', { viewInDetail })}
        />
      </Bottom>
    </Screen>
  );
}

/**
 * RewardAgreeScreen uses these styles as well and builds its paragraph style from lead, so a
 * change here alters both pages.
 */
export const introStyles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  page: { padding: 20 },
  title: { marginBottom: 10 },
  lead: { fontSize: 16, lineHeight: 24, color: colors.tarvoWhite },
  item: { fontSize: 16, lineHeight: 24, color: colors.tarvoWhite },
  bottom: { minHeight: BOTTOM_HEIGHT.ONE_LINE_BUTTON_HEIGHT, paddingHorizontal: 20 },
});

/**
 * A local name for the same object. It is defined below the component, which works because the
 * component reads it only when rendering, after the module has finished loading.
 */
const styles = introStyles;
