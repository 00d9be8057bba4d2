// Every built-in row registered whole, as tests read the dictionaries: the app fetches a
// language's pack instead (src/app/languagePacks.ts), made from the same files.
import path from 'path';

import { registerFeatureRows, type BuiltInDictionaryName } from '@/i18n';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { dictionarySources } = require('../../scripts/languagePacks') as {
  dictionarySources(root: string): { file: string; dictionary: BuiltInDictionaryName }[];
};

const ROOT = path.resolve(__dirname, '..', '..');

/** The files of rows, each with its dictionary, as the language packs gather them. */
export function rowFiles(): { file: string; dictionary: BuiltInDictionaryName }[] {
  return dictionarySources(ROOT);
}

/** Registers the rows of every file, in all six languages. */
export function registerAllRows(): void {
  for (const { file, dictionary } of rowFiles()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    registerFeatureRows(path.relative(ROOT, file), require(file) as unknown, dictionary);
  }
}
