/* eslint-disable @typescript-eslint/no-require-imports */
// Each test gets a fresh copy of the module, so the locale and the dictionary set start anew.
import type * as I18n from './index';

/**
 * Loads './index' in a module registry of its own, so a locale set or a merge made in one test
 * cannot reach another. The callback runs synchronously, which is why `mod` is filled by the time
 * it is used below. The feature rows must be required inside the same callback: outside it they
 * would register with a different copy of the dictionary set.
 */
function fresh(locale?: string): typeof I18n {
  let mod: typeof I18n | undefined;
  jest.isolateModules(() => {
    mod = require('./index') as typeof I18n;
    // The features' rows, as the app registers them at start.
    require('@/app/featureDictionaries');
  });
  // Without a locale the copy stays at its default, "en". The code is set as given, so a test can
  // also pass one outside the six, such as "de".
  if (locale) mod!.setCurrentLocale(locale);
  return mod!;
}

/** A fresh module whose set has been merged with the given remote dictionary. */
function merged(remote: unknown, locale?: string): typeof I18n {
  // Setting the locale before the merge is only a convenience: `translate` reads the locale at
  // each call, so the order of these two steps does not change an answer.
  const mod = fresh(locale);
  mod.loadDictionariesFromRemoteData(remote);
  return mod;
}

/**
 * A row with a text for each of the six locales. Placed in a later dictionary, it shows whether a
 * lookup walked past an incomplete row.
 */
const ALL = {
  en: 'Pitch shot',
  fr: 'Coup lobé',
  'ko-KR': '피치 샷',
  'zh-CN': '高抛球',
  'es-US': 'Tiro de pitch',
  jp: 'ピッチショット',
};

describe('locale and message catalogue', () => {
  it('starts in English and follows the locale that is set', () => {
    const { translate, getCurrentLocale, setCurrentLocale } = fresh();
    expect(getCurrentLocale()).toBe('en');
    expect(translate('Next')).toBe('Next');
    // This key differs from its English text, so the answer proves a lookup took place. "Next"
    // cannot show that in English, where the found text and the untranslated key look the same.
    expect(translate('double_to_exit')).toBe('Tap back again to exit the App');
    // The same `translate` function answers in French from here on, because it holds no locale of
    // its own.
    setCurrentLocale('fr');
    expect(getCurrentLocale()).toBe('fr');
    expect(translate('Next')).toBe('Suivant');
  });

  // The fallback works per key, not per locale. Only "zh-CN" has a notice of its own, and the
  // other four give the English sentence, yet "lang" still answers with each locale's own code.
  it.each([
    ['zh-CN', '再按一次返回键退出应用'],
    ['fr', 'Tap back again to exit the App'],
    ['jp', 'Tap back again to exit the App'],
    ['es-US', 'Tap back again to exit the App'],
    ['ko-KR', 'Tap back again to exit the App'],
  ])('gives the exit notice in %s from the catalogue', (locale, notice) => {
    const { i18n, translate } = fresh(locale);
    expect(i18n.t('double_to_exit')).toBe(notice);
    expect(translate('double_to_exit')).toBe(notice);
    expect(translate('lang')).toBe(locale);
  });

  // `i18n.t` asks the catalogue directly and passes the dictionaries by, so these are the answers
  // `translate` falls back on when no dictionary row has the locale.
  it('answers the Quick Fixes and Quick Tips titles in English in Japanese, in the language elsewhere', () => {
    expect(fresh('jp').i18n.t('Quick\nFixes')).toBe('Quick\nFixes');
    expect(fresh('jp').i18n.t('Quick\nTips')).toBe('Quick\nTips');
    expect(fresh('fr').i18n.t('Quick\nFixes')).toBe('Corrections\nrapides');
    expect(fresh('ko-KR').i18n.t('Quick\nTips')).toBe('퀵\n팁');
  });

  it('matches catalogue keys whole and falls back to English, then to the default', () => {
    const { i18n } = fresh('fr');
    // A dot in a key is not a path into a nested message: "double_to_exit" exists, but the longer
    // key is unknown and gives the default. With no default, an unknown key gives undefined.
    expect(i18n.t('double_to_exit.title', 'fallback')).toBe('fallback');
    expect(i18n.t('lang.')).toBeUndefined();
    expect(fresh('de').i18n.t('lang')).toBe('en');
  });

  it('shows every text in English for a stored code outside the six', () => {
    const { translate, getCurrentLocale } = fresh('de');
    expect(getCurrentLocale()).toBe('de');
    expect(translate('Next')).toBe('Next');
    // "de" is kept as the locale, but the dictionary lookup gives up at once for a code outside
    // the six. The capitals therefore come back as written, while the locale "en" finds a row and
    // answers "More Distance".
    expect(translate('MORE DISTANCE')).toBe('MORE DISTANCE');
  });

  it('ignores a locale that is not a non-empty text', () => {
    const { setCurrentLocale, getCurrentLocale } = fresh('fr');
    setCurrentLocale('');
    // The cast gets undefined past the compiler, to check the guard that runs for callers whose
    // value is not what its type says, such as a stored one.
    setCurrentLocale(undefined as unknown as string);
    expect(getCurrentLocale()).toBe('fr');
  });
});

