// The advice road and Quick Rules, fetched together when the golfer first opens one of them.
export { default as AdviseScreen } from './AdviseScreen';
export { default as AnalyzingScreen } from './AnalyzingScreen';
export { default as ClubSelectorScreen } from './ClubSelectorScreen';
export { default as FlatListStyleQuickRulesMainScreen } from './FlatListStyleQuickRulesMainScreen';
export { default as IconsScreen } from './IconsScreen';
export { default as LSSelectorScreen } from './LSSelectorScreen';
export { default as QuickFixesAndTipsMenuScreens } from './QuickFixesAndTipsMenuScreens';
export { default as QuickFixesMenuScreen } from './QuickFixesMenuScreen';
export { default as QuickFixesSubMenuScreen } from './QuickFixesSubMenuScreen';
export { default as QuickRulesAdviseScreen } from './QuickRulesAdviseScreen';
export { default as QuickRulesIntroScreen } from './QuickRulesIntroScreen';
export { default as QuickTipsMenuScreen } from './QuickTipsMenuScreen';
export { default as ShotSelectorScreen } from './ShotSelectorScreen';
