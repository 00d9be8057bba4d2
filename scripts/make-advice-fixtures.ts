// Writes the stand-in server's advice data: the coaching catalogue (clubs, faults, kinds of
// shot, short-game shots, problem icons with their advice, the Quick Rules situations with their
// rule texts) to devserver/fixtures/advice.json, the golfers' histories of answered advice over
// two years to devserver/fixtures/adviceHistory.json, and the remote dictionary, with the labels
// and descriptions of the short-game icons (advice-fixtures/remoteDictionary.ts), to
// devserver/fixtures/translationsDictionary.json. Every advice sentence, rule title and rule text
// carries its `translations` in the six languages, as the server sends them: the advice from the
// tables in advice-fixtures/translations, the rules from the app's own Quick Rules dictionary, so
// that the rule grid, the rule page and the dictionary say the same. Ids and history are made
// from fixed seeds, so the files come out the same every time:
//   npx tsx scripts/make-advice-fixtures.ts
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_LABELS, QUICK_RULES_LABELS, type IconCategoryKey } from '../src/features/advice/icons/iconLabels';
import quickRulesDictionary from '../src/features/advice/quickRulesTranslations.json';
import { REMOTE_DICTIONARY } from './advice-fixtures/remoteDictionary';
import { FIX_SENTENCES, RULE_SENTENCES, TIP_SENTENCES } from './advice-fixtures/sentences';
import { ADVICE_TRANSLATIONS, TRANSLATED_LOCALES, type TranslationTable } from './advice-fixtures/translations';

const ROOT = join(__dirname, '..');

