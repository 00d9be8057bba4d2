import { createStackNavigator } from '@react-navigation/stack';

import HomeScreen from '@/features/account/screens/home/HomeScreen';

export type HomeStackParamList = { HomeScreen: undefined };

const Stack = createStackNavigator<HomeStackParamList>();

/** The "Home" tab: the Home hub alone. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
    </Stack.Navigator>
  );
}

export default HomeStack;