describe('translate', () => {
  it('gives the French text of "MORE DISTANCE" and "More Distance" in English', () => {
    expect(fresh('fr').translate('MORE DISTANCE')).toBe('Plus de distance');
    // English goes through the dictionaries like the other locales. A row's `en` text may differ
    // from its key, so skipping the lookup for "en" would show the capitals here.
    expect(fresh('en').translate('MORE DISTANCE')).toBe('More Distance');
    // Letter case makes a key of its own, held by no dictionary.
    expect(fresh('fr').translate('More distance')).toBe('More distance');
  });

  it.each([
    ['fr', 'Connexion...', 'Chargement...'],
    ['jp', 'ログイン中...', '読み込み中...'],
    ['zh-CN', '正在登录...', '加载中...'],
  ])('finds keys holding dots whole in %s', (locale, logIn, loading) => {
    const { translate } = fresh(locale);
    expect(translate('Log in...')).toBe(logIn);
    expect(translate('Loading...')).toBe(loading);
    // No row answers this one, so the text itself comes back with its dots intact.
    expect(translate('Hold on...')).toBe('Hold on...');
  });

  // Keys are compared exactly, with no trimming, case folding or joining of spaces. A screen that
  // passes a slightly different text gets that text back untranslated.
  it('tells keys apart by case, spacing and line breaks', () => {
    const { translate } = fresh('fr');
    expect(translate('next')).toBe('next');
    expect(translate('Next ')).toBe('Next ');
    expect(translate('Quick\nFixes')).toBe('Corrections\nrapides');
    expect(translate('Quick fixes')).toBe('Quick fixes');
    expect(translate('Quick  Fixes')).toBe('Quick  Fixes');
    // This claims only that the row with the line break does not answer for the key with a space;
    // it leaves open what the key with a space gives.
    expect(translate('Quick Fixes')).not.toBe('Corrections\nrapides');
  });

  it('answers "English" from the interface dictionary, never from a header row', () => {
    expect(fresh('fr').translate('English')).toBe('Anglais');
    // The merge moves `local` to the end of the lookup order, so the word is checked again after
    // an empty merge, in case a row of another dictionary would now answer first.
    expect(merged({}, 'jp').translate('English')).toBe('英語');
  });

  it('translates into the locale asked for', () => {
    // `toLocale` wins over the current locale for this one call, in both directions: out of
    // English and back into it.
    expect(fresh('en').translate('Next', { toLocale: 'jp' })).toBe('次へ');
    expect(fresh('fr').translate('Next', { toLocale: 'en' })).toBe('Next');
  });

  // An empty or absent text returns before the options are read, so undefined and null come back
  // as they are and not as an empty text.
  it.each([[''], [undefined], [null]])('returns %p unchanged, even with data', (text) => {
    expect(fresh('fr').translate(text, { data: { date: 'x' } })).toBe(text);
  });

  // The flag is compared with true itself, so truthy values such as "yes" and 1 switch the lookup
  // off too. Marks are still filled: "Hole <hole/>" with 7 gives "Hole 7", while "Next" stays
  // English under "fr".
  it.each([[false], ['yes'], [null], [1]])('with translate %p fills the marks and looks nothing up', (flag) => {
    const { translate } = fresh('fr');
    expect(translate('Hole <hole/>', { translate: flag, data: { hole: 7 } })).toBe('Hole 7');
    expect(translate('Next', { translate: flag })).toBe('Next');
  });

  it('gives nothing without fallback, and no default without fallbackOrigin', () => {
    const { translate } = fresh('zh-CN');
    // `fallback: false` stops before the catalogue is asked. `fallbackOrigin: false` still asks it
    // but hands over no default, so an unknown text gives undefined and a known key gives its
    // message.
    expect(translate('Unknown text', { fallback: false })).toBeUndefined();
    expect(translate('Unknown text', { fallbackOrigin: false })).toBeUndefined();
    expect(translate('double_to_exit', { fallbackOrigin: false })).toBe('再按一次返回键退出应用');
    // Neither option matters once a dictionary answers: the row for "Next" is found before they
    // are read.
    expect(translate('Next', { fallback: false })).toBe('下一步');
  });
});

