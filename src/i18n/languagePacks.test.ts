/* eslint-disable @typescript-eslint/no-require-imports */
// A language's texts fetched before it shows: the pack joins the built-in rows.
import type * as I18n from './index';

/** A fresh copy of the module with no rows registered, as the app's entry starts. */
function fresh(): typeof I18n {
  let mod: typeof I18n | undefined;
  // The require inside gets its own module registry, so module-level state such as the registered
  // rows starts anew and one case's packs do not reach the next.
  jest.isolateModules(() => {
    mod = require('./index') as typeof I18n;
  });
  // isolateModules runs its callback synchronously, so mod is set by now.
  return mod!;
}

describe('language packs', () => {
  it('show no row until the pack is fetched, and every text of it after; English needs none', async () => {
    const i18n = fresh();
    const load = jest.fn(async () => ({ mobileTranslations: { Next: 'Suivant' }, quickRulesTranslations: { 'Drop it.': 'Lâchez-la.' } }));
    i18n.setLanguagePackLoader(load);
    await i18n.loadLanguage('en');
    expect(load).not.toHaveBeenCalled();
    expect(i18n.isLanguageReady('fr')).toBe(false);

    await i18n.loadLanguage('fr');
    i18n.setCurrentLocale('fr');
    expect(i18n.isLanguageReady('fr')).toBe(true);
    expect(i18n.translate('Next')).toBe('Suivant');
    expect(i18n.translate('Drop it.')).toBe('Lâchez-la.');
    // A second call, and another language's pack, keep what is there.
    await i18n.loadLanguage('fr');
    expect(load).toHaveBeenCalledTimes(1);
    // Answers the next call alone; the cast is needed because the mock's type, taken from the
    // French pack, also asks for quickRulesTranslations.
    load.mockResolvedValueOnce({ mobileTranslations: { Next: '次へ' } } as never);
    await i18n.loadLanguage('jp');
    // The Japanese text joined the row of Next beside the French one, so the current locale still
    // finds its own.
    expect(i18n.translate('Next')).toBe('Suivant');
    expect(i18n.translate('Next', { toLocale: 'jp' })).toBe('次へ');
    // The remote dictionary still lays its rows over them.
    i18n.loadDictionariesFromRemoteData({ mobile_translations: { Next: { en: 'Next', fr: 'Continuer' } } });
    // A remote row replaces the built-in row of its key whole, so Suivant gives way to Continuer.
    expect(i18n.translate('Next')).toBe('Continuer');
  });

  it('share one fetch per language while it runs, and forget a failed one so it can be tried again', async () => {
    const i18n = fresh();
    let fail = true;
    const load = jest.fn(async () => {
      if (fail) throw new Error('Loading module /_expo/static/js/web/ko-KR.js failed.');
      return { mobileTranslations: { Next: '다음' } };
    });
    i18n.setLanguagePackLoader(load);
    // Both calls are made before either is awaited, so the second one finds the first still
    // running.
    const first = i18n.loadLanguage('ko-KR');
    const second = i18n.loadLanguage('ko-KR');
    await expect(first).rejects.toThrow('failed');
    await expect(second).rejects.toThrow('failed');
    expect(load).toHaveBeenCalledTimes(1);
    expect(i18n.isLanguageReady('ko-KR')).toBe(false);
    // The loader reads this flag when called, so the retry succeeds with the same loader.
    fail = false;
    await i18n.loadLanguage('ko-KR');
    expect(load).toHaveBeenCalledTimes(2);
    expect(i18n.translate('Next', { toLocale: 'ko-KR' })).toBe('다음');
  });

  it('read a pack as untrusted data: unknown dictionaries and texts that are no texts add nothing', async () => {
    const i18n = fresh();
    i18n.setLanguagePackLoader(async () => ({
      mobileTranslations: { Next: 'Siguiente', Back: 7, constructor: 'Constructor' },
      somethingElse: { Next: 'x' },
      local: { Next: 'y' },
    }));
    await i18n.loadLanguage('es-US');
    i18n.setCurrentLocale('es-US');
    // The text comes from mobileTranslations: registration skips somethingElse, a name it does not
    // know, and local, which a pack cannot fill.
    expect(i18n.translate('Next')).toBe('Siguiente');
    // The number 7 is no string, so no row was made for Back, and a key without a text comes back
    // as itself.
    expect(i18n.translate('Back')).toBe('Back');
    // Both constructor and toString are names that plain objects inherit: the first has a row from
    // the pack, while the second has none and must not yield the inherited function.
    expect(i18n.translate('constructor')).toBe('Constructor');
    expect(i18n.translate('toString')).toBe('toString');
  });
});
