import type { AppNavigation } from '@/app/routes';
import { AppBar, AppBarCloseBtn } from '@/components';
import { closeToHome, popToName } from '@/utils/navigation';

/** Where the tracker's close control leads: Home, or back to a list of the road. */
export type TrackerClose = 'home' | 'FTTypeSelectorScreen' | 'FTClubSelectorScreen' | 'FTSGShotSelectorScreen';

export interface TrackerAppBarProps {
  navigation: AppNavigation;
  steps?: readonly string[];
  process?: number;
  close?: TrackerClose;
}

/** The app bar of every tracker screen: its title, the breadcrumb, the progress and the close control. */
export function TrackerAppBar({ navigation, steps, process, close = 'home' }: TrackerAppBarProps) {
  return (
    <AppBar
      title="Fixes & Tips Tracker"
      steps={steps}
      process={process}
      navigation={navigation}
      tails={
        <AppBarCloseBtn
          testID="ft-tracker-close"
          onPress={() => (close === 'home' ? closeToHome(navigation) : popToName(navigation, close))}
        />
      }
    />
  );
}
