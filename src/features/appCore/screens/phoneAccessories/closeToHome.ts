import { StackActions } from '@react-navigation/native';

import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';

interface StackHandle {
  canGoBack(): boolean;
  dispatch(action: ReturnType<typeof StackActions.popToTop>): void;
}

/** The close control of the accessory screens: back to the "Home" tab, the stack to its first screen. */
export function closeToHome(navigation: StackHandle): void {
  eventUtils.emit(EVENT_KEYS.NAVIGATE_TO_HOME, '');
  if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
}
