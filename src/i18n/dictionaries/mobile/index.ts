// The interface dictionary is assembled from one data file per feature. Add your file with one
// line below; no key may stand in two files (src/i18n/dictionaries.test.ts checks it).
export { default as core } from './core.json';
export { default as account } from './account.json';
export { default as kit } from './kit.json';
export { default as errors } from './errors.json';
export { default as services } from './services.json';
export { default as shell } from './shell.json';
export { default as scorecard } from '../../../features/scorecard/dictionary.json';
export { default as videos } from '../../../features/videos/dictionary.json';
export { default as accountFeature } from '@/features/account/dictionary.json';
export { default as shotTracker } from '../../../features/shotTracker/dictionary.json';
