
import { AppBar, AppBarCloseBtn, type AppBarNavigation } from '@/components';
import { closeToHome } from '@/utils/navigation';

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
        <AppBarCloseBtn testID="shot-tracker-close" onPress={() => closeToHome(navigation)} />
      }
    />
  );
}