/** A stable id shaped like the server's (a UUID) from a seed text. */
function uuid(seed: string): string {
  const hex = createHash('sha1').update(seed).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

const CREATED = '2023-02-14T10:00:00.000Z';
const SHORT_GAME_CATEGORY_ID = '5a7c930f-6c3a-45ec-8c1e-77396d451d4b';
const TIPS_DRIVER_ID = '01de8415-a00f-4671-8227-a05aac50dead';
const MORE_DISTANCE_SUB_ID = '1cdb6c94-b396-457a-b512-d59b40ec404a';
const MORE_DISTANCE_ICON_ID = '1707bc62-4a52-41b0-b6ab-2450b821dff3';

type Kind = 'fix' | 'tips';

const CLUBS = ['DRIVER', 'FAIRWAY WOODS', 'IRONS & HYBRIDS'];
const SHOTS: Record<string, IconCategoryKey> = {
  PITCHING: 'PITCHING',
  CHIPPING: 'CHIPPING',
  'GREENSIDE SAND': 'GREENSIDE_SAND',
  PUTTING: 'PUTTING',
};
const FIX_SUBS: Record<string, IconCategoryKey> = {
  'BALL FLIGHT': 'BALL_FLIGHT',
  'SETUP & TAKEAWAY': 'SETUP_AND_TAKEAWAY',
  BACKSWING: 'BACKSWING',
  DOWNSWING: 'DOWNSWING',
  'IMPACT & POST-IMPACT': 'IMPACT_AND_POST_IMPACT',
};
const TIP_SUBS: Record<string, IconCategoryKey | 'MORE_DISTANCE'> = {
  'SHOT SHAPING': 'SHOT_SHAPING',
  'BALL LIE FAIRWAY ROUGH': 'BALL_LIE_FAIRWAY_ROUGH',
  'BALL LIE FAIRWAY BUNKER': 'BALL_LIE_FAIRWAY_BUNKER',
  'MORE DISTANCE': 'MORE_DISTANCE',
};

const nameField = (kind: Kind) => (kind === 'fix' ? 'subQuickFixCategoryName' : 'subQuickTipsCategoryName');

function clubRows(kind: Kind) {
  return CLUBS.map((categoryName, index) => ({
    id: kind === 'tips' && categoryName === 'DRIVER' ? TIPS_DRIVER_ID : uuid(`${kind}-club-${categoryName}`),
    categoryName,
    key: String(index),
    active: true,
    createDate: CREATED,
  }));
}

function subRows(kind: Kind, names: string[], shortGame: boolean) {
  return names.map((name, index) => ({
    id: kind === 'tips' && name === 'MORE DISTANCE' ? MORE_DISTANCE_SUB_ID : uuid(`${kind}-sub-${shortGame ? 'short-' : ''}${name}`),
    [nameField(kind)]: name,
    key: String(index),
    isShortGame: shortGame,
    active: true,
    createDate: CREATED,
  }));
}

/** The content of a sub-category for a kind: which labels it lists, with their advice. */
function contentOf(kind: Kind, key: string): Record<string, readonly string[]> {
  const table = kind === 'fix' ? FIX_SENTENCES : TIP_SENTENCES;
  const content = table[key];
  if (!content) throw new Error(`no ${kind} advice for ${key}`);
  return content;
}

// Each label of a short-game shot is a fault (Quick Fixes) or a situation (Quick Tips), never both;
// the long-game categories belong to one kind whole.
for (const key of Object.values(SHOTS)) {
  const labels = ICON_LABELS[key].labels;
  const covered = [...Object.keys(contentOf('fix', key)), ...Object.keys(contentOf('tips', key))];
  if (covered.length !== labels.length || labels.some((label) => !covered.includes(label))) {
    throw new Error(`the advice of ${key} does not cover its labels exactly once`);
  }
}
for (const [kind, subs] of [
  ['fix', FIX_SUBS],
  ['tips', TIP_SUBS],
] as const) {
  for (const key of Object.values(subs)) {
    if (key === 'MORE_DISTANCE') continue;
    const labels = ICON_LABELS[key].labels;
    const covered = Object.keys(contentOf(kind, key));
    if (covered.length !== labels.length || labels.some((label) => !covered.includes(label))) throw new Error(`the advice of ${key} misses labels`);
  }
}

type Translations = Record<'en' | (typeof TRANSLATED_LOCALES)[number], string>;

/** The texts of `english` in the six languages from a table; an error names what is missing. */
function translationsIn(table: Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>, english: string, where: string): Translations {
  const row = Object.prototype.hasOwnProperty.call(table, english) ? table[english] : undefined;
  const out: Record<string, string> = { en: english };
  for (const locale of TRANSLATED_LOCALES) {
    const text = row?.[locale];
    if (typeof text !== 'string' || text.trim() === '') throw new Error(`no ${locale} text in ${where} for "${english}"`);
    out[locale] = text;
  }
  return out as Translations;
}

const usedAdvice = new Set<string>();
const adviceTranslations = (text: string): Translations => {
  usedAdvice.add(text);
  return translationsIn(ADVICE_TRANSLATIONS, text, 'the advice translations');
};
const RULES_DICTIONARY = quickRulesDictionary as Readonly<Record<string, Readonly<Record<string, unknown>>>>;
const ruleTranslations = (text: string): Translations => translationsIn(RULES_DICTIONARY, text, 'the Quick Rules dictionary');

interface IconRow {
  id: string;
  key: string;
  label: string;
}

const icons: Record<Kind, Record<string, Record<string, unknown>[]>> = { fix: {}, tips: {} };
const sentences: Record<Kind, Record<string, Record<string, unknown>[]>> = { fix: {}, tips: {} };
/** Per kind and sub-category id: the icons with their key, for the history. */
const iconIndex: Record<Kind, Record<string, { subName: string; key: string; rows: IconRow[] }>> = { fix: {}, tips: {} };

function addIcons(kind: Kind, subId: string, subName: string, key: string, shortGame: boolean): void {
  const iconField = kind === 'fix' ? 'quickFixIconName' : 'quickTipsIconName';
  const sentenceField = kind === 'fix' ? 'quickFixSentence' : 'quickTipsSentence';
  const content = contentOf(kind, key);
  const rows: IconRow[] = [];
  icons[kind][subId] = Object.entries(content).map(([label, advice], index) => {
    const id = key === 'MORE_DISTANCE' ? MORE_DISTANCE_ICON_ID : uuid(`${kind}-icon-${shortGame ? 'short-' : ''}${key}-${label}`);
    rows.push({ id, key, label });
    sentences[kind][id] = advice.map((text, place) => ({
      id: uuid(`${kind}-sentence-${id}-${place}`),
      [sentenceField]: text,
      [kind === 'fix' ? 'quickFixIconId' : 'quickTipsIconId']: id,
      key: String(place),
      active: true,
      translations: adviceTranslations(text),
    }));
    return {
      id,
      key: String(index),
      [iconField]: label,
      [kind === 'fix' ? 'subQuickFixCategoryId' : 'subQuickTipsCategoryId']: subId,
      active: true,
    };
  });
  iconIndex[kind][subId] = { subName, key, rows };
}

const quickFixSubCategories = subRows('fix', Object.keys(FIX_SUBS), false);
const quickTipsSubCategories = subRows('tips', Object.keys(TIP_SUBS), false);
const quickFixShortGameSubCategories = subRows('fix', Object.keys(SHOTS), true);
const quickTipsShortGameSubCategories = subRows('tips', Object.keys(SHOTS), true);

for (const row of quickFixSubCategories) {
  const name = row.subQuickFixCategoryName as string;
  addIcons('fix', row.id, name, FIX_SUBS[name] as string, false);
}
for (const row of quickTipsSubCategories) {
  const name = row.subQuickTipsCategoryName as string;
  addIcons('tips', row.id, name, TIP_SUBS[name] as string, false);
}
for (const [kind, rows] of [
  ['fix', quickFixShortGameSubCategories],
  ['tips', quickTipsShortGameSubCategories],
] as const) {
  for (const row of rows) {
    const name = row[nameField(kind)] as string;
    addIcons(kind, row.id, name, SHOTS[name] as string, true);
  }
}

// A row of the table whose English text no advice has any more is a leftover of an edit.
const unused = Object.keys(ADVICE_TRANSLATIONS satisfies TranslationTable).filter((text) => !usedAdvice.has(text));
if (unused.length > 0) throw new Error(`translations of no advice: ${unused.map((text) => `"${text}"`).join(', ')}`);

const rulesIcons = QUICK_RULES_LABELS.map((label, index) => ({
  id: uuid(`rules-icon-${label}`),
  key: String(index),
  quickRulesIconName: label,
  active: true,
  translations: ruleTranslations(label),
}));
const rulesSentences = Object.fromEntries(
  rulesIcons.map((icon) => [
    icon.id,
    (RULE_SENTENCES[icon.quickRulesIconName] ?? []).map((text, place) => ({
      id: uuid(`rules-sentence-${icon.id}-${place}`),
      quickRulesSentence: text,
      key: String(place),
      translations: ruleTranslations(text),
    })),
  ]),
);

export const catalogue = {
  shortGameCategoryId: SHORT_GAME_CATEGORY_ID,
  quickFixCategories: clubRows('fix'),
  quickTipsCategories: clubRows('tips'),
  quickFixSubCategories,
  quickTipsSubCategories,
  quickFixShortGameSubCategories,
  quickTipsShortGameSubCategories,
  icons,
  sentences,
  rulesIcons,
  rulesSentences,
};

// --- Histories -----------------------------------------------------------------------------------------

/** A small seeded random number generator (mulberry32). */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Batch {
  seed: number;
  count: number;
  /** Long game (by club) and the short-game shots this golfer asks advice for. */
  longGame: boolean;
  shots: string[];
}

interface Profile extends Batch {
  userId: string;
  /** A later run of answers from a seed of its own (more shots), added to the first one's. */
  more?: Batch;
}

const FROM = Date.UTC(2025, 0, 4, 8);
const TO = Date.UTC(2026, 11, 20, 18);

type Click = Record<string, unknown>;

/** One run of rounds: days with several answers a few minutes apart, each click's id from `idPrefix` and its number. */
function answers(userId: string, idPrefix: string, { seed, count, longGame, shots }: Batch, out: { quickFixClicks: Click[]; quickTipsClicks: Click[] }): void {
  const next = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  let made = 0;
  while (made < count) {
    const day = FROM + Math.floor(next() * ((TO - FROM) / 86_400_000)) * 86_400_000;
    const perRound = 1 + Math.floor(next() * 4);
    let at = day + Math.floor(next() * 9 * 3600) * 1000;
    for (let i = 0; i < perRound && made < count; i += 1, made += 1) {
      at += (8 + Math.floor(next() * 25)) * 60_000;
      const kind: Kind = next() < 0.6 ? 'fix' : 'tips';
      const short = !longGame || (shots.length > 0 && next() < 0.35);
      const subs = Object.values(iconIndex[kind]).filter((sub) => (short ? shots.includes(sub.subName) : !Object.keys(SHOTS).includes(sub.subName)));
      const sub = pick(subs);
      const icon = pick(sub.rows);
      const iconId = icon.id;
      const advice = sentences[kind][iconId] ?? [];
      const sentence = pick(advice);
      const club = short ? 'SHORT GAME' : sub.subName === 'MORE DISTANCE' ? 'DRIVER' : pick(CLUBS);
      const fix = kind === 'fix';
      const createDate = new Date(at).toISOString();
      const record = {
        id: uuid(`${idPrefix}${made}`),
        userId,
        [fix ? 'quickFixIconId' : 'quickTipsIconId']: iconId,
        [fix ? 'quickFixSentenceId' : 'quickTipsSentenceId']: sentence.id,
        [fix ? 'quickFixIconName' : 'quickTipsIconName']: icon.label,
        [fix ? 'subQuickFixCategoryName' : 'subQuickTipsCategoryName']: sub.subName,
        categoryName: club,
        isLike: next() < 0.68,
        createDate,
        updateDate: createDate,
        active: true,
        clusterId: `cluster-${1 + Math.floor(next() * 6)}`,
        sentence: sentence[fix ? 'quickFixSentence' : 'quickTipsSentence'],
        ...(sentence.translations ? { translations: sentence.translations } : {}),
      };
      (fix ? out.quickFixClicks : out.quickTipsClicks).push(record);
    }
  }
}

function history({ userId, more, ...first }: Profile) {
  const out = { quickFixClicks: [] as Click[], quickTipsClicks: [] as Click[] };
  answers(userId, `${userId}-click-`, first, out);
  if (more) answers(userId, `${userId}-more-click-`, more, out);
  const byDate = (a: Click, b: Click) => String(a.createDate).localeCompare(String(b.createDate));
  return { quickFixClicks: out.quickFixClicks.sort(byDate), quickTipsClicks: out.quickTipsClicks.sort(byDate) };
}

export const histories = {
  // Alex answers for every club and, from a later run of short-game rounds, for every shot.
  'golfer-alex': history({
    userId: 'golfer-alex',
    seed: 2025,
    count: 320,
    longGame: true,
    shots: ['PUTTING'],
    more: { seed: 7202, count: 180, longGame: false, shots: ['PITCHING', 'CHIPPING', 'GREENSIDE SAND'] },
  }),
  'golfer-sam': history({ userId: 'golfer-sam', seed: 1978, count: 64, longGame: false, shots: ['CHIPPING'] }),
  'golfer-casey': history({ userId: 'golfer-casey', seed: 2024, count: 18, longGame: true, shots: [] }),
};

/** The three files as they are written. */
export const ADVICE_FIXTURE_FILES = {
  'devserver/fixtures/advice.json': `${JSON.stringify(catalogue, null, 1)}\n`,
  'devserver/fixtures/adviceHistory.json': `${JSON.stringify(histories, null, 1)}\n`,
  'devserver/fixtures/translationsDictionary.json': `${JSON.stringify(REMOTE_DICTIONARY, null, 2)}\n`,
};

if (require.main === module) {
  for (const [path, text] of Object.entries(ADVICE_FIXTURE_FILES)) writeFileSync(join(ROOT, path), text);
  console.log(`wrote ${Object.keys(ADVICE_FIXTURE_FILES).join(', ')}`);
}
