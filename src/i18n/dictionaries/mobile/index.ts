// The core's part of the interface dictionary: the texts of the kit, the shell and the shared
// helpers, and the words every feature uses. A feature's own texts stand in its folder
// (src/features/<name>/dictionary.json), registered by src/app/featureDictionaries.ts.
export { default as core } from './core.json';
export { default as kit } from './kit.json';
export { default as errors } from './errors.json';
export { default as shell } from './shell.json';
export { default as scorecard } from '../../../features/scorecard/dictionary.json';
export { default as videos } from '../../../features/videos/dictionary.json';
export { default as accountFeature } from '@/features/account/dictionary.json';
export { default as advice } from '@/features/advice/dictionary.json';
