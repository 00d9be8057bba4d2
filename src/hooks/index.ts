export { useColorScheme, type ColorSchemeName } from './useColorScheme';
export { useIsMounted } from './useIsMounted';
export { useThemeColor, getThemeColor } from './useThemeColor';
export { useServiceState } from './useServiceState';
export { useEachTimeShown, type ShownNavigation } from './useEachTimeShown';
