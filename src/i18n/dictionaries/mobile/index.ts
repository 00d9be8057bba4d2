// The core's part of the interface dictionary: the texts of the kit, the shell and the shared
// helpers, and the words every feature uses. A feature's own texts stand in its folder
// (src/features/<name>/dictionary.json), registered by src/app/featureDictionaries.ts.
export { default as core } from './core.json';
export { default as kit } from './kit.json';
export { default as errors } from './errors.json';
export { default as shell } from './shell.json';
