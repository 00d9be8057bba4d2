// The routes of Quick Fixes, Quick Tips and Quick Rules:
// every route name with the parameter record it is opened with.
import type { AdviceKind, CategoryOption } from './catalogue';
import type { AdviceCategory, AdviceIcon, AdviceMenuRow } from './services/AdviseServices';

/** The club a road screen carries: a joined club, or the fixed short-game category. */
export type RoadCategory = AdviceCategory | { id: string };

/** Every screen after the long-or-short choice carries the kind and the breadcrumb of choices. */
export interface RoadParams {
  type: AdviceKind;
  /** The translated choices made so far. */
  steps: string[];
}

export interface ClubMenuParams extends RoadParams {
  category: AdviceCategory;
}

export interface IconsParams extends RoadParams {
  category: RoadCategory;
  subCategory: AdviceMenuRow | CategoryOption;
}

export interface AdviseParams extends IconsParams {
  iconCategory: AdviceIcon;
  /** 1 (when not given), or 2 for the piece offered after a cross. */
  tryNumber?: number;
}

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type AdviceParamList = {
  QuickRulesAdviseScreen: { icon: AdviceIcon };
  LSSelectorScreen: { type: AdviceKind };
  ClubSelectorScreen: RoadParams;
  ShotSelectorScreen: RoadParams;
  QuickFixesAndTipsMenuScreens: undefined;
  QuickFixesMenuScreen: ClubMenuParams;
  QuickFixesSubMenuScreen: ClubMenuParams;
  QuickTipsMenuScreen: ClubMenuParams;
  IconsScreen: IconsParams;
  AnalyzingScreen: AdviseParams;
  AdviseScreen: AdviseParams;
  QuickRulesIntroScreen: { pageIdx?: number } | undefined;
  FlatListStyleQuickRulesMainScreen: undefined;
};
