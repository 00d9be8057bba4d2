// What the Fixes and Tips tracker's screens and its report section share: the Pro Summary row of
// the club and shot lists, the names the lists show, the icon labels and pictures, the texts of
// an answer and the headings of the Pro Summary.
import type { ImageSourcePropType } from 'react-native';

import {
  CLUBS_OPTIONS,
  fromDictionary,
  iconDictionary,
  iconPicture,
  isIconMirrored,
  MORE_DISTANCE,
  QUICK_FIXES,
  QUICK_FIXES_CATEGORIES,
  QUICK_TIPS,
  QUICK_TIPS_CATEGORIES,
  SHORT_GAME,
  SHORT_GAME_SHOT,
  shotShownName,
  type CategoryOption,
  type FTRecord,
  type IconOption,
} from '@/features/advice';
import { getCurrentLocale, translate } from '@/i18n';
import { upperCaseFirstCharEachForWord } from '@/utils/helpers';
import { PICTURES } from './pictures';

/** The text of an empty list. */
export const NO_RESULT = "There's no result!";
/** The text of an empty year list: no answers at all, or none could be loaded. */
export const NO_DATA = "There's no data!";

/** The last row of the club and shot lists: the summary of every club or every shot. It is no advice category. */
export const PRO_SUMMARY = {
  keyName: 'PRO_SUMMARY',
  categoryName: 'PRO SUMMARY',
  name: 'Pro Summary',
  image: PICTURES.whiteBall,
} as const satisfies CategoryOption;

/** The text lower-cased, then each space-separated word with a capital first letter ("Irons & Hybrids"). */
export function titleCase(text: string): string {
  return upperCaseFirstCharEachForWord(text.toLowerCase());
}

/** True when the row is the Pro Summary row. */
export function isProSummary(row: Pick<CategoryOption, 'keyName'> | undefined): boolean {
  return row?.keyName === PRO_SUMMARY.keyName;
}

/** True while the tracker's stored game is the short game. */
export function isShortGame(longShort: Pick<CategoryOption, 'keyName'> | undefined): boolean {
  return longShort?.keyName === SHORT_GAME.keyName;
}

/** A shot's name under the chosen advice kind: Pitching is "20 - 50 yards" under Quick Tips. */
export function shotName(shot: CategoryOption, type: Pick<CategoryOption, 'keyName'> | undefined): string {
  return shotShownName(shot, type?.keyName);
}

/** An icon's label: its name in the current language from the icon dictionary of the road, title-cased. */
export function iconLabel(iconName: string | undefined, type: string | undefined, shortGame: boolean): string {
  return titleCase(fromDictionary(iconDictionary(type, shortGame), iconName ?? ''));
}

/** The category row of an icon's sub-category: a fault, a kind of shot or a short-game shot. */
function iconCategory(icon: Pick<IconOption, 'subCategoryName'>): CategoryOption | undefined {
  const name = icon.subCategoryName;
  if (name === undefined) return undefined;
  return [...QUICK_FIXES_CATEGORIES, ...QUICK_TIPS_CATEGORIES, ...SHORT_GAME_SHOT].find((row) => row.categoryName === name);
}

export interface IconPicture {
  source: ImageSourcePropType;
  /** Drawn mirrored (a left-handed golfer, an icon its category mirrors). */
  mirrored: boolean;
}

/**
 * An icon's picture: More Distance's own picture, else the icon's picture in its category;
 * nothing for an icon of no known category or without a picture. Only a left-handed golfer
 * sees it mirrored, and only where the category says so (never More Distance).
 */
export function iconPictureOf(icon: Pick<IconOption, 'iconName' | 'subCategoryName'>, leftHanded: boolean): IconPicture | undefined {
  const category = iconCategory(icon);
  if (!category) return undefined;
  if (category.keyName === MORE_DISTANCE.keyName) return category.image ? { source: category.image, mirrored: false } : undefined;
  const source = iconPicture(category.keyName, icon.iconName);
  if (!source) return undefined;
  return { source, mirrored: isIconMirrored(category.keyName, icon.iconName, leftHanded) };
}

/** The advice text of an answer in the current language, else its English text. */
export function answerText(record: Pick<FTRecord, 'sentence' | 'translations'>): string {
  const own = record.translations?.[getCurrentLocale()];
  return typeof own === 'string' && own !== '' ? own : (record.sentence ?? '');
}

/** The advice kind's short form in a summary heading. */
export function kindShortText(type: string | undefined): string {
  if (type === QUICK_FIXES.keyName) return 'QF';
  if (type === QUICK_TIPS.keyName) return 'QT';
  return '';
}

const CLUB_SHORT_TEXTS: Readonly<Record<string, string>> = {
  DRIVER: 'Driver',
  'FAIRWAY WOODS': 'FW',
  'IRONS & HYBRIDS': 'I & H',
};

const SHOT_SHORT_TEXTS: Readonly<Record<string, string>> = {
  PITCHING: 'Pitching',
  CHIPPING: 'Chipping',
  'GREENSIDE SAND': 'Green Sand',
  PUTTING: 'Putting',
};

const ownText = (table: Readonly<Record<string, string>>, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The club's or shot's short form in a heading of the summary screen: the category name itself for any other. */
export function clubShortText(categoryName: string | undefined): string {
  return ownText(CLUB_SHORT_TEXTS, categoryName) ?? ownText(SHOT_SHORT_TEXTS, categoryName) ?? categoryName ?? '';
}

/** The club's short form in a heading of the report section, which knows only the clubs. */
export function reportClubShortText(categoryName: string | undefined): string {
  return ownText(CLUB_SHORT_TEXTS, categoryName) ?? '';
}

/** A summary heading: the kind's and the club's short forms, translated, and the icon's label. */
export function sectionTitle(kind: string, club: string, label: string): string {
  return `${translate(kind)} - ${translate(club)} - ${label}`;
}

/** The rows a summary walks: the shots on the short game, else the clubs. */
export function summaryRows(shortGame: boolean): readonly CategoryOption[] {
  return shortGame ? SHORT_GAME_SHOT : CLUBS_OPTIONS;
}
