import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { RIGHT_HANDED_DESCRIPTIONS } from '../src/features/advice/icons/iconDescriptions';
import { LABEL_LINE_BREAKS } from '../src/features/advice/icons/iconLabels';
import { expectAccessible } from './axe';
import { expect, golfer, logIn, onTop, test } from './fixtures';

// A Quick Fix, a Quick Tip and the Quick Rules pages in French and in Japanese: each piece of
// advice, rule title and rule text shows the server's own translation, and no English text of the
// server's advice and rules is left on the page. The short game's icon labels and descriptions
// read from the server's short-game dictionary.

const ALEX = golfer('alex');

type Row = Record<string, unknown> & { id: string; translations?: Record<string, string> };

interface AdviceData {
  icons: Record<'fix' | 'tips', Record<string, Row[]>>;
  sentences: Record<'fix' | 'tips', Record<string, Row[]>>;
  rulesIcons: Row[];
  rulesSentences: Record<string, Row[]>;
}

const adviceOf = (server: DevServer) => server.state.advice as AdviceData;

/** The server's short-game dictionary: icon labels and descriptions by English text. */
const shortGameDictionaryOf = (server: DevServer) =>
  server.state.translationsDictionary.short_game_fixes_and_tips_headings_and_definitions as Record<string, Record<string, string> | undefined>;

/** The form of a label the icon grid shows: a long one broken over two lines. */
const gridFormOf = (label: string) => (Object.prototype.hasOwnProperty.call(LABEL_LINE_BREAKS, label) ? (LABEL_LINE_BREAKS[label] ?? label) : label);

/** The labels of the icons that share a sub-category with the icon of `label`, in their order. */
function iconsBeside(data: AdviceData, kind: 'fix' | 'tips', label: string): string[] {
  const field = kind === 'fix' ? 'quickFixIconName' : 'quickTipsIconName';
  const rows = Object.values(data.icons[kind]).find((list) => list.some((row) => row[field] === label)) ?? [];
  return rows.map((row) => String(row[field]));
}

/** Every English text of the server's advice and rules. */
function englishTexts(data: AdviceData): string[] {
  const texts = new Set<string>();
  for (const kind of ['fix', 'tips'] as const) {
    for (const rows of Object.values(data.sentences[kind])) {
      for (const row of rows) texts.add(String(kind === 'fix' ? row.quickFixSentence : row.quickTipsSentence));
    }
  }
  for (const icon of data.rulesIcons) texts.add(String(icon.quickRulesIconName));
  for (const rows of Object.values(data.rulesSentences)) for (const row of rows) texts.add(String(row.quickRulesSentence));
  return [...texts];
}

/** The advice of the icon with that label, in the locale. */
function adviceIn(data: AdviceData, kind: 'fix' | 'tips', label: string, locale: string): string[] {
  const field = kind === 'fix' ? 'quickFixIconName' : 'quickTipsIconName';
  const icon = Object.values(data.icons[kind])
    .flat()
    .find((row) => row[field] === label);
  return (data.sentences[kind][icon?.id ?? ''] ?? []).map((row) => row.translations?.[locale] ?? '');
}

/** Fails when the page shows any English text of the server's advice and rules. */
async function expectNoEnglishAdvice(page: Page, english: readonly string[]): Promise<void> {
  const shown = await page.locator('body').innerText();
  expect(english.filter((text) => shown.includes(text))).toEqual([]);
}

async function visit(page: Page, testId: string, screen: string): Promise<void> {
  await onTop(page, testId).click();
  await expect(onTop(page, screen)).toBeVisible();
  await expectAccessible(page, screen);
}

