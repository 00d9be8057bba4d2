import { StackActions } from '@react-navigation/native';

import type { AppNavigation } from '@/app/routes';
import { AppBarCloseBtn } from '@/components';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';

/** The close control of the Quick Rules pages: the Home tab, and the stack back to its first screen. */
export function CloseToHomeButton({ navigation }: { navigation: AppNavigation }) {
  const close = () => {
    eventUtils.emit(EVENT_KEYS.NAVIGATE_TO_HOME, '');
    if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
  };
  return (
    <AppBarCloseBtn testID="quick-rules-close" onPress={close} />
  );
}
