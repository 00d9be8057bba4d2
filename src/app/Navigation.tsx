import {
  createNavigationContainerRef,
  DarkTheme,
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { i18n } from '@/i18n';
import { appLinking, DOCUMENT_TITLE } from '@/platform/browserHistory';
import { AppStack } from './AppStack';
import { DoubleTapToClose } from './DoubleTapToClose';
import { isCurrentScreenInitialOne } from './navigationState';
import type { AppStackParamList } from './routes';

/** The navigation root's handle, for code outside the screens (tests, start-up tools). */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();

// In a browser the stack follows the browser's history (route names only in the address).
const LINKING = appLinking<AppStackParamList>();

export interface NavigationProps {
  /** The app stack to start with; the start-up route "MainApp" alone when not given. */
  initialState?: InitialState;
  /** Told the app stack's route names, bottom first, after every change. */
  onRouteNamesChange?: (names: readonly string[]) => void;
}

/**
 * The navigation root, always in the dark theme. While the app stack shows its first screen
 * (on the tab screen: while "Home" is selected) the double-back notice watches the back button.
 */
export function Navigation({ initialState, onRouteNamesChange }: NavigationProps = {}) {
  const [armed, setArmed] = useState(true);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      setArmed(isCurrentScreenInitialOne(state));
      onRouteNamesChange?.(state?.routes.map((route) => route.name) ?? []);
    },
    [onRouteNamesChange],
  );
  return (
    // A name the app stack does not hold is handed to the navigators inside it ("Home" is a tab).
    <NavigationContainer
      ref={navigationRef}
      theme={DarkTheme}
      initialState={initialState}
      linking={LINKING}
      documentTitle={DOCUMENT_TITLE}
      onStateChange={onStateChange}
      navigationInChildEnabled
    >
      {armed ? <DoubleTapToClose message={i18n.t('double_to_exit')} /> : null}
      <AppStack />
    </NavigationContainer>
  );
}

export default Navigation;
