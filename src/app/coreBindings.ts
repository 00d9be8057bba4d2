// The start-up hands the core what it needs of the features, so that the core imports none:
// the request core gets the sign-in state (token renewal, the end of a session that cannot be
// renewed) and the push token; the kit's close control gets the route a flow returns to. The
// app-wide push messages get the quick games' catalogue the same way.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { registerApiSession } from '@/api';
import { registerReturnRouteReader } from '@/components/returnRoute';
import { UserServices, type StackNavigationHandle } from '@/features/account/services/UserServices';
import { AppServices } from '@/features/appServices/services/AppServices';
import { getFirebaseToken, registerGameCatalogue } from '@/features/appServices/services/pushMessaging';
import { isQuickGameKey } from '@/features/quickGames';
import type { AppStackParamList } from './routes';

type RootNavigation = NavigationContainerRefWithCurrent<AppStackParamList>;

/** The app stack as the log-out sees it: it ends with the landing screen as the only route. */
function stackOf(root: RootNavigation | undefined): StackNavigationHandle | undefined {
  if (!root?.isReady()) return undefined;
  return {
    popToTop: () => undefined,
    replace: (name, params) => root.resetRoot({ index: 0, routes: [{ name: name as keyof AppStackParamList, params }] }),
  };
}

/** Registers the core's interfaces; `root` is the navigation root the end of a session leaves through. */
export function bindCoreToFeatures(root?: RootNavigation): void {
  registerApiSession({
    refreshToken: () => UserServices.getInstance().refreshToken(),
    getPushToken: () => getFirebaseToken(),
    onSessionExpired: () => {
      console.log('[session] the sign-in could not be renewed; signing out');
      void UserServices.getInstance().logout({ navigation: stackOf(root) });
    },
  });
  registerReturnRouteReader(() => AppServices.getInstance().popToName);
  registerGameCatalogue(isQuickGameKey);
}
