import { themeColors, type ThemeColorRole } from '@/constants/colors';
import { useColorScheme } from './useColorScheme';

/** The colour of a theme role, outside of a component. */
export function getThemeColor(role: ThemeColorRole, scheme: 'light' | 'dark' = 'dark'): string {
  return themeColors[scheme][role];
}

/** The colour of a theme role for the phone's current scheme (both schemes share one table). */
export function useThemeColor(role: ThemeColorRole): string {
  return getThemeColor(role, useColorScheme());
}

export default useThemeColor;
