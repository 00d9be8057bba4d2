/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serverClickSchema, serverIconSchema, serverSentenceSchema } from '../../src/features/advice/schemas';
import { ADVICE_FIXTURE_FILES, catalogue, histories } from '../make-advice-fixtures';

const LOCALES = ['en', 'fr', 'jp', 'zh-CN', 'es-US', 'ko-KR'];

type Row = Record<string, unknown> & { translations?: Record<string, string> };

/** What is wrong with the translations of a row, as the app reads them: nothing when all is well. */
function translationFaults(row: Row, english: unknown, parsed: { translations?: Record<string, string> }): string[] {
  const faults: string[] = [];
  const where = `"${String(english)}"`;
  if (JSON.stringify(parsed.translations) !== JSON.stringify(row.translations)) faults.push(`${where}: the app's schema does not keep its translations`);
  const translations = row.translations ?? {};
  if (Object.keys(translations).join() !== LOCALES.join()) faults.push(`${where}: locales ${Object.keys(translations).join()}`);
  if (translations.en !== english) faults.push(`${where}: "en" is "${translations.en}"`);
  for (const locale of LOCALES.slice(1)) {
    const text = translations[locale];
    if (typeof text !== 'string' || text.trim() === '' || text === english) faults.push(`${where}: no ${locale} text of its own`);
  }
  return faults;
}

describe("the stand-in's advice data", () => {
  it('is what the fixture script makes (run `npx tsx scripts/make-advice-fixtures.ts` after editing its tables)', () => {
    for (const [path, text] of Object.entries(ADVICE_FIXTURE_FILES)) {
      expect(readFileSync(join(__dirname, '../..', path), 'utf8') === text).toBe(true);
    }
  });

  it('gives every advice sentence, rule title and rule text in all six languages, kept by the schemas the app reads them with', () => {
    const faults: string[] = [];
    let rows = 0;
    for (const kind of ['fix', 'tips'] as const) {
      for (const list of Object.values(catalogue.sentences[kind]) as Row[][]) {
        for (const row of list) {
          rows += 1;
          faults.push(...translationFaults(row, kind === 'fix' ? row.quickFixSentence : row.quickTipsSentence, serverSentenceSchema.parse(row)));
        }
      }
    }
    for (const icon of catalogue.rulesIcons as Row[]) {
      rows += 1;
      faults.push(...translationFaults(icon, icon.quickRulesIconName, serverIconSchema.parse(icon)));
    }
    for (const list of Object.values(catalogue.rulesSentences) as Row[][]) {
      for (const row of list) {
        rows += 1;
        faults.push(...translationFaults(row, row.quickRulesSentence, serverSentenceSchema.parse(row)));
      }
    }
    expect(faults).toEqual([]);
    // 331 pieces of advice, 24 rules and their 48 texts.
    expect(rows).toBe(331 + 24 + 48);
  });

  it('files each answered piece of advice with the translations of its sentence', () => {
    const byId = new Map<unknown, Row>();
    for (const kind of ['fix', 'tips'] as const) {
      for (const list of Object.values(catalogue.sentences[kind]) as Row[][]) for (const row of list) byId.set(row.id, row);
    }
    const faults: string[] = [];
    for (const [golfer, history] of Object.entries(histories)) {
      for (const click of [...history.quickFixClicks, ...history.quickTipsClicks] as Row[]) {
        const sentence = byId.get(click.quickFixSentenceId ?? click.quickTipsSentenceId);
        const parsed = serverClickSchema.parse(click);
        if (!sentence || JSON.stringify(parsed.translations) !== JSON.stringify(sentence.translations)) faults.push(`${golfer} ${String(click.id)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("gives Alex both kinds of answers for every club and every shot in each of the two years", () => {
    const seen = new Set<string>();
    for (const [kind, list] of Object.entries(histories['golfer-alex']) as [string, Row[]][]) {
      for (const click of list) {
        const shot = click.subQuickFixCategoryName ?? click.subQuickTipsCategoryName;
        seen.add(`${kind} ${String(click.categoryName === 'SHORT GAME' ? shot : click.categoryName)} ${String(click.createDate).slice(0, 4)}`);
      }
    }
    const missing: string[] = [];
    for (const kind of ['quickFixClicks', 'quickTipsClicks']) {
      for (const where of ['DRIVER', 'FAIRWAY WOODS', 'IRONS & HYBRIDS', 'PITCHING', 'CHIPPING', 'GREENSIDE SAND', 'PUTTING']) {
        for (const year of ['2025', '2026']) if (!seen.has(`${kind} ${where} ${year}`)) missing.push(`${kind} ${where} ${year}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
