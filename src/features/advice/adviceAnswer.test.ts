/*
 * Checks the pure rules behind an answered piece of advice: which text becomes the sentence, which
 * translation is shown, and when the point pop-up appears. The locale is module state shared by
 * the tests, so the translation cases set it and a hook puts it back. The short-game dictionaries
 * are replaced by a one-row table, which keeps the expected texts independent of the real
 * translations.
 */
import { setCurrentLocale } from '@/i18n';
import { sentenceText, showsPointPopup, withSentence } from './adviceAnswer';

// Jest hoists this call above the imports, so the factory builds its table inside itself.
// Spreading the actual module keeps the real locale functions, so `setCurrentLocale` still steers
// `sentenceText`.
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  const shortGame = { 'Open the face.': { fr: 'Ouvrez la face.' } };
  return {
    ...actual,
    getAllDictionaries: () => ({ ...actual.getAllDictionaries(), shortGameQuickTipsTranslations: shortGame, shortGameQuickFixesTranslations: {} }),
  };
});

afterEach(() => setCurrentLocale('en'));

it('takes the first non-empty English text as the sentence', () => {
  expect(withSentence({ id: 1, quickFixSentence: '', quickTipsSentence: 'Tip', quickRulesSentence: 'Rule' }).sentence).toBe('Tip');
  // The key must be absent, not present with an undefined value.
  expect(withSentence({ id: 2, quickFixSentence: '' })).not.toHaveProperty('sentence');
});

it.each([
  ['the server\'s text for the locale', { id: 1, sentence: 'Open the face.', translations: { fr: 'Du serveur.' } }, true, 'Du serveur.'],
  ['the English text when the server\'s translations lack the locale, without the dictionary', { id: 1, sentence: 'Open the face.', translations: { jp: '…' } }, true, 'Open the face.'],
  ['the short-game dictionary, by the trimmed text', { id: 1, sentence: '  Open the face. ' }, true, 'Ouvrez la face.'],
  ['the untrimmed text when the dictionary has no row', { id: 1, sentence: ' Keep it low. ' }, true, ' Keep it low. '],
  ['no dictionary on the long game', { id: 1, sentence: 'Open the face.' }, false, 'Open the face.'],
])('shows %s', (_what, sentence, shortGame, shown) => {
  setCurrentLocale('fr');
  expect(sentenceText(sentence, 'QUICK_TIPS', shortGame)).toBe(shown);
});

// `today` includes the answer just given, while "Did Not Try" adds none. A cross followed by "Did
// Not Try" therefore gives 1 and shows the pop-up; a cross followed by a second answer gives 2.
it.each([
  // try, answer (undefined: "Did Not Try"), today's answers, shown
  [1, true, 1, true],
  [1, true, 2, false],
  [1, false, 1, false],
  [1, undefined, 0, false],
  [2, undefined, 1, true],
  [2, undefined, 2, false],
  [2, true, 2, true],
  [2, false, 2, true],
  [2, true, 3, false],
])('try %i answered %p with %i answers today shows the pop-up: %p', (tryNumber, isLike, today, shown) => {
  expect(showsPointPopup(tryNumber, isLike, today)).toBe(shown);
});
