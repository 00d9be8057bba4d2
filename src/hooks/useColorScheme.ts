import { useColorScheme as usePlatformColorScheme } from 'react-native';

export type ColorSchemeName = 'light' | 'dark';

/** The phone's current colour scheme ("light" when the phone reports none). */
export function useColorScheme(): ColorSchemeName {
  return usePlatformColorScheme() === 'dark' ? 'dark' : 'light';
}

export default useColorScheme;
