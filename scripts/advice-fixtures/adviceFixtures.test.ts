/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_LABELS, LABEL_LINE_BREAKS } from '../../src/features/advice/icons/iconLabels';
import { SENTENCES } from '../../src/features/advice/icons/iconTables';
import { serverClickSchema, serverIconSchema, serverSentenceSchema } from '../../src/features/advice/schemas';
import { translationsDictionarySchema } from '../../src/features/appServices/schemas';
import { builtInDictionaries } from '../../src/i18n/dictionaries';
import { mergeAllDictionary } from '../../src/i18n/dictionarySet';
import { LOCALE_CODES } from '../../src/i18n/locale';
import { ADVICE_FIXTURE_FILES, catalogue, histories } from '../make-advice-fixtures';
import { SHORT_GAME_ICON_KEYS } from './remoteDictionary';

/**
 * The order matters as much as the names. A row's translation keys are joined and compared with
 * this list joined, so the same six locales in another order count as a fault. English has to stay
 * first, because the check for translated texts skips it with slice(1).
 */
const LOCALES = ['en', 'fr', 'jp', 'zh-CN', 'es-US', 'ko-KR'];

/** The form of a label the icon grid shows. */
const lineBreakForLabel = (label: string) => (Object.prototype.hasOwnProperty.call(LABEL_LINE_BREAKS, label) ? (LABEL_LINE_BREAKS[label] ?? label) : label);

/**
 * Apart from the translations, a field of a row is unknown to the compiler, which is why the tests
 * below wrap ids, dates and names in String() before building a message or a key. The translations
 * are optional so that a row without them can be reported instead of being ruled out by the type.
 */
type Row = Record<string, unknown> & { translations?: Record<string, string> };

/** What is wrong with the translations of a row, as the app reads them: nothing when all is well. */
function translationFaults(row: Row, english: unknown, parsed: { translations?: Record<string, string> }): string[] {
  // Faults are gathered as messages and not thrown, so one run can list the faults of many rows
  // together. The callers join these lists and expect the result to be empty.
  const faults: string[] = [];
  // The English text serves as the row's name in each message, since the rows come from nested
  // lists without a path of their own. String() also lets a missing text through, as "undefined".
  const where = `"${String(english)}"`;
  // Comparing the JSON texts notices a schema that drops, changes or reorders translations. When
  // neither side has translations, both give undefined and nothing is reported here; the empty
  // object on the next line makes sure such a row still fails.
  if (JSON.stringify(parsed.translations) !== JSON.stringify(row.translations)) faults.push(`${where}: the app's schema does not keep its translations`);
  const translations = row.translations ?? {};
  // Besides a missing locale this finds an extra one, which the loop below would not look at. A
  // row with no translations at all gives an empty key list and so seven faults from here on: this
  // one, the "en" one and one for each of the five other locales.
  if (Object.keys(translations).join() !== LOCALES.join()) faults.push(`${where}: locales ${Object.keys(translations).join()}`);
  // The sentence is held twice in a row, in its own field and under "en", and the two have to
  // match to the letter.
  if (translations.en !== english) faults.push(`${where}: "en" is "${translations.en}"`);
  // slice(1) leaves out "en", which must equal the English text and would fail the test for a text
  // of its own.
  for (const locale of LOCALES.slice(1)) {
    const text = translations[locale];
    // A text of spaces counts as empty because of the trim. A copy of the English counts as not
    // translated; unlike the short-game labels further down, full sentences get no exception for
    // borrowed golf words.
    if (typeof text !== 'string' || text.trim() === '' || text === english) faults.push(`${where}: no ${locale} text of its own`);
  }
  // An empty list means the row passed, so the caller can spread the result into its own list
  // without a check.
  return faults;
}

