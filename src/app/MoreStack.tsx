/*
 * Gives the More menu a stack navigator of its own; the card transition is spread after the shared
 * options, so it wins wherever both set the same one.
 */
import { createStackNavigator } from '@react-navigation/stack';

import MoreScreen from '@/features/more/screens/more/MoreScreen';
import { CARD_TRANSITION, STACK_SCREEN_OPTIONS } from './transitions';

export type MoreStackParamList = { MoreScreen: undefined };

const Stack = createStackNavigator<MoreStackParamList>();

/** The "More" tab: the More menu alone. */
export function MoreStack() {
  return (
    <Stack.Navigator screenOptions={{ ...STACK_SCREEN_OPTIONS, ...CARD_TRANSITION }}>
      <Stack.Screen name="MoreScreen" component={MoreScreen} />
    </Stack.Navigator>
  );
}

export default MoreStack;
