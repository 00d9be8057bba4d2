import { createNavigationContainerRef, DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { i18n } from '@/i18n';
import { AppStack } from './AppStack';
import { DoubleTapToClose } from './DoubleTapToClose';
import { isCurrentScreenInitialOne } from './navigationState';
import type { AppStackParamList } from './routes';

/** The navigation root's handle, for code outside the screens (tests, start-up tools). */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();

/**
 * The navigation root, always in the dark theme. While the app stack shows its first screen
 * (on the tab screen: while "Home" is selected) the double-back notice watches the back button.
 */
export function Navigation() {
  const [armed, setArmed] = useState(true);
  const onStateChange = useCallback((state: Parameters<typeof isCurrentScreenInitialOne>[0]) => {
    setArmed(isCurrentScreenInitialOne(state));
  }, []);
  return (
    // A name the app stack does not hold is handed to the navigators inside it ("Home" is a tab).
    <NavigationContainer ref={navigationRef} theme={DarkTheme} onStateChange={onStateChange} navigationInChildEnabled>
      {armed ? <DoubleTapToClose message={i18n.t('double_to_exit')} /> : null}
      <AppStack />
    </NavigationContainer>
  );
}

export default Navigation;
