// The built-in dictionaries' rows, gathered from their files, and the language packs made of them.
//
// Rows stand in JSON files, each row under its English text with the text in all six languages:
// the core's files in src/i18n/dictionaries/mobile/, each feature's interface texts in
// src/features/<name>/dictionary.json, and a feature's table of another dictionary in
// src/features/<name>/<dictionary name>.json (quickRulesTranslations.json...). A file is found by
// its place and name: nothing registers it.
//
// The app's code carries none of these rows: an English text is its own key, so English needs no
// row at all, and each other language comes as a pack of its own (one text per key and
// dictionary), which the app fetches as a chunk before it shows that language. The bundler's
// settings (metro.config.js) write the packs before each build; jest registers the rows whole.
const fs = require('fs');
const path = require('path');

/** The languages that come as packs: every interface locale but English. */
const PACK_LOCALES = ['fr', 'jp', 'zh-CN', 'es-US', 'ko-KR'];

/** The dictionaries a feature may hold a table of, besides its interface texts. */
const TABLE_DICTIONARIES = [
  'quickFixesIconsTranslations',
  'quickTipsIconsTranslations',
  'quickChecksTranslations',
  'quickRulesTranslations',
];

/** Where the packs are written for the bundler (a build output, never committed). */
const PACKS_DIR = path.join('.expo', 'language-packs');

function jsonFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => path.join(dir, name));
}

/** Every file of rows with the dictionary it belongs to, in a fixed order. */
function dictionarySources(root) {
  const sources = jsonFiles(path.join(root, 'src', 'i18n', 'dictionaries', 'mobile')).map((file) => ({
    file,
    dictionary: 'mobileTranslations',
  }));
  const featuresDir = path.join(root, 'src', 'features');
  const features = fs
    .readdirSync(featuresDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
  for (const feature of features) {
    for (const file of jsonFiles(path.join(featuresDir, feature))) {
      const name = path.basename(file, '.json');
      if (name === 'dictionary') sources.push({ file, dictionary: 'mobileTranslations' });
      else if (TABLE_DICTIONARIES.includes(name)) sources.push({ file, dictionary: name });
    }
  }
  return sources;
}

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of every dictionary, by dictionary and key, read from their files. */
function readAllRows(root) {
  const all = {};
  for (const { file, dictionary } of dictionarySources(root)) {
    const rows = JSON.parse(fs.readFileSync(file, 'utf8'));
    all[dictionary] = { ...all[dictionary], ...rows };
  }
  return all;
}

/** One language's pack: by dictionary, each key's text in that language (rows without one are left out). */
function languagePack(allRows, locale) {
  const pack = {};
  for (const [dictionary, rows] of Object.entries(allRows)) {
    const texts = {};
    for (const [key, row] of Object.entries(rows)) {
      if (isRecord(row) && typeof row[locale] === 'string') texts[key] = row[locale];
    }
    pack[dictionary] = texts;
  }
  return pack;
}

/** Writes each language's pack as `<locale>.json` under `outDir`; gives the files. */
function writeLanguagePacks(root, outDir = path.join(root, PACKS_DIR)) {
  const allRows = readAllRows(root);
  fs.mkdirSync(outDir, { recursive: true });
  return PACK_LOCALES.map((locale) => {
    const file = path.join(outDir, `${locale}.json`);
    const text = JSON.stringify(languagePack(allRows, locale));
    // Written anew only when it changed; through a new file, never into one in place.
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
      const next = `${file}.${process.pid}.tmp`;
      fs.writeFileSync(next, text);
      fs.renameSync(next, file);
    }
    return file;
  });
}

module.exports = { PACK_LOCALES, PACKS_DIR, TABLE_DICTIONARIES, dictionarySources, languagePack, readAllRows, writeLanguagePacks };
