import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alert';
import { useAppFonts } from '@/platform/fonts';
import { store } from '@/store';
import { toastConfig } from '@/utils/toastConfig';
import { bindCoreToFeatures } from './coreBindings';
import { Navigation, navigationRef } from './Navigation';
import { useNotificationPermissionRequests } from './notificationPermission';

// The core's interfaces are in place before anything can send a request.
bindCoreToFeatures(navigationRef);

/** The registered root: safe area, store, navigation; the alert and toast hosts beside them. */
export default function App() {
  const fontsReady = useAppFonts();
  return fontsReady ? <AppTree /> : null;
}

function AppTree() {
  useNotificationPermissionRequests();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <Navigation />
        </Provider>
      </SafeAreaProvider>
      <AlertHost />
      <Toast config={toastConfig} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