describe('placeholders', () => {
  // The texts passed here have no row, so they come back as themselves and the result shows the
  // filling alone.
  const fill = (text: string, data: Record<string, unknown>) => fresh('en').translate(text, { data });

  // The second mark stays because each name of `data` is used for one replacement only. A text
  // that needs a value twice needs two names.
  it('replaces only the first of two marks of one name', () => {
    expect(fill('From <date/> to <date/>', { date: 'May 01' })).toBe('From May 01 to <date/>');
  });

  it('fills names in order, each on the text the previous ones left', () => {
    expect(fill('<course/> on <date/>', { course: 'Pebble', date: 'June 02' })).toBe('Pebble on June 02');
    // `a` is filled first and gives "Hole <b/>"; then `b` finds that new mark and gives "Hole 9".
    // A value that looks like a mark can therefore be filled by a later name.
    expect(fill('Hole <a/>', { a: '<b/>', b: '9' })).toBe('Hole 9');
    // With the names the other way round, `b` finds no mark yet, and the "<b/>" that `a` brings in
    // afterwards stays as written.
    expect(fill('Hole <a/>', { b: '9', a: '<b/>' })).toBe('Hole <b/>');
  });

  // These are the patterns `String.replace` expands in a replacement text. Passed as a plain
  // string, "$&" would put the matched mark back and give "Pay <x/> now", and "$$" would shrink to
  // "$".
  it.each([['$&'], ['$1'], ['$$'], ["$'"], ['$`'], ['$<name>']])('keeps the value %s as written', (value) => {
    expect(fill('Pay <x/> now', { x: value })).toBe(`Pay ${value} now`);
  });

  // Undefined and null are skipped, so the words "undefined" and "null" never take a mark's place.
  // Other values are written as text, 0 and an empty text included.
  it('leaves marks without a value as written', () => {
    expect(fill('Hole <hole/> of <course/>', { hole: 3, course: undefined })).toBe('Hole 3 of <course/>');
    expect(fill('Round <number/>', { number: null })).toBe('Round <number/>');
  });

  it('fills the marks of the translated text', () => {
    const { translate } = merged({
      mobile_translations: { 'Round at <course/> on <date/>': { fr: 'Partie à <course/> le <date/>' } },
    }, 'fr');
    // The lookup uses the text with its marks unfilled, since that is the key; the values go into
    // the French text afterwards. The order of `data` need not follow the order of the marks.
    expect(translate('Round at <course/> on <date/>', { data: { date: '12 mai', course: 'Chantilly' } })).toBe(
      'Partie à Chantilly le 12 mai',
    );
  });
});

