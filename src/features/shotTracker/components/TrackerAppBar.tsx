import { StackActions } from '@react-navigation/native';

import { AppBar, AppBarCloseBtn, type AppBarNavigation } from '@/components';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';

/** Leaves the shot tracker: the "Home" tab, and the stack back to its first screen. */
export function closeShotTracker(navigation: AppBarNavigation): void {
  eventUtils.emit(EVENT_KEYS.NAVIGATE_TO_HOME, '');
  if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
}

export interface TrackerAppBarProps {
  title: string;
  navigation: AppBarNavigation;
  process?: number;
  steps?: readonly string[];
}

/** The app bar of the shot tracker's screens, with the cross that leaves the tracker. */
export function TrackerAppBar({ title, navigation, process, steps }: TrackerAppBarProps) {
  return (
    <AppBar
      title={title}
      process={process}
      steps={steps}
      navigation={navigation}
      tails={
        <AppBarCloseBtn testID="shot-tracker-close" onPress={() => closeShotTracker(navigation)} />
      }
    />
  );
}
