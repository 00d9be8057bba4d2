// The advice road opened from a quick game: answers given on it count in the game, and the
// road ends back on the score screen.
import type { AppNavigation } from '@/app/routes';
import { AdviseTrackerServices } from '@/features/advice';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';

export function openAdviceRoad(
  navigation: AppNavigation,
  ...[route, params]: ['LSSelectorScreen', { type: 'QUICK_FIXES' | 'QUICK_TIPS' }] | ['QuickFixesAndTipsMenuScreens']
): void {
  QuickGamesServices.getInstance().tryFixAndTipsFromQuickGame = true;
  AdviseTrackerServices.getInstance().backToRouteName = 'QuickGamesScoreScreen';
  if (route === 'LSSelectorScreen') navigation.push(route, params);
  else navigation.push(route);
}
