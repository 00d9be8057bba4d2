import type { ScreenMap } from '@/app/screenRegistry';
import AdviseScreen from './AdviseScreen';
import AnalyzingScreen from './AnalyzingScreen';
import ClubSelectorScreen from './ClubSelectorScreen';
import FlatListStyleQuickRulesMainScreen from './FlatListStyleQuickRulesMainScreen';
import IconsScreen from './IconsScreen';
import LSSelectorScreen from './LSSelectorScreen';
import QuickFixesAndTipsMenuScreens from './QuickFixesAndTipsMenuScreens';
import QuickFixesMenuScreen from './QuickFixesMenuScreen';
import QuickFixesSubMenuScreen from './QuickFixesSubMenuScreen';
import QuickRulesAdviseScreen from './QuickRulesAdviseScreen';
import QuickRulesIntroScreen from './QuickRulesIntroScreen';
import QuickTipsMenuScreen from './QuickTipsMenuScreen';
import ShotSelectorScreen from './ShotSelectorScreen';

// The advice road (long or short game, club, fault or tip, shot, icons, the pause and the advice)
// and Quick Rules.
export const adviceScreens: ScreenMap<
  | 'QuickFixesAndTipsMenuScreens'
  | 'LSSelectorScreen'
  | 'ClubSelectorScreen'
  | 'ShotSelectorScreen'
  | 'QuickFixesMenuScreen'
  | 'QuickFixesSubMenuScreen'
  | 'QuickTipsMenuScreen'
  | 'IconsScreen'
  | 'AnalyzingScreen'
  | 'AdviseScreen'
  | 'QuickRulesIntroScreen'
  | 'FlatListStyleQuickRulesMainScreen'
  | 'QuickRulesAdviseScreen'
> = {
  QuickFixesAndTipsMenuScreens,
  LSSelectorScreen,
  ClubSelectorScreen,
  ShotSelectorScreen,
  QuickFixesMenuScreen,
  QuickFixesSubMenuScreen,
  QuickTipsMenuScreen,
  IconsScreen,
  AnalyzingScreen,
  AdviseScreen,
  QuickRulesIntroScreen,
  FlatListStyleQuickRulesMainScreen,
  QuickRulesAdviseScreen,
};