describe('dictionary set and remote merge', () => {
  // The order of the names is the order of lookup before a merge: the first dictionary with a text
  // for the locale wins, so `local` beats the others here.
  const FIRST_ORDER = [
    'local',
    'mobileTranslations',
    'quickFixesIconsTranslations',
    'quickTipsIconsTranslations',
    'quickChecksTranslations',
    'quickRulesTranslations',
    'shortGameFixesAndTipsHeadingDefinition',
    'shortGameQuickFixesTranslations',
    'shortGameQuickTipsTranslations',
  ];

  it('holds the nine dictionaries, with local moving from first to last at the merge', () => {
    const mod = fresh();
    // Compared through `Object.keys` because `toEqual` on the objects themselves ignores key
    // order, and the order is what decides which dictionary answers.
    expect(Object.keys(mod.getAllDictionaries())).toEqual(FIRST_ORDER);
    expect(mod.getAllDictionaries().shortGameQuickFixesTranslations).toEqual({});
    const next = mod.mergeAllDictionary({});
    expect(Object.keys(next)).toEqual([...FIRST_ORDER.slice(1), 'local']);
    // Building the merged set does not put it in place.
    expect(Object.keys(mod.getAllDictionaries())).toEqual(FIRST_ORDER);
    // Unlike `mergeAllDictionary`, which only returns the merged set, this call also makes it the
    // set that lookups use.
    mod.loadDictionariesFromRemoteData({});
    expect(Object.keys(mod.getAllDictionaries())).toEqual([...FIRST_ORDER.slice(1), 'local']);
  });

  it('lets remote rows win over local after the merge, and local win before it', () => {
    const remote = { mobile_translations: { 'MORE DISTANCE': { en: 'MORE DISTANCE', fr: 'PLUS DE DISTANCE' } } };
    // Two rows compete for this key. Before the merge `local` is asked first and gives "Plus de
    // distance"; after it `local` is last, so the remote row in `mobileTranslations` answers first
    // with the capitals.
    expect(fresh('fr').translate('MORE DISTANCE')).toBe('Plus de distance');
    expect(merged(remote, 'fr').translate('MORE DISTANCE')).toBe('PLUS DE DISTANCE');
  });

  it('translates short-game texts only once their remote sections arrive', () => {
    const sentence = 'Open the face and swing along your body line.';
    const heading = 'SPLASH';
    const before = fresh('ko-KR');
    // With the section still empty the sentence has no row and shows as itself, so a screen drawn
    // before the remote data arrives stays in English.
    expect(before.translate(sentence)).toBe(sentence);
    expect(before.getAllDictionaries().shortGameFixesAndTipsHeadingDefinition[heading]).toBeUndefined();

    const after = merged(
      {
        short_game_fixes_and_tips_headings_and_definitions: { [heading]: { en: heading, 'ko-KR': '스플래시' } },
        short_game_quick_fixes_translations: {
          [sentence]: { en: sentence, 'ko-KR': '페이스를 열고 몸의 라인을 따라 스윙하세요.' },
        },
        short_game_quick_tips_translations: {
          'Land it short.': { en: 'Land it short.', 'ko-KR': '짧게 떨어뜨리세요.' },
        },
      },
      'ko-KR',
    );
    expect(after.translate(sentence)).toBe('페이스를 열고 몸의 라인을 따라 스윙하세요.');
    expect(after.translate('Land it short.')).toBe('짧게 떨어뜨리세요.');
    expect(after.getAllDictionaries().shortGameFixesAndTipsHeadingDefinition[heading]?.['ko-KR']).toBe('스플래시');
  });

  // Rows are replaced, not blended field by field. The remote "Next" holds only `en` and `fr`, so
  // the built-in Korean text is gone and "ko-KR" gets the key back.
  it('replaces a built-in row whole: a locale the remote row lacks falls through to the catalogue', () => {
    const remote = {
      mobile_translations: {
        Next: { en: 'Next', fr: 'Continuer' },
        'Quick\nTips': { en: 'Quick\nTips', fr: 'Astuces\nrapides' },
      },
    };
    expect(merged(remote, 'fr').translate('Next')).toBe('Continuer');
    expect(merged(remote, 'ko-KR').translate('Next')).toBe('Next');
    expect(merged(remote, 'fr').translate('Quick\nTips')).toBe('Astuces\nrapides');
    // The catalogue answers in the language it holds, and in English for Japanese.
    expect(merged(remote, 'ko-KR').translate('Quick\nTips')).toBe('퀵\n팁');
    expect(merged(remote, 'jp').translate('Quick\nTips')).toBe('Quick\nTips');
  });

  // The remote "Pitch shot" row has no Korean, so the lookup goes on to the quick rules and finds
  // "피치 샷". Its French is an empty text, which counts as an answer and ends the walk, although the
  // later row holds "Coup lobé".
  it('walks on to later dictionaries for a missing locale, and stops at an empty text', () => {
    const remote = {
      mobile_translations: { 'Pitch shot': { en: 'Pitch shot', fr: '' } },
      quick_rules_translations: { 'Pitch shot': ALL },
    };
    expect(merged(remote, 'ko-KR').translate('Pitch shot')).toBe('피치 샷');
    expect(merged(remote, 'fr').translate('Pitch shot')).toBe('');
    expect(merged(remote, 'en').translate('Pitch shot')).toBe('Pitch shot');
  });

  it('keeps the built-in rows of a missing section, and starts every merge from them', () => {
    const remote = { mobile_translations: { Next: { en: 'Next', fr: 'Continuer' } } };
    const mod = merged(remote, 'fr');
    expect(mod.translate('Back')).toBe('Retour');
    expect(mod.translate('Pick a small, precise target for every shot, not just the fairway.')).toMatch(/^Choisissez/);
    const first = mod.getAllDictionaries();
    // Merging the same data twice gives an equal set, so a repeated download changes nothing.
    mod.loadDictionariesFromRemoteData(remote);
    expect(mod.getAllDictionaries()).toEqual(first);
    // An empty merge brings back "Suivant": remote rows from earlier merges do not pile up, and
    // each merge has to carry the remote rows it wants shown.
    mod.loadDictionariesFromRemoteData({});
    expect(mod.translate('Next')).toBe('Suivant');
  });

  it('keeps the built-in set working with a malformed remote dictionary', () => {
    // In an object literal, `__proto__` would set the prototype instead of adding a key. It is
    // therefore written into the JSON text, from which `JSON.parse` makes an ordinary own
    // property, as it would for a server's answer.
    const remote = JSON.parse(
      JSON.stringify({
        mobile_translations: {
          Next: null,
          Back: 42,
          Continue: 'Poursuivre',
          Cancel: ['Annuler'],
          Confirm: {
            en: 'Confirm',
            fr: 12,
            'ko-KR': null,
            'es-US': { text: 'Confirmar' },
            jp: ['確定'],
            'zh-CN': true,
          },
          'Pitch shot': { en: 'Pitch shot', fr: null },
          constructor: { fr: 'Constructeur' },
        },
        quick_rules_translations: 'not a section',
        quick_checks_translations: [{ fr: 'x' }],
        quick_fixes_icons_translations: null,
        short_game_quick_tips_translations: 7,
        short_game_quick_fixes_translations: { 'Chip it.': null },
      }).replace('"constructor"', '"__proto__":{"fr":"Proto"},"constructor"'),
    );
    const check = (locale: string) => merged(remote, locale);

    const fr = check('fr');
    // A value that is not a row is skipped, so the built-in row survives. "Continue" shows it
    // best: it gives the built-in "Continuer", not the bare remote text "Poursuivre".
    expect(fr.translate('Next')).toBe('Suivant');
    expect(fr.translate('Back')).toBe('Retour');
    expect(fr.translate('Continue')).toBe('Continuer');
    expect(fr.translate('Cancel')).toBe('Annuler');
    expect(fr.translate('Pick a small, precise target for every shot, not just the fairway.')).toMatch(/^Choisissez/);
    expect(fr.translate('Chip it.')).toBe('Chip it.');
    // Values that are not texts count as missing and never reach the screen.
    expect(fr.translate('Pitch shot')).toBe('Pitch shot');
    // "Confirm" is a record, so it does replace the built-in row, but `en` is its only field that
    // is a text. The five other locales find nothing and fall back to the key.
    for (const locale of ['fr', 'ko-KR', 'es-US', 'jp', 'zh-CN']) {
      expect(check(locale).translate('Confirm')).toBe('Confirm');
    }
    expect(fr.getAllDictionaries().mobileTranslations.Confirm).toEqual({ en: 'Confirm' });
    // Keys that name object members are plain keys.
    expect(fr.translate('constructor')).toBe('Constructeur');
    // Both keys need a dictionary without a prototype: on a plain object, assigning to `__proto__`
    // would change the prototype and store no row.
    expect(fr.translate('__proto__')).toBe('Proto');
    expect(fr.translate('toString')).toBe('toString');
    expect(fresh('fr').translate('constructor')).toBe('constructor');
  });

  // Each inner array is one test's argument list, so the last case passes an array that holds a
  // section record. The section inside is not picked up; the merge still runs and reorders the
  // set.
  it.each([['a text'], [42], [null], [[{ mobile_translations: {} }]]])(
    'gives the built-in rows in the merged order for a remote dictionary of %p',
    (remote) => {
      const mod = merged(remote, 'es-US');
      expect(Object.keys(mod.getAllDictionaries())).toEqual([...FIRST_ORDER.slice(1), 'local']);
      expect(mod.translate('Next')).toBe('Siguiente');
      expect(mod.translate('MORE DISTANCE')).toBe('Más distancia');
    },
  );

  it('leaves the built-in dictionaries untouched by a merge', () => {
    const remote = { mobile_translations: { Next: { en: 'Next', fr: 'Continuer' } } };
    // `fresh` returns only './index', while this test also needs the built-in objects behind it.
    // Both are required in one isolated registry, as the identity check below would fail between
    // two copies of the module.
    jest.isolateModules(() => {
      const mod = require('./index') as typeof I18n;
      const { builtInDictionaries } = require('./dictionaries') as typeof import('./dictionaries');
      mod.loadDictionariesFromRemoteData(remote);
      expect(mod.getAllDictionaries().mobileTranslations.Next?.fr).toBe('Continuer');
      expect(builtInDictionaries.mobileTranslations.Next?.fr).toBe('Suivant');
      // `toBe` checks identity: the merged set reuses the built-in `local` object and makes no
      // copy of it.
      expect(mod.getAllDictionaries().local).toBe(builtInDictionaries.local);
    });
  });
});

