/*
 * Draws the root menu of the More tab from a fixed table of rows, each carrying its label, icon
 * and route. The table is filtered against the accessory list held by AppServices, so one row
 * depends on shared state while the others are constant. A press pushes the row's route onto the
 * navigation stack. Gaining focus also starts a read of the videos, whose result is not used for
 * drawing here.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { Layout, Screen, TextAlignLeftWithArrowButton, ThemedImage, Title2 } from '@/components';
import { AppServices } from '@/features/appServices';
import { useVideosReadOnFocus } from '@/features/videos';
import { useServiceState } from '@/hooks';

/**
 * A press passes one of these names to navigation.push without params, so a route added here must
 * work without any.
 */
export type MoreMenuTarget =
  | 'VideoMainScreen'
  | 'FTIntroIntroScreen'
  | 'QuickRulesIntroScreen'
  | 'PhoneAccessoriesMainScreen'
  | 'SendToProMain';

export interface MoreMenuRow {
  text: string;
  icon: ImageSourcePropType;
  /**
   * Doubles as the React key of the row, so two rows must not share a target.
   */
  target: MoreMenuTarget;
  testID: string;
}

/**
 * The order here is the order on screen, as the filter below keeps it. Each picture path is a
 * literal inside require because the bundler resolves images at build time; a path built at run
 * time would not be found.
 */
const ALL_ROWS: readonly MoreMenuRow[] = [
  { text: 'Videos', icon: require('../../../../../assets/icons/icon_videos.png'), target: 'VideoMainScreen', testID: 'more-videos' },
  {
    text: 'Fixes & Tips Tracker',
    icon: require('../../../../../assets/icons/icon_ft_tracker.png'),
    target: 'FTIntroIntroScreen',
    testID: 'more-ft-tracker',
  },
  {
    text: 'Quick Rules',
    icon: require('../../../../../assets/icons/icon_quick_rules.png'),
    target: 'QuickRulesIntroScreen',
    testID: 'more-quick-rules',
  },
  {
    text: 'Phone Accessories',
    icon: require('../../../../../assets/icons/icon_phone_access.png'),
    target: 'PhoneAccessoriesMainScreen',
    testID: 'more-phone-accessories',
  },
  {
    text: 'Send to Your Pro',
    icon: require('../../../../../assets/icons/icon_send_to_pro.png'),
    target: 'SendToProMain',
    testID: 'more-send-to-pro',
  },
];

/** The menu rows; "Phone Accessories" only while the start-up fetched at least one accessory. */
export function moreMenuRows(accessories: unknown): MoreMenuRow[] {
  // The argument is unknown, so the array check has to come before the length: undefined, an
  // object and [] all give false, a list with one entry gives true. The entries themselves are not
  // inspected.
  const hasAccessories = Array.isArray(accessories) && accessories.length > 0;
  // Only the accessories row depends on the flag: with [] the five rows become four, and the rest
  // keep their order. The result is a new array, so the shared table stays as it is.
  return ALL_ROWS.filter((row) => row.target !== 'PhoneAccessoriesMainScreen' || hasAccessories);
}

/** The root of the More tab. */
export default function MoreScreen() {
  const navigation = useNavigation<AppNavigation>();

  // Each return to the menu refreshes the golfer's videos in the background; a failure changes nothing.
  useVideosReadOnFocus();

  // The accessories row follows the list the start-up fetched.
  const rows = useServiceState(AppServices.getInstance(), (services) => moreMenuRows(services.phoneAccessories));

  return (
    <Screen testID="MoreScreen" edges={['left', 'right', 'top']}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Layout header={<Title2 text="More" testID="more-title" />}>
          {rows.map((row) => (
            <TextAlignLeftWithArrowButton
              key={row.target}
              testID={row.testID}
              text={row.text}
              lead={<ThemedImage source={row.icon} size={50} style={styles.icon} />}
              containerStyle={styles.row}
              onPress={() => navigation.push(row.target)}
            />
          ))}
        </Layout>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1 },
  row: { paddingHorizontal: 10 },
  icon: { marginRight: 10 },
});
