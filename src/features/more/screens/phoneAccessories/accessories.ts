import type { PhoneAccessory } from '@/features/appServices';
import { isRecord } from '@/utils/guards';

/** The accessories as the screens draw them: records only, each field a text or nothing. */
export interface ShownAccessory {
  id: unknown;
  name: string;
  imgUrl?: string;
  description: string;
  thirdPartyLink?: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function shown(entry: Record<string, unknown>): ShownAccessory {
  return {
    id: entry.id,
    name: textOf(entry.name),
    imgUrl: optionalText(entry.imgUrl),
    description: textOf(entry.description),
    thirdPartyLink: optionalText(entry.thirdPartyLink),
  };
}

/** The fetched list in server order; anything that is not a list gives none. */
export function accessoryList(list: PhoneAccessory[] | unknown): ShownAccessory[] {
  return Array.isArray(list) ? list.filter(isRecord).map(shown) : [];
}

/** The first accessory whose id equals the given one exactly. */
export function findAccessory(list: PhoneAccessory[] | unknown, accessoryId: unknown): ShownAccessory | undefined {
  if (accessoryId === undefined) return undefined;
  return accessoryList(list).find((entry) => entry.id === accessoryId);
}
