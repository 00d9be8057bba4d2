export { useColorScheme, type ColorSchemeName } from './useColorScheme';
export { useIsMounted } from './useIsMounted';
export { useThemeColor, getThemeColor } from './useThemeColor';
export { useServiceState } from './useServiceState';
export { useSingleFlight } from './useSingleFlight';
export { useVeil, type Veil } from './useVeil';
export { useEachTimeShown, type ShownNavigation } from './useEachTimeShown';
export { useWindowSize, useScaleSize, useScaleSize2 } from './useWindowSize';