describe('feature rows registered by the shell', () => {
  const TEE = { idx: '1', en: 'Tee time', fr: 'Heure de départ', jp: 'ティータイム', 'zh-CN': '开球时间', 'es-US': 'Hora de salida', 'ko-KR': '티 타임' };

  it('join the interface dictionary, before and after a remote merge, under the remote rows', () => {
    // The lookups follow one copy through its stages: no row, a registered row, a remote row over
    // it, then a second feature registered after the merge.
    const mod = fresh('fr');
    const { registerFeatureRows } = mod;
    expect(mod.translate('Tee time')).toBe('Tee time');
    registerFeatureRows('rounds', { 'Tee time': TEE });
    expect(mod.translate('Tee time')).toBe('Heure de départ');
    // A merge lays the remote rows over them, and a later registration keeps that merge.
    mod.loadDictionariesFromRemoteData({ mobile_translations: { 'Tee time': { en: 'Tee time', fr: 'Départ' } } });
    expect(mod.translate('Tee time')).toBe('Départ');
    registerFeatureRows('groups', { 'Group name': { ...TEE, en: 'Group name', fr: 'Nom du groupe' } });
    expect(mod.translate('Group name')).toBe('Nom du groupe');
    // The second registration must not undo the merge: the remote "Départ" still wins over the
    // registered "Heure de départ".
    expect(mod.translate('Tee time')).toBe('Départ');
    expect(Object.keys(mod.getAllDictionaries()).at(-1)).toBe('local');
  });

  it('replace the rows of the same feature, go to the dictionary named, and are read as untrusted data', () => {
    const mod = fresh('es-US');
    // Registered rows are cleaned like remote ones: the bare text under `Broken` adds no row, and
    // `constructor` is a plain key that does not disturb the others.
    mod.registerFeatureRows('rounds', { 'Tee time': TEE, Broken: 'not a row', constructor: { fr: 'x' } });
    expect(mod.translate('Tee time')).toBe('Hora de salida');
    expect(mod.getAllDictionaries().mobileTranslations.Broken).toBeUndefined();
    // Registering under a name used before replaces that feature's rows, so an empty record takes
    // "Tee time" away again.
    mod.registerFeatureRows('rounds', {});
    expect(mod.translate('Tee time')).toBe('Tee time');
    // The third argument names the dictionary that takes the rows, which also settles when they
    // are asked in the lookup order.
    mod.registerFeatureRows('advice', { 'HIGH FADE': { ...TEE, en: 'HIGH FADE', 'es-US': 'FADE ALTO' } }, 'quickFixesIconsTranslations');
    expect(mod.getAllDictionaries().quickFixesIconsTranslations['HIGH FADE']?.['es-US']).toBe('FADE ALTO');
    expect(mod.getAllDictionaries().mobileTranslations['HIGH FADE']).toBeUndefined();
  });
});
