import { Urbanist_100Thin } from '@expo-google-fonts/urbanist/100Thin';
import { Urbanist_200ExtraLight } from '@expo-google-fonts/urbanist/200ExtraLight';
import { Urbanist_300Light } from '@expo-google-fonts/urbanist/300Light';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Urbanist_800ExtraBold } from '@expo-google-fonts/urbanist/800ExtraBold';
import { Urbanist_900Black } from '@expo-google-fonts/urbanist/900Black';
import { loadAsync, useFonts } from 'expo-font';

import type { AppFonts } from './fonts.types';

// The app's typeface on phones. Gilroy is licensed and not shipped here, so the free Urbanist
// faces are registered under the font table's names: one name per weight (what Android asks
// for) and the family name "Gilroy" (what iOS asks for; iOS gets the regular face under it).
export const APP_FONT_FILES = {
  Gilroy: Urbanist_400Regular,
  'Gilroy-Thin': Urbanist_100Thin,
  'Gilroy-UltraLight': Urbanist_200ExtraLight,
  'Gilroy-Light': Urbanist_300Light,
  'Gilroy-Regular': Urbanist_400Regular,
  'Gilroy-Medium': Urbanist_500Medium,
  'Gilroy-SemiBold': Urbanist_600SemiBold,
  'Gilroy-Bold': Urbanist_700Bold,
  'Gilroy-ExtraBold': Urbanist_800ExtraBold,
  'Gilroy-Heavy': Urbanist_900Black,
};

let loading: Promise<void> | undefined;

/** Starts loading the app's faces (once); resolves when they are registered. */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(APP_FONT_FILES).catch((error: unknown) => {
    loading = undefined;
    console.warn('[fonts] the app fonts could not be loaded', error);
  });
  return loading;
}

/** True once the faces are usable (or failed to load: texts then fall back to the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);
  return loaded || error != null;
}

/** Called when the kit loads: starts fetching the faces early; the root still waits on `useAppFonts`. */
export function registerAppFonts(): void {
  void loadAppFonts();
}

export default { loadAppFonts, useAppFonts, registerAppFonts } satisfies AppFonts;
