
import type { AppNavigation } from '@/app/routes';
import { AppBar, AppBarCloseBtn } from '@/components';
import { closeAdviceRoad, getAppBarTitle } from '../road';

export interface RoadAppBarProps {
  navigation: AppNavigation;
  type: unknown;
  steps?: readonly string[];
  process?: number;
  /** The road's close control (the menus and the icon grid); the pause and the advice have none. */
  withClose?: boolean;
  withBackBtn?: boolean;
  /** In place of the kind's title. */
  title?: string;
}

/** The app bar of the advice road: the kind's title, the breadcrumb, the progress and the close control. */
export function RoadAppBar({ navigation, type, steps, process, withClose = true, withBackBtn = true, title }: RoadAppBarProps) {
  return (
    <AppBar
      title={title ?? getAppBarTitle(type)}
      steps={steps}
      process={process}
      navigation={navigation}
      withBackBtn={withBackBtn}
      tails={
        withClose ? (
          <AppBarCloseBtn testID="advice-close" onPress={() => closeAdviceRoad(navigation)} />
        ) : undefined
      }
    />
  );
}