// These tests work on the data the fixture script exports, not on the files it writes. Only the
// first test ties the two together, by comparing the files on disk with the text the script would
// write.
describe("the stand-in's advice data", () => {
  it('is what the fixture script makes (run `npx tsx scripts/make-advice-fixtures.ts` after editing its tables)', () => {
    // The keys are paths from the folder two levels above this one, and the values are the
    // complete text expected in each file.
    for (const [path, text] of Object.entries(ADVICE_FIXTURE_FILES)) {
      // The match has to be exact, down to line ends and the final newline. Comparing first and
      // expecting true keeps a mismatch from printing two whole files in the test report.
      expect(readFileSync(join(__dirname, '../..', path), 'utf8') === text).toBe(true);
    }
  });

  it('gives every advice sentence, rule title and rule text in all six languages, kept by the schemas the app reads them with', () => {
    const faults: string[] = [];
    // Counted next to the checks, because an empty catalogue would yield no faults and pass
    // without it.
    let rows = 0;
    // "as const" keeps the two names as literal types, so that they can index the catalogue and
    // choose the sentence field below.
    for (const kind of ['fix', 'tips'] as const) {
      for (const list of Object.values(catalogue.sentences[kind]) as Row[][]) {
        for (const row of list) {
          rows += 1;
          // The two kinds hold their English text in different fields, so the kind decides which
          // one is compared with "en". A row the schema rejects makes parse throw, which ends the
          // test at that row instead of adding a message to the list.
          faults.push(...translationFaults(row, kind === 'fix' ? row.quickFixSentence : row.quickTipsSentence, serverSentenceSchema.parse(row)));
        }
      }
    }
    // The rule titles are one flat list, with no grouping to unfold, and they go through the icon
    // schema instead of the sentence schema.
    for (const icon of catalogue.rulesIcons as Row[]) {
      rows += 1;
      faults.push(...translationFaults(icon, icon.quickRulesIconName, serverIconSchema.parse(icon)));
    }
    // The rule texts are grouped into lists like the advice, and they share its sentence schema,
    // but their English text is in a third field.
    for (const list of Object.values(catalogue.rulesSentences) as Row[][]) {
      for (const row of list) {
        rows += 1;
        faults.push(...translationFaults(row, row.quickRulesSentence, serverSentenceSchema.parse(row)));
      }
    }
    // The faults are checked before the count, so a bad translation is shown by its message even
    // when the number of rows is off as well. The expected count is 331 + 24 + 48 = 403, and it
    // has to be changed whenever a piece of advice or a rule is added or removed.
    expect(faults).toEqual([]);
    // 331 pieces of advice, 24 rules and their 48 texts.
    expect(rows).toBe(331 + 24 + 48);
  });

  it('files each answered piece of advice with the translations of its sentence', () => {
    // Both kinds share one map, so an id must not occur in both: a later row would replace the
    // earlier one, and clicks on the earlier sentence would be compared with the wrong
    // translations.
    const byId = new Map<unknown, Row>();
    for (const kind of ['fix', 'tips'] as const) {
      for (const list of Object.values(catalogue.sentences[kind]) as Row[][]) for (const row of list) byId.set(row.id, row);
    }
    const faults: string[] = [];
    for (const [golfer, history] of Object.entries(histories)) {
      // The two lists can be joined because the lookup below tells fix clicks from tip clicks by
      // the id field they carry.
      for (const click of [...history.quickFixClicks, ...history.quickTipsClicks] as Row[]) {
        // A fix click has no tip id and a tip click has no fix id, so the second field is read
        // only when the first is missing.
        const sentence = byId.get(click.quickFixSentenceId ?? click.quickTipsSentenceId);
        const parsed = serverClickSchema.parse(click);
        // An id that matches no sentence is a fault too, and testing for it first keeps the
        // comparison from reading the translations of an undefined row. The click side is taken
        // after parsing, so translations lost in the click schema are noticed as well.
        if (!sentence || JSON.stringify(parsed.translations) !== JSON.stringify(sentence.translations)) faults.push(`${golfer} ${String(click.id)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("gives Alex both kinds of answers for every club and every shot in each of the two years", () => {
    // Each answer is reduced to a text of kind, place and year, and duplicates fall together in
    // the set. One answer is enough to cover a combination.
    const seen = new Set<string>();
    for (const [kind, list] of Object.entries(histories['golfer-alex']) as [string, Row[]][]) {
      for (const click of list) {
        // Only one of the two names is expected on a click, depending on whether it answers a fix
        // or a tip.
        const shot = click.subQuickFixCategoryName ?? click.subQuickTipsCategoryName;
        // Clicks of the short game all share the category "SHORT GAME", so the shot's own name
        // takes its place. A fix click for PUTTING made in 2026 becomes "quickFixClicks PUTTING
        // 2026". The slice relies on the date beginning with a four-digit year.
        seen.add(`${kind} ${String(click.categoryName === 'SHORT GAME' ? shot : click.categoryName)} ${String(click.createDate).slice(0, 4)}`);
      }
    }
    // Looking up what is wanted, instead of comparing two sets, lets the history hold further
    // answers without failing, and the report names just the gaps.
    const missing: string[] = [];
    for (const kind of ['quickFixClicks', 'quickTipsClicks']) {
      for (const where of ['DRIVER', 'FAIRWAY WOODS', 'IRONS & HYBRIDS', 'PITCHING', 'CHIPPING', 'GREENSIDE SAND', 'PUTTING']) {
        // Two kinds, seven places and two years make 28 combinations. The text built here must
        // have the same parts in the same order as the one put into the set above, or nothing
        // would be found.
        for (const year of ['2025', '2026']) if (!seen.has(`${kind} ${where} ${year}`)) missing.push(`${kind} ${where} ${year}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

// The constants of this group are worked out while the tests are being collected. A fixture that
// is missing, is not valid JSON or does not fit the schema therefore fails before a single test of
// the group runs.
describe("the stand-in's short-game dictionary, as the app reads it", () => {
  // The file on disk is read here, not the object the script builds, so the data passes through
  // the same schema as in the app.
  const served = translationsDictionarySchema.parse(JSON.parse(readFileSync(join(__dirname, '../../devserver/fixtures/translationsDictionary.json'), 'utf8')));
  // The checks look at the dictionary after merging, which is the one the app looks texts up in,
  // and only at its short-game section.
  const dictionary = mergeAllDictionary(served).shortGameFixesAndTipsHeadingDefinition;
  // The set leaves one entry for a label that several of the four categories use, so it is checked
  // and reported once.
  const labels = [...new Set(SHORT_GAME_ICON_KEYS.flatMap((key) => ICON_LABELS[key].labels))];
  // A label without a line break comes back unchanged from lineBreakForLabel and is filtered out
  // here, as is a grid form that is a label of its own. What remains are the forms that need a row
  // of their own in the dictionary.
  const gridForms = labels.map(lineBreakForLabel).filter((shown) => !labels.includes(shown));
  // Descriptions are collected for both hands, since the app looks each up by its English wording.
  // Wording the two hands share is kept once.
  const descriptions = [
    ...new Set(SHORT_GAME_ICON_KEYS.flatMap((key) => [...Object.values(SENTENCES[key].sentences), ...Object.values(SENTENCES[key].sentencesLeft)])),
  ];
  // This list comes from the app's own locale codes, not from LOCALES above, so a language added
  // to the app is demanded of the dictionary as well.
  const TRANSLATED = LOCALE_CODES.filter((code) => code !== 'en');
  // Golf words French and Spanish golfers use as they are.
  const BORROWED = new Set(['TOP', 'LONG', 'SHANK', 'PITCH', 'LOB', 'FLOP', 'ROUGH', 'TEMPO', 'FAIRWAY', '-']);

  it('gives every label, the grid form of each long label and each description for either hand a text of its own in every language', () => {
    const faults: string[] = [];
    for (const english of [...labels, ...gridForms, ...descriptions]) {
      // The English text itself is the key, line break included for a grid form. A missing row
      // gives undefined, which the next lines turn into an empty text and so into one fault per
      // language.
      const row = dictionary[english];
      for (const locale of TRANSLATED) {
        const text = row?.[locale] ?? '';
        // Every word has to be a borrowed one, and only in French or Spanish. "PITCH - ROUGH"
        // splits into PITCH, - and ROUGH, which are all in the set, so it may stay as it is;
        // "ROUGH - LONG SHOT" may not, because SHOT is not in the set. Splitting on any white
        // space treats the two-line form the same way.
        const borrowed = (locale === 'fr' || locale === 'es-US') && english.split(/\s+/).every((word) => BORROWED.has(word));
        // An empty text is a fault even for borrowed words: the exception covers a text equal to
        // the English, not a missing one.
        if (text.trim() === '' || (text === english && !borrowed)) faults.push(`${locale} "${english}": "${text}"`);
      }
    }
    // This comes before the comparison of the two forms, so missing texts are listed together
    // first and do not surface one at a time below.
    expect(faults).toEqual([]);
    // The grid's two lines read as the label does everywhere else.
    for (const label of labels) {
      // For a label without a line break this is the label's own row, and the comparison holds by
      // itself. Where the grid form is another label, the rows of both labels have to read alike.
      const shown = dictionary[lineBreakForLabel(label)];
      // The break stands where a space was, so "A -\nB" turns back into "A - B" before it is
      // compared with the label's text.
      for (const locale of TRANSLATED) expect(shown?.[locale]?.replace(/\n/g, ' ')).toBe(dictionary[label]?.[locale]);
    }
  });

  // Japanese names a slope of the short game by the ground ("下り傾斜"), which fits a putt, where
  // the long game's lies name the stance ("左足下がり").
  const OWN_WORDING: Readonly<Record<string, readonly string[] | undefined>> = { DOWNHILL: ['jp'], UPHILL: ['jp'] };

  // The short-game wording is held against each of the app's built-in dictionaries, so that one
  // English term does not get two translations in different places. Terms that occur only in the
  // short game are passed over.
  it('names a thing the long game or the interface also shows as they do', () => {
    const disagreeing: string[] = [];
    for (const [english, row] of Object.entries(dictionary)) {
      for (const [name, other] of Object.entries(builtInDictionaries)) {
        // Keys are matched without regard to case, since the same term can be written in capitals
        // on an icon and in mixed case elsewhere. Only the first matching key of a dictionary is
        // compared.
        const same = Object.keys(other).find((key) => key.toLowerCase() === english.toLowerCase());
        if (same === undefined) continue;
        for (const locale of TRANSLATED) {
          // The exception is for one language of one term: DOWNHILL and UPHILL are still compared
          // in the languages other than Japanese.
          if (OWN_WORDING[english]?.includes(locale)) continue;
          // The translations are compared without regard to case as well. A text missing on both
          // sides counts as agreement, while one missing on a single side is reported.
          if (row[locale]?.toLowerCase() !== other[same]?.[locale]?.toLowerCase()) {
            disagreeing.push(`${locale} "${english}": "${row[locale]}", but ${name} "${same}": "${other[same]?.[locale]}"`);
          }
        }
      }
    }
    expect(disagreeing).toEqual([]);
  });
});
