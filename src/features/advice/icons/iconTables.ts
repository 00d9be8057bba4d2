// The picture and description tables of the problem icons, and the three lookups every screen
// that draws an icon applies: its picture, whether it is mirrored, and its one-line description.
// Keys and labels come from the server, so they are looked up as own properties only.
import type { ImageSourcePropType } from 'react-native';

import { store } from '@/store';
import { LEFT_HANDED_WORDING, RIGHT_HANDED_DESCRIPTIONS } from './iconDescriptions';
import { ICON_CATEGORY_KEYS, ICON_LABELS, pictureFileOf, picturePath, type IconCategoryKey } from './iconLabels';
import { ICON_PICTURES } from './iconPictures';

export interface IconsEntry {
  /** Icon label to its picture. */
  readonly iconName: Readonly<Record<string, ImageSourcePropType>>;
  /** Labels whose picture is mirrored for a left-handed golfer. */
  readonly iconsNeedFlip: readonly string[];
}

export interface SentencesEntry {
  readonly sentences: Readonly<Record<string, string>>;
  readonly sentencesLeft: Readonly<Record<string, string>>;
}

function own<T>(table: Readonly<Record<string, T>> | undefined, key: unknown): T | undefined {
  if (!table || typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function pictureOf(key: IconCategoryKey, label: string): ImageSourcePropType {
  const path = picturePath(pictureFileOf(key, label));
  const picture = own(ICON_PICTURES, path);
  if (picture === undefined) throw new Error(`The picture ${path} is missing: run scripts/make-advice-pictures.ts`);
  return picture;
}

function buildIcons(): Readonly<Record<IconCategoryKey, IconsEntry>> {
  const out = {} as Record<IconCategoryKey, IconsEntry>;
  for (const key of ICON_CATEGORY_KEYS) {
    const { labels, flipped } = ICON_LABELS[key];
    out[key] = Object.freeze({
      iconName: Object.freeze(Object.fromEntries(labels.map((label) => [label, pictureOf(key, label)]))),
      iconsNeedFlip: Object.freeze([...flipped]),
    });
  }
  return Object.freeze(out);
}

function buildSentences(): Readonly<Record<IconCategoryKey, SentencesEntry>> {
  const out = {} as Record<IconCategoryKey, SentencesEntry>;
  for (const key of ICON_CATEGORY_KEYS) {
    const sentences = RIGHT_HANDED_DESCRIPTIONS[key];
    out[key] = Object.freeze({
      sentences: Object.freeze({ ...sentences }),
      sentencesLeft: Object.freeze({ ...sentences, ...LEFT_HANDED_WORDING[key] }),
    });
  }
  return Object.freeze(out);
}

/** Picture per icon label, by category key. */
export const ICONS = buildIcons();

/** Description per icon label for each hand, by category key. */
export const SENTENCES = buildSentences();

/** The picture of a label under a category key; nothing when either is unknown. */
export function iconPicture(categoryKey: unknown, label: unknown): ImageSourcePropType | undefined {
  return own(own(ICONS, categoryKey)?.iconName, label);
}

/** True only for a left-handed golfer and a label on its category's mirror list. */
export function isIconMirrored(categoryKey: unknown, label: unknown, leftHanded: boolean): boolean {
  if (!leftHanded || typeof label !== 'string') return false;
  return own(ICONS, categoryKey)?.iconsNeedFlip.includes(label) ?? false;
}

/** The description of a label for the golfer's hand; the empty text when there is none (no fallback between hands). */
export function iconDescription(categoryKey: unknown, label: unknown, leftHanded: boolean): string {
  const entry = own(SENTENCES, categoryKey);
  return own(leftHanded ? entry?.sentencesLeft : entry?.sentences, label) ?? '';
}

/** Whether the signed-in golfer plays left-handed, as the user record in the store says. */
export function isLeftHandedGolfer(): boolean {
  return store.getState().user.userMetaData?.isLeftHand === true;
}
