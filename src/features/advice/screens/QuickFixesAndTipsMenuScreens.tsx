/*
 * Offers the two kinds of advice as buttons and leaves what happens next to useAdviceKindEntry,
 * which gets the kind pressed and supplies the popup drawn here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Layout, Screen, TextAlignLeftWithArrowButton } from '@/components';
import { RoadAppBar } from '../components/RoadAppBar';
import { useAdviceKindEntry } from '../components/useAdviceKindEntry';

/** "Quick Fixes & Tips": the small menu the quick games and the scorecard open. */
export default function QuickFixesAndTipsMenuScreens({ navigation }: AppScreenProps<'QuickFixesAndTipsMenuScreens'>) {
  // The hook returns both the open action and the popup element, so entry.popUp must stay in the
  // tree below for its popup to appear.
  const entry = useAdviceKindEntry(navigation);
  return (
    <Screen testID="QuickFixesAndTipsMenuScreens" header={<RoadAppBar navigation={navigation} type={undefined} title="Quick Fixes & Tips" />}>
      <ScrollView style={styles.scroll}>
        <Layout>
          <TextAlignLeftWithArrowButton testID="menu-quick-fixes" text="Quick Fixes" onPress={() => entry.open('QUICK_FIXES')} />
          <TextAlignLeftWithArrowButton testID="menu-quick-tips" text="Quick Tips" onPress={() => entry.open('QUICK_TIPS')} />
        </Layout>
      </ScrollView>
      {entry.popUp}
    </Screen>
  );
}

/**
 * Flex 1 gives the scroll view the height left on the screen.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
});
