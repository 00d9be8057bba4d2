import { StackActions } from '@react-navigation/native';

import { AppBar, AppBarCloseBtn, type AppBarNavigation } from '@/components';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';

/** Leaves the scorecard: the "Home" tab, and the stack back to its first screen. */
export function closeScorecard(navigation: AppBarNavigation): void {
  eventUtils.emit(EVENT_KEYS.NAVIGATE_TO_HOME, '');
  if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
}

/** The app bar of every scorecard screen: its title, the back control, progress and the close cross. */
export function ScorecardAppBar({ navigation, process }: { navigation: AppBarNavigation; process: number }) {
  return (
    <AppBar
      title="Scorecard"
      process={process}
      navigation={navigation}
      tails={
        <AppBarCloseBtn testID="scorecard-close" onPress={() => closeScorecard(navigation)} />
      }
    />
  );
}
