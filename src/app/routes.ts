// The route table of the app stack: every route name with the parameter record it is opened
// with. Screens are typed by their route through `AppScreenProps<'Name'>`; the registration in
// appScreens.ts must cover exactly these names (the compiler checks it).
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { MoreParamList } from '@/features/more/routes';
import type { AccountParamList } from '@/features/account/routes';
import type { AdviceParamList } from '@/features/advice/routes';
import type { VideosParamList } from '@/features/videos/routes';
import type { QuickGamesParamList } from '@/features/quickGames/routes';
import type { ShotTrackerParamList } from '@/features/shotTracker/routes';
import type { ScorecardParamList } from '@/features/scorecard/routes';
import type { FixesAndTipsTrackerParamList } from '@/features/fixesAndTipsTracker/routes';
import type { GroupsParamList } from '@/features/groups/routes';
import type { TournamentsParamList } from '@/features/tournaments/routes';

export type { OpenParams } from './routeParams';
export type { VideoIntroParams } from '@/features/videos/routes';

/** The tabs of the tab screen "Root"; the two launchers are never selected. */
export type RootTabParamList = {
  Home: undefined;
  'Quick Games': undefined;
  Scorecard: undefined;
  More: undefined;
};

// The shell's own routes, merged with every feature's route list.
export type AppStackParamList = {
  MainApp: undefined;
  Root: NavigatorScreenParams<RootTabParamList> | undefined;
  SplashScreen: undefined;
} & MoreParamList &
  AccountParamList &
  AdviceParamList &
  VideosParamList &
  QuickGamesParamList &
  ShotTrackerParamList &
  ScorecardParamList &
  FixesAndTipsTrackerParamList &
  GroupsParamList &
  TournamentsParamList;

export type AppRouteName = keyof AppStackParamList;

export type AppScreenProps<K extends AppRouteName> = StackScreenProps<AppStackParamList, K>;

export type AppNavigation = StackNavigationProp<AppStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
