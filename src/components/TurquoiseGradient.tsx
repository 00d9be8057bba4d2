/*
 * Draws a two-colour gradient behind its children, with default styles that the caller's style can
 * override.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';

export const TURQUOISE_GRADIENT_COLORS = [colors.deepTurquoise, colors.tarvoTurquoise] as const;

export interface TurquoiseGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The turquoise surface; fills its parent unless the style says otherwise. */
export function TurquoiseGradient({ style, children, testID }: TurquoiseGradientProps) {
  return (
    <LinearGradient colors={TURQUOISE_GRADIENT_COLORS} style={[gradientDefaults, style]} testID={testID}>
      {children}
    </LinearGradient>
  );
}

/**
 * Listed before the caller's style, so a height of 4 replaces '100%' while the width stays. Being
 * a module constant, it is set before the first render reads it.
 */
const gradientDefaults: ViewStyle = { width: '100%', height: '100%', backgroundColor: colors.tarvoTurquoise };

export default TurquoiseGradient;
