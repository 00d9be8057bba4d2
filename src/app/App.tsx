import type { InitialState } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';
import { useAppFonts } from '@/platform/fonts';
import { store } from '@/store';
import { toastConfig } from '@/utils/toastConfig';
import { bindCoreToFeatures } from './coreBindings';
import { AppErrorBoundary } from './ErrorBoundary';
import { homeMoveFor, NEW_TABS_STATE, selectSignedIn, type HomeMove } from './homeRoad';
import { Navigation, navigationRef } from './Navigation';
import { useNotificationPermissionRequests } from './notificationPermission';

// The core's interfaces are in place before anything can send a request.
bindCoreToFeatures(navigationRef);

/** The registered root: safe area, store, navigation; the alert and toast hosts beside them. */
export default function App() {
  const fontsReady = useAppFonts();
  return fontsReady ? <AppTree /> : null;
}

/** How the app stack starts: `run` counts the starts, so a new one draws the stack anew. */
interface StackStart {
  run: number;
  initialState?: InitialState;
}

/**
 * The app stack as it starts after a screen failed to draw: the tabs on "Home" for a golfer who
 * was signed in, otherwise the whole start-up again (splash, loads, first screen).
 */
export function stackStartAfterError(move: HomeMove): InitialState | undefined {
  return move === 'to-landing' ? undefined : NEW_TABS_STATE;
}

function AppTree() {
  useNotificationPermissionRequests();
  const routeNames = useRef<readonly string[]>([]);
  const [start, setStart] = useState<StackStart>({ run: 0 });
  const onRouteNamesChange = useCallback((names: readonly string[]) => {
    routeNames.current = names;
  }, []);
  // Read when the error screen shows and when its button is pressed, not kept.
  const moveAfterError = useCallback(() => homeMoveFor(routeNames.current, selectSignedIn(store.getState())), []);
  const goHomeAfterError = useCallback(() => {
    const initialState = stackStartAfterError(moveAfterError());
    setStart((previous) => ({ run: previous.run + 1, initialState }));
  }, [moveAfterError]);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppErrorBoundary onGoHome={goHomeAfterError} moveAfterError={moveAfterError}>
            <Navigation key={start.run} initialState={start.initialState} onRouteNamesChange={onRouteNamesChange} />
          </AppErrorBoundary>
        </Provider>
      </SafeAreaProvider>
      <AlertHost />
      <Toast config={toastConfig} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
