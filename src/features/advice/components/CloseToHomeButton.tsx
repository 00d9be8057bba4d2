import type { AppNavigation } from '@/app/routes';
import { AppBarCloseBtn } from '@/components';
import { leaveForHome } from '@/utils/navigation';

/** The close control of the Quick Rules pages: the Home tab, and the stack back to its first screen. */
export function CloseToHomeButton({ navigation }: { navigation: AppNavigation }) {
  return <AppBarCloseBtn testID="quick-rules-close" onPress={() => leaveForHome(navigation)} />;
}
