// The advice road's public face: its catalogue, the way into the road from another feature, the
// icon list and the Home card's entry, and the services of the catalogue and of the answered advice
// (with the history's records, periods and summary sections, and the icons' pictures and labels
// that the Fixes and Tips tracker draws them with).
export {
  CLUBS_OPTIONS,
  LONG_GAME,
  LONG_SHORT_TYPE,
  MORE_DISTANCE,
  QUICK_FIXES,
  QUICK_FIXES_CATEGORIES,
  QUICK_TIPS,
  QUICK_TIPS_CATEGORIES,
  SHORT_GAME,
  SHORT_GAME_SHOT,
} from './catalogue';
export type { AdviceKind, CategoryOption, LongShortType } from './catalogue';
export { periodWindow } from './history';
export type { FTRecord, IconOption, PeriodKind, ResultPeriod, SummarySection } from './history';
export { iconPicture, isIconMirrored, isLeftHandedGolfer } from './icons/iconTables';
export { fromDictionary, iconDictionary, shotShownName } from './road';
export { FlatListIconView } from './components/FlatListIconView';
export { useAdviceKindEntry } from './components/useAdviceKindEntry';
export { enterAdviceRoad } from './road';
export { AdviseServices } from './services/AdviseServices';
export { AdviseTrackerServices } from './services/AdviseTrackerServices';
