import { lazyScreens } from '@/components';

// The advice road (long or short game, club, fault or tip, shot, icons, the pause and the advice)
// and Quick Rules.
export const adviceScreens = lazyScreens(() => import('./advice.chunk'), [
  'QuickFixesAndTipsMenuScreens',
  'LSSelectorScreen',
  'ClubSelectorScreen',
  'ShotSelectorScreen',
  'QuickFixesMenuScreen',
  'QuickFixesSubMenuScreen',
  'QuickTipsMenuScreen',
  'IconsScreen',
  'AnalyzingScreen',
  'AdviseScreen',
  'QuickRulesIntroScreen',
  'FlatListStyleQuickRulesMainScreen',
  'QuickRulesAdviseScreen',
]);
