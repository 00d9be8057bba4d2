// Icon labels in the golfer's language: the road's icon dictionary first, the interface's rows
// for a label that dictionary has no row for.
import { builtInDictionaries } from '@/i18n/dictionaries';
import { setCurrentLocale } from '@/i18n';
import { translateLocale } from './road';

afterEach(() => setCurrentLocale('en'));

it.each([
  ['fr', 'HOOK', 'QUICK_FIXES', builtInDictionaries.quickFixesIconsTranslations.HOOK?.fr],
  ['ko-KR', 'HOOK', 'QUICK_TIPS', builtInDictionaries.quickTipsIconsTranslations.HOOK?.['ko-KR']],
  ['fr', 'GOOD SHOT', 'QUICK_FIXES', builtInDictionaries.mobileTranslations['GOOD SHOT']?.fr],
  ['jp', 'GOOD SHOT', 'QUICK_FIXES', builtInDictionaries.mobileTranslations['GOOD SHOT']?.jp],
  ['fr', 'NO SUCH LABEL', 'QUICK_FIXES', 'NO SUCH LABEL'],
  ['fr', 'HOOK', 'NOT A KIND', 'HOOK'],
])('in %s, "%s" of %s reads %s', (locale, label, type, shown) => {
  setCurrentLocale(locale as 'fr');
  expect(shown).toBeTruthy();
  expect(translateLocale(label, type)).toBe(shown);
});
