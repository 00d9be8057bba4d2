import type { AppNavigation } from '@/app/routes';
import { AppBar, AppBarCloseBtn } from '@/components';
import { leaveForHome } from '@/utils/navigation';

export interface RewardAppBarProps {
  navigation: AppNavigation;
  /** The part of the road done, 0 to 1; no progress strip when not given. */
  process?: number;
  title?: string;
  /** The cross that leaves the road for the Home tab. */
  withClose?: boolean;
  withBackBtn?: boolean;
}

/** The rewards road's bar: its title, the back control, the progress and the cross to Home. */
export function RewardAppBar({ navigation, process, title = 'Rewards Program', withClose = true, withBackBtn = true }: RewardAppBarProps) {
  return (
    <AppBar
      title={title}
      process={process}
      navigation={navigation}
      withBackBtn={withBackBtn}
      tails={
        withClose ? (
          <AppBarCloseBtn testID="rewards-close" onPress={() => leaveForHome(navigation)} />
        ) : undefined
      }
    />
  );
}

export default RewardAppBar;
