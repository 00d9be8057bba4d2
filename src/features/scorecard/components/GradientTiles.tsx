import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PreventDuplicateTouchableOpacity, TURQUOISE_GRADIENT_COLORS } from '@/components';
import { colors } from '@/constants/colors';

const BROWN_GRADIENT_COLORS = [colors.brown, colors.tarvoGold] as const;

interface TileProps {
  onPress?: () => void;
  /** The tile's size and place; the gradient is stretched over all of it. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

function GradientTile({ colors: fill, onPress, style, children, testID, accessibilityLabel }: TileProps & { colors: readonly [string, string] }) {
  return (
    <PreventDuplicateTouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={[styles.tile, style]}
    >
      <LinearGradient colors={fill} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>{children}</View>
    </PreventDuplicateTouchableOpacity>
  );
}

/** A pressable tile on the turquoise gradient, the caller's content over all of it. */
export function TurquoiseButton(props: TileProps) {
  return <GradientTile {...props} colors={TURQUOISE_GRADIENT_COLORS} />;
}

/** A pressable tile on the brown gradient, the caller's content over all of it. */
export function BrownButton(props: TileProps) {
  return <GradientTile {...props} colors={BROWN_GRADIENT_COLORS} />;
}

const styles = StyleSheet.create({
  tile: { borderRadius: 16, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
});
