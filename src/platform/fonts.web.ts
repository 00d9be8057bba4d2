import { Urbanist_100Thin } from '@expo-google-fonts/urbanist/100Thin';
import { Urbanist_200ExtraLight } from '@expo-google-fonts/urbanist/200ExtraLight';
import { Urbanist_300Light } from '@expo-google-fonts/urbanist/300Light';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Urbanist_800ExtraBold } from '@expo-google-fonts/urbanist/800ExtraBold';
import { Urbanist_900Black } from '@expo-google-fonts/urbanist/900Black';
import { Asset } from 'expo-asset';

import type { AppFonts } from './fonts.types';

// In the browser every text asks for the family "Gilroy" with the weight in its style, so the
// Urbanist faces (free stand-ins for the licensed Gilroy) are declared as one CSS family with
// one @font-face rule per weight. expo-font would make a separate family per name instead.
export const APP_FONT_FACES: readonly [weight: number, file: number][] = [
  [100, Urbanist_100Thin],
  [200, Urbanist_200ExtraLight],
  [300, Urbanist_300Light],
  [400, Urbanist_400Regular],
  [500, Urbanist_500Medium],
  [600, Urbanist_600SemiBold],
  [700, Urbanist_700Bold],
  [800, Urbanist_800ExtraBold],
  [900, Urbanist_900Black],
];

export const WEB_FONT_FAMILY = 'Gilroy';
const STYLE_ELEMENT_ID = 'app-font-faces';

/** The @font-face rules for the app's family, one per weight. */
export function fontFaceRules(resolveUri: (file: number) => string): string {
  return APP_FONT_FACES.map(
    ([weight, file]) =>
      `@font-face{font-family:"${WEB_FONT_FAMILY}";font-style:normal;font-weight:${weight};` +
      `font-display:block;src:url("${resolveUri(file)}") format("truetype");}`,
  ).join('\n');
}

function assetUri(file: number): string {
  return Asset.fromModule(file).uri;
}

/** Puts the rules into the page once; the browser fetches each face when a text first uses it. */
export function registerAppFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = fontFaceRules(assetUri);
  document.head.appendChild(style);
}

/** Registers the faces and resolves once the browser has fetched the weights the screens use. */
export function loadAppFonts(): Promise<void> {
  registerAppFonts();
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const used = [400, 500, 600, 700, 800];
  return Promise.all(used.map((weight) => document.fonts.load(`${weight} 16px "${WEB_FONT_FAMILY}"`))).then(
    () => undefined,
    (error: unknown) => console.warn('[fonts] the app fonts could not be loaded', error),
  );
}

/** The browser swaps the faces in by itself, so nothing needs to wait for them. */
export function useAppFonts(): boolean {
  registerAppFonts();
  return true;
}

export default { loadAppFonts, useAppFonts, registerAppFonts } satisfies AppFonts;
