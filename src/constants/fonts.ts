import { Dimensions, Platform } from 'react-native';

// The font table. iOS (and the browser) find a face by family name plus the style's weight;
// Android needs one registered font name per weight.

export type FontWeightName = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

interface FontFamilyEntry {
  ios: string;
  android: Record<FontWeightName, string>;
}

export const fontFamily = {
  families: { Gilroy: 'Gilroy' },
  Gilroy: {
    ios: 'Gilroy',
    android: {
      '100': 'Gilroy-Thin',
      '200': 'Gilroy-UltraLight',
      '300': 'Gilroy-Light',
      '400': 'Gilroy-Regular',
      '500': 'Gilroy-Medium',
      '600': 'Gilroy-SemiBold',
      '700': 'Gilroy-Bold',
      '800': 'Gilroy-ExtraBold',
      '900': 'Gilroy-Heavy',
    },
  } satisfies FontFamilyEntry,
} as const;

export type FontFamilyName = keyof typeof fontFamily.families;

/**
 * The font to set for a family and weight: the per-weight font name on Android (nothing for a
 * weight the table lacks), the family name everywhere else (the weight travels in the style).
 */
export function getFontFamily(
  family: string = fontFamily.families.Gilroy,
  weight: string | number = '400',
): string | undefined {
  const entry = Object.prototype.hasOwnProperty.call(FAMILY_ENTRIES, family) ? FAMILY_ENTRIES[family] : undefined;
  if (!entry) return undefined;
  if (Platform.OS === 'android') {
    const name = String(weight);
    return isWeightName(name) ? entry.android[name] : undefined;
  }
  return entry.ios;
}

/** The fonts of each family, by family name. */
const FAMILY_ENTRIES: Readonly<Record<string, FontFamilyEntry>> = { [fontFamily.families.Gilroy]: fontFamily.Gilroy };

const WEIGHT_NAMES: readonly string[] = ['100', '200', '300', '400', '500', '600', '700', '800', '900'] satisfies FontWeightName[];

function isWeightName(name: string): name is FontWeightName {
  return WEIGHT_NAMES.includes(name);
}

/** The screen-relative size of a design size in a window of that height: 14 maps to 1.8 %, linearly. */
export function scaleSizeIn(windowHeight: number, x: number): number {
  return (((x / 14) * 1.8) / 100) * windowHeight;
}

/**
 * The screen-relative size of a design size in the window as it is now. Drawing code reads it
 * through `useScaleSize` (src/hooks), which redraws when the window changes.
 */
export function getScaleSize(x: number): number {
  return scaleSizeIn(Dimensions.get('window').height, x);
}

/** A design size for a window 812 high, scaled to a window of that height. */
export function scaleSize2In(windowHeight: number, x: number): number {
  return (x * windowHeight) / 812;
}

/** A design size for a window 812 high, scaled to this window's height. */
export function getScaleSize2(x: number): number {
  return scaleSize2In(Dimensions.get('window').height, x);
}
