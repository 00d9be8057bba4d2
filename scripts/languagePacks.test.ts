/**
 * @jest-environment node
 */
// The language packs the bundler makes from the dictionary files: one per language but English,
// each holding every row's text in that language.
import fs from 'fs';
import os from 'os';
import path from 'path';

import { LOCALE_CODES } from '@/i18n/locale';
import { builtInDictionaries } from '@/i18n/dictionaries';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const packs = require('./languagePacks') as {
  PACK_LOCALES: string[];
  TABLE_DICTIONARIES: string[];
  readAllRows(root: string): Record<string, Record<string, Record<string, unknown>>>;
  languagePack(rows: object, locale: string): Record<string, Record<string, string>>;
  writeLanguagePacks(root: string, outDir?: string): string[];
};

/**
 * The parent of scripts/, since `readAllRows` and `writeLanguagePacks` look for src/i18n and
 * src/features under the root they are given.
 */
const ROOT = path.join(__dirname, '..');

describe('language packs', () => {
  it('come for every interface language but English, for the dictionaries the app knows', () => {
    // `toEqual` compares arrays in order, so a new locale must stand at the same place in both
    // lists.
    expect(packs.PACK_LOCALES).toEqual(LOCALE_CODES.filter((code) => code !== 'en'));
    // Checked one way only: a built-in dictionary that is missing from TABLE_DICTIONARIES does not
    // fail here.
    for (const name of packs.TABLE_DICTIONARIES) expect(Object.keys(builtInDictionaries)).toContain(name);
  });

  it("hold each row's text in their language, by dictionary; a row without one is left out", () => {
    // Three ways to have no text: no entry for the locale, a row that is no object, and a value
    // that is no string (`jp: 7`).
    const rows = {
      mobileTranslations: {
        Next: { idx: '1', en: 'Next', fr: 'Suivant', jp: '次へ' },
        'Only English': { idx: '2', en: 'Only English' },
        Broken: 'not a row',
      },
      quickRulesTranslations: { 'Relief.': { idx: '1', en: 'Relief.', fr: 'Dégagement.', jp: 7 } },
    };
    expect(packs.languagePack(rows, 'fr')).toEqual({
      mobileTranslations: { Next: 'Suivant' },
      quickRulesTranslations: { 'Relief.': 'Dégagement.' },
    });
    // The number 7 is dropped, yet its dictionary stays in the pack as an empty object.
    expect(packs.languagePack(rows, 'jp')).toEqual({ mobileTranslations: { Next: '次へ' }, quickRulesTranslations: {} });
  });

  it('are written from the files of the repository, and left as they are when nothing changed', () => {
    // A directory of its own keeps the test from writing into the default PACKS_DIR under the
    // root.
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'packs-'));
    try {
      const files = packs.writeLanguagePacks(ROOT, out);
      expect(files.map((file) => path.basename(file))).toEqual(packs.PACK_LOCALES.map((code) => `${code}.json`));
      const french = JSON.parse(fs.readFileSync(path.join(out, 'fr.json'), 'utf8')) as Record<string, Record<string, string>>;
      expect(french.mobileTranslations?.Next).toBe('Suivant');
      expect(french.quickChecksTranslations).toEqual(packs.languagePack(packs.readAllRows(ROOT), 'fr').quickChecksTranslations);
      // A rewrite renames a new file over the old one, which changes the inode; the same inode
      // after the second run shows that the write was skipped, which equal content could not.
      const before = fs.statSync(path.join(out, 'fr.json')).ino;
      packs.writeLanguagePacks(ROOT, out);
      expect(fs.statSync(path.join(out, 'fr.json')).ino).toBe(before);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  });
});
