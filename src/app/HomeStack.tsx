/*
 * Puts the Home hub in a stack navigator of its own, with the screen options shared from
 * transitions, so that the tab can mount one component.
 */
import { createStackNavigator } from '@react-navigation/stack';

import HomeScreen from '@/features/account/screens/home/HomeScreen';
import { STACK_SCREEN_OPTIONS } from './transitions';

export type HomeStackParamList = { HomeScreen: undefined };

const Stack = createStackNavigator<HomeStackParamList>();

/** The "Home" tab: the Home hub alone. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
    </Stack.Navigator>
  );
}

export default HomeStack;
