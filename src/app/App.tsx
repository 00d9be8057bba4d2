import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { store } from '../store';
import { toastConfig } from '../utils/toastConfig';
import StartScreen from './StartScreen';

const Stack = createStackNavigator();

export default function App() {
  return (
    <>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer theme={DarkTheme}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="MainApp" component={StartScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
      <AlertHost />
      <Toast config={toastConfig} />
    </>
  );
}
