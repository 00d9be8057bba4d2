/*
 * Checks the profile editor's pure rules as tables of input and expected result: the order of the
 * score bands, the location line and the language label.
 */
import { setCurrentLocale } from '@/i18n';
import { languageLabel, regionText, sortUsualScoreOptions } from './profileRules';

// The locale is shared module state, and one test below switches it to French.
afterEach(() => setCurrentLocale('en'));

describe('the usual-score order', () => {
  // An open-ended band ranks half a point off its number: "Under 72" counts as 71.5, just below
  // "72-79" at 72, and "110+" as 110.5.
  it.each([
    ['bands with a hyphen, by the number before it', ['65-75', '90-100', '115-125'], ['115-125', '90-100', '65-75']],
    ['blanks do not count', ['90 - 99', '100 - 110', '80 - 89'], ['100 - 110', '90 - 99', '80 - 89']],
    [
      'open-ended bands just beyond their number',
      ['Under 72', '72-79', '80-89', '90-99', '100-109', '110+'],
      ['110+', '100-109', '90-99', '80-89', '72-79', 'Under 72'],
    ],
    ['"Over" above and "Under" below', ['Under 80', '80 - 89', 'Over 110', '100 - 110'], ['Over 110', '100 - 110', '80 - 89', 'Under 80']],
    ['bands without a number last, in their order', ['Beginner', '70-79', 'Scratch', '80-89'], ['80-89', '70-79', 'Beginner', 'Scratch']],
  ])('%s', (_, given, expected) => {
    // The sort works in place, so it gets a copy and the table's row stays as written.
    const options = [...given];
    // Identity is checked here, since callers get back the very array they passed.
    expect(sortUsualScoreOptions(options)).toBe(options);
    expect(options).toEqual(expected);
  });
});

describe('the location line', () => {
  it.each([
    ['all three', { country: 'United States', province: 'California', region: 'Southern California' }, 'Southern California, California, United States'],
    ['no region', { country: 'Canada', province: ' Ontario ' }, 'Ontario, Canada'],
    ['only a country', { country: 'Japan' }, 'Japan'],
    ['mistyped parts', { country: 'Japan', province: 7, region: '' }, 'Japan'],
    ['no record', undefined, ''],
  ])('%s', (_, region, expected) => {
    expect(regionText(region)).toBe(expected);
  });

  it('translates each part', () => {
    setCurrentLocale('fr');
    // Only a non-empty result is required, so the test does not depend on the French wording.
    expect(regionText({ country: 'United States' })).not.toBe('');
  });
});

it.each([
  ['fr', 'French / français'],
  ['ko-KR', 'Korean / 한국어'],
  [undefined, ''],
  ['xx', ''],
])('the language label of %s', (locale, label) => {
  expect(languageLabel(locale)).toBe(label);
});
