import { createStackNavigator } from '@react-navigation/stack';

import { APP_ROUTE_NAMES, appScreens } from './appScreens';
import type { AppStackParamList } from './routes';
import { CARD_TRANSITION, STACK_SCREEN_OPTIONS, videoIntroOptions } from './transitions';

const Stack = createStackNavigator<AppStackParamList>();

/** The one stack of screens the whole app is shown on; it starts with "MainApp" alone. */
export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="MainApp" screenOptions={{ ...STACK_SCREEN_OPTIONS, ...CARD_TRANSITION }}>
      {APP_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={appScreens[name]}
          options={name === 'VideoIntroScreen' ? videoIntroOptions() : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export default AppStack;
