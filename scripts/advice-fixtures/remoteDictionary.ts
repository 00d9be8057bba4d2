// The stand-in's remote dictionary (GET /public/user/translations-dictionary), section by section
// as the server sends it. Its short-game section holds every short-game icon's label, the two-line
// form the icon grid shows of a long label, and the icon's description for either hand, each in
// the six languages, from the tables in translations/shortGameIcons.ts. The other sections keep a
// few rows the app lays over its own dictionaries.
import { LEFT_HANDED_WORDING, RIGHT_HANDED_DESCRIPTIONS } from '../../src/features/advice/icons/iconDescriptions';
import { ICON_LABELS, LABEL_LINE_BREAKS, type IconCategoryKey } from '../../src/features/advice/icons/iconLabels';
import { SHORT_GAME_DESCRIPTION_TRANSLATIONS, SHORT_GAME_LABEL_TRANSLATIONS } from './translations/shortGameIcons';
import { TRANSLATED_LOCALES, type TranslationTable } from './translations/types';

export const SHORT_GAME_ICON_KEYS: readonly IconCategoryKey[] = ['PITCHING', 'CHIPPING', 'GREENSIDE_SAND', 'PUTTING'];

type Row = Record<string, string>;

/** A row as the server writes it: its index, then the English text and the other five. */
function row(idx: number, english: string, texts: Readonly<Record<string, string>>): Row {
  const out: Row = { idx: String(idx), en: english };
  for (const locale of ['fr', 'ko-KR', 'zh-CN', 'es-US', 'jp'] as const) out[locale] = texts[locale] as string;
  return out;
}

/** The row of `english` in a table, complete in the five languages; an error names what is missing. */
function textsOf(table: TranslationTable, english: string, where: string): Readonly<Record<string, string>> {
  const texts = Object.prototype.hasOwnProperty.call(table, english) ? table[english] : undefined;
  for (const locale of TRANSLATED_LOCALES) {
    const text = texts?.[locale];
    if (typeof text !== 'string' || text.trim() === '') throw new Error(`no ${locale} text in ${where} for "${english}"`);
  }
  return texts as Readonly<Record<string, string>>;
}

/** The grid's two-line form of a text: its first " - " broken after the dash. */
const brokenAfterDash = (text: string) => text.replace(' - ', ' -\n');

function shortGameSection(): Record<string, Row> {
  const labels = [...new Set(SHORT_GAME_ICON_KEYS.flatMap((key) => ICON_LABELS[key].labels))];
  const descriptions = [
    ...new Set(SHORT_GAME_ICON_KEYS.flatMap((key) => [...Object.values(RIGHT_HANDED_DESCRIPTIONS[key]), ...Object.values(LEFT_HANDED_WORDING[key] ?? {})])),
  ];
  const section: Record<string, Row> = {};
  const add = (english: string, texts: Readonly<Record<string, string>>) => {
    if (Object.prototype.hasOwnProperty.call(section, english)) throw new Error(`two short-game rows for "${english}"`);
    section[english] = row(Object.keys(section).length + 1, english, texts);
  };

  for (const label of labels) {
    const texts = textsOf(SHORT_GAME_LABEL_TRANSLATIONS, label, 'the short-game labels');
    add(label, texts);
    const shown = Object.prototype.hasOwnProperty.call(LABEL_LINE_BREAKS, label) ? LABEL_LINE_BREAKS[label] : undefined;
    // A grid form that is a label of its own ("FRINGE-ROUGH LINE") has that label's row.
    if (shown === undefined || labels.includes(shown)) continue;
    if (shown !== brokenAfterDash(label)) throw new Error(`the grid shows "${label}" in a form the dictionary cannot make`);
    const broken: Record<string, string> = {};
    for (const locale of TRANSLATED_LOCALES) {
      if (!texts[locale]?.includes(' - ')) throw new Error(`the ${locale} text of "${label}" has no " - " to break the grid's line at`);
      broken[locale] = brokenAfterDash(texts[locale]);
    }
    add(shown, broken);
  }
  for (const description of descriptions) add(description, textsOf(SHORT_GAME_DESCRIPTION_TRANSLATIONS, description, 'the short-game descriptions'));

  // A row of the tables that no icon has any more is a leftover of an edit.
  const unused = [...Object.keys(SHORT_GAME_LABEL_TRANSLATIONS), ...Object.keys(SHORT_GAME_DESCRIPTION_TRANSLATIONS)].filter(
    (english) => !Object.prototype.hasOwnProperty.call(section, english),
  );
  if (unused.length > 0) throw new Error(`short-game translations of no icon: ${unused.map((text) => `"${text}"`).join(', ')}`);
  return section;
}

export const REMOTE_DICTIONARY = {
  mobile_translations: {
    English: { idx: 'Index', en: 'English', fr: 'French', 'ko-KR': 'Korean', 'zh-CN': 'Chinese (Simplified)', 'es-US': 'Spanish', jp: 'Japanese' },
    // Overrides a built-in text, in English and French only.
    'Phone Accessories': { idx: '412', en: 'Phone Accessories', fr: 'Accessoires pour smartphone' },
  },
  quick_fixes_icons_translations: {},
  quick_tips_icons_translations: {},
  quick_checks_translations: {
    'Pick a small, precise target for every shot, not just the fairway.': {
      idx: '1',
      en: 'Pick a small, precise target for every shot, not just the fairway.',
      fr: 'Choisissez une cible petite et précise pour chaque coup, pas seulement le fairway.',
      'ko-KR': '페어웨이 전체가 아니라 매 샷마다 작고 정확한 목표를 정하세요.',
      'zh-CN': '每一杆都要选一个小而精确的目标，而不只是瞄准球道。',
      'es-US': 'Elige un objetivo pequeño y preciso en cada golpe, no solo la calle.',
      jp: 'フェアウェイ全体ではなく、毎ショット小さく正確なターゲットを選びましょう。',
    },
  },
  quick_rules_translations: {},
  short_game_fixes_and_tips_headings_and_definitions: shortGameSection(),
  short_game_quick_fixes_translations: {
    "Keep your weight on your lead foot and let the club's loft lift the ball.": {
      idx: '1',
      en: "Keep your weight on your lead foot and let the club's loft lift the ball.",
      fr: 'Gardez votre poids sur le pied avant et laissez le loft du club lever la balle.',
      'ko-KR': '체중을 앞발에 두고 클럽의 로프트가 공을 띄우게 하세요.',
      'zh-CN': '把重心放在前脚上，让球杆的杆面倾角把球送起来。',
      'es-US': 'Mantén el peso en el pie delantero y deja que el loft del palo levante la bola.',
      jp: '体重をリード足に乗せ、クラブのロフトでボールを上げましょう。',
    },
  },
  short_game_quick_tips_translations: {
    'Land the ball on the green and let it roll like a putt.': {
      idx: '1',
      en: 'Land the ball on the green and let it roll like a putt.',
      fr: 'Faites atterrir la balle sur le green et laissez-la rouler comme un putt.',
      'ko-KR': '공을 그린 위에 떨어뜨리고 퍼트처럼 굴러가게 하세요.',
      'zh-CN': '让球落在果岭上，再像推杆一样滚向洞口。',
      'es-US': 'Haz que la bola caiga en el green y deja que ruede como un putt.',
      jp: 'ボールをグリーンに落とし、パットのように転がしましょう。',
    },
  },
};
