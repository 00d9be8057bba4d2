// The advice road's public face: its catalogue, the way into the road from another feature, the
// icon list and the Home card's entry, and the services of the catalogue and of the answered advice.
export { LONG_SHORT_TYPE, QUICK_FIXES, QUICK_TIPS } from './catalogue';
export type { AdviceKind } from './catalogue';
export { FlatListIconView } from './components/FlatListIconView';
export { useAdviceKindEntry } from './components/useAdviceKindEntry';
export { enterAdviceRoad } from './road';
export { AdviseServices } from './services/AdviseServices';
export { AdviseTrackerServices } from './services/AdviseTrackerServices';
