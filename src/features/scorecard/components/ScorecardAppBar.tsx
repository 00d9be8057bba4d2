
import { AppBar, AppBarCloseBtn, type AppBarNavigation } from '@/components';
import { closeToHome } from '@/utils/navigation';

/** The app bar of every scorecard screen: its title, the back control, progress and the close cross. */
export function ScorecardAppBar({ navigation, process }: { navigation: AppBarNavigation; process: number }) {
  return (
    <AppBar
      title="Scorecard"
      process={process}
      navigation={navigation}
      tails={
        <AppBarCloseBtn testID="scorecard-close" onPress={() => closeToHome(navigation)} />
      }
    />
  );
}
