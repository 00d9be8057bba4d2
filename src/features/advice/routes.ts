// The routes of Quick Fixes, Quick Tips and Quick Rules:
// every route name with the parameter record it is opened with.
import type { OpenParams } from '@/app/routeParams';

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type AdviceParamList = {
  QuickRulesAdviseScreen: OpenParams;
  LSSelectorScreen: OpenParams;
  ClubSelectorScreen: OpenParams;
  ShotSelectorScreen: OpenParams;
  QuickFixesAndTipsMenuScreens: OpenParams;
  QuickFixesMenuScreen: OpenParams;
  QuickFixesSubMenuScreen: OpenParams;
  QuickTipsMenuScreen: OpenParams;
  IconsScreen: OpenParams;
  AnalyzingScreen: OpenParams;
  AdviseScreen: OpenParams;
  QuickRulesIntroScreen: { pageIdx?: number } | undefined;
  FlatListStyleQuickRulesMainScreen: OpenParams;
};
