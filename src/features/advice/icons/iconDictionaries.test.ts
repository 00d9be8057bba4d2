// The icon dictionaries hold a row for every long-game label and description the icon screens
// read by dictionary name, and Quick Rules one for every situation and rule reference.
import { builtInDictionaries } from '@/i18n/dictionaries';
import { LOCALE_CODES } from '@/i18n/locale';
import type { IconCategoryKey } from './iconLabels';
import { ICON_LABELS } from './iconLabels';
import { SENTENCES } from './iconTables';

const FIXES: IconCategoryKey[] = ['BALL_FLIGHT', 'SETUP_AND_TAKEAWAY', 'BACKSWING', 'DOWNSWING', 'IMPACT_AND_POST_IMPACT'];
const TIPS: IconCategoryKey[] = ['SHOT_SHAPING', 'BALL_LIE_FAIRWAY_ROUGH', 'BALL_LIE_FAIRWAY_BUNKER'];

/**
 * Collects the texts one dictionary must hold, including the left-handed sentences. "GOOD SHOT" is
 * left out because its row lives in mobileTranslations. The Set drops repeats, such as "LATERAL
 * HEAD MOVE", which both SETUP_AND_TAKEAWAY and DOWNSWING list.
 */
function textsOf(keys: IconCategoryKey[]) {
  const labels = keys.flatMap((key) => ICON_LABELS[key].labels.filter((label) => label !== 'GOOD SHOT'));
  const descriptions = keys.flatMap((key) => [...Object.values(SENTENCES[key].sentences), ...Object.values(SENTENCES[key].sentencesLeft)]);
  return [...new Set([...labels, ...descriptions])];
}

it.each([
  ['quickFixesIconsTranslations', FIXES],
  ['quickTipsIconsTranslations', TIPS],
  ['quickRulesTranslations', ['QUICK_RULES'] as IconCategoryKey[]],
] as const)('%s holds a complete row for every label and description of its kind', (name, keys) => {
  const dictionary = builtInDictionaries[name];
  // A text is missing if its row is absent or even one locale is undefined or empty. Comparing the
  // list with [] makes a failure print the texts concerned.
  const missing = textsOf(keys).filter((text) => LOCALE_CODES.some((code) => !dictionary[text]?.[code]));
  expect(missing).toEqual([]);
});

it('gives "FADE", "SLICE", "DRAW" and "HOOK" each dictionary\'s own text, and "GOOD SHOT" the interface row', () => {
  // These four labels occur in both BALL_FLIGHT and SHOT_SHAPING, so each dictionary has its own
  // row for them; the Korean text is compared to show the rows differ.
  for (const label of ['FADE', 'SLICE', 'DRAW', 'HOOK']) {
    const fix = builtInDictionaries.quickFixesIconsTranslations[label];
    const tip = builtInDictionaries.quickTipsIconsTranslations[label];
    expect(fix?.['ko-KR']).toBeTruthy();
    expect(tip?.['ko-KR']).not.toBe(fix?.['ko-KR']);
  }
  expect(builtInDictionaries.mobileTranslations['GOOD SHOT']?.fr).toBeTruthy();
  expect(builtInDictionaries.quickFixesIconsTranslations['GOOD SHOT']).toBeUndefined();
});