for (const locale of ['fr', 'jp']) {
  test.describe(`in ${locale}`, () => {
    const stored = { LOCALE: locale, [`HOME_QUICK_FIXES_OR_TIPS_CLICKED_${ALEX.userId}`]: 'true' };

    test('a Quick Fix for a slice reads in the golfer\'s language', async ({ page, server }) => {
      const data = adviceOf(server);
      await logIn(page, ALEX, stored);
      await visit(page, 'home-quick-fixes', 'LSSelectorScreen');
      await visit(page, 'ls-LONG_GAME', 'ClubSelectorScreen');
      await visit(page, 'club-DRIVER', 'QuickFixesMenuScreen');
      await visit(page, 'fix-menu-BALL_FLIGHT', 'IconsScreen');
      await onTop(page, 'icon-SLICE').click();
      await expect(onTop(page, 'AdviseScreen')).toBeVisible();
      await expect(onTop(page, 'advise-sentence')).toHaveText(/\S/);

      const translated = adviceIn(data, 'fix', 'SLICE', locale);
      expect(translated.every((text) => text !== '')).toBe(true);
      expect(translated).toContain(await onTop(page, 'advise-sentence').textContent());
      await expectNoEnglishAdvice(page, englishTexts(data));
      await expectAccessible(page, 'AdviseScreen');
    });

    test('a short-game Quick Tip for a two-foot putt reads in the golfer\'s language', async ({ page, server }) => {
      const data = adviceOf(server);
      await logIn(page, ALEX, stored);
      await visit(page, 'home-quick-tips', 'LSSelectorScreen');
      await visit(page, 'ls-SHORT_GAME', 'ShotSelectorScreen');
      await visit(page, 'shot-PUTTING', 'IconsScreen');

      // Every label of the putting icons in the golfer's language, none left in English.
      const dictionary = shortGameDictionaryOf(server);
      const labels = iconsBeside(data, 'tips', '2 FEET');
      expect(labels.length).toBeGreaterThan(5);
      const grid = onTop(page, 'IconsScreen');
      for (const label of labels) {
        const translated = dictionary[gridFormOf(label)]?.[locale] ?? '';
        expect(translated, label).not.toBe('');
        await expect(grid.getByTestId(`icon-${label}-label`)).toHaveText(translated);
        if (locale === 'jp') await expect(grid.getByTestId(`icon-${label}-label`)).not.toHaveText(label);
      }
      // And its description.
      const description = RIGHT_HANDED_DESCRIPTIONS.PUTTING['2 FEET'] ?? '';
      await grid.getByTestId('icon-2 FEET-info').click();
      await expect(page.getByTestId('alert-title')).toHaveText(dictionary['2 FEET']?.[locale] ?? '');
      await expect(page.getByTestId('alert-message')).toHaveText(dictionary[description]?.[locale] ?? '');
      await expect(page.getByTestId('alert-message')).not.toHaveText(description);
      await page.getByTestId('alert').getByRole('button').click();
      await expect(page.getByTestId('alert')).toHaveCount(0);

      await onTop(page, 'icon-2 FEET').click();
      await expect(onTop(page, 'AdviseScreen')).toBeVisible();
      await expect(onTop(page, 'advise-sentence')).toHaveText(/\S/);

      const translated = adviceIn(data, 'tips', '2 FEET', locale);
      expect(translated.every((text) => text !== '')).toBe(true);
      expect(translated).toContain(await onTop(page, 'advise-sentence').textContent());
      // The label above the advice is the dictionary's too.
      await expect(onTop(page, 'advise-icon-line')).toHaveText(dictionary['2 FEET']?.[locale] ?? '');
      await expectNoEnglishAdvice(page, englishTexts(data));
      await expectAccessible(page, 'AdviseScreen');
    });

    test('the Quick Rules grid and rule pages read in the golfer\'s language', async ({ page, server }) => {
      const data = adviceOf(server);
      const english = englishTexts(data);
      await logIn(page, ALEX, stored);
      await visit(page, 'tab-more', 'MoreScreen');
      await visit(page, 'more-quick-rules', 'QuickRulesIntroScreen');
      await visit(page, 'quick-rules-intro-next', 'FlatListStyleQuickRulesMainScreen');
      await expect(onTop(page, 'rule-23')).toBeVisible();
      await expectNoEnglishAdvice(page, english);

      await onTop(page, 'rule-0').click();
      for (const [place, rule] of data.rulesIcons.slice(0, 2).entries()) {
        if (place > 0) await onTop(page, 'rule-next').click();
        await expect(page.getByTestId('rule-title')).toHaveCount(1);
        await expect(page.getByTestId('rule-title')).toHaveText(rule.translations?.[locale] ?? '');
        const texts = (data.rulesSentences[rule.id] ?? []).map((row) => row.translations?.[locale] ?? '');
        expect(texts.length).toBeGreaterThan(0);
        for (const [index, text] of texts.entries()) await expect(onTop(page, `rule-sentence-${index}`)).toHaveText(text);
        await expectNoEnglishAdvice(page, english);
        await expectAccessible(page, 'QuickRulesAdviseScreen');
      }
    });
  });
}
