import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TurquoiseGradient } from '@/components/TurquoiseGradient';
import { GuardedTouchable } from './common';
import type { PressHandler } from './pressGuard';

export interface TurquoiseGradientButtonProps {
  onPress?: PressHandler;
  /** The touchable area; a background colour here replaces the gradient. */
  containerStyle?: StyleProp<ViewStyle>;
  gradientContainerStyle?: StyleProp<ViewStyle>;
  /** The layer that holds the content over the whole button. */
  viewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A graphic tile or answer button: the turquoise gradient with the caller's content over it. */
export function TurquoiseGradientButton({
  onPress,
  containerStyle,
  gradientContainerStyle,
  viewStyle,
  children,
  disabled = false,
  testID,
  accessibilityLabel,
}: TurquoiseGradientButtonProps) {
  const ownFill = StyleSheet.flatten(containerStyle)?.backgroundColor;
  return (
    <GuardedTouchable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={[styles.box, containerStyle]}
    >
      {ownFill == null ? (
        <TurquoiseGradient style={[styles.gradient, gradientContainerStyle]} testID={testID ? `${testID}-gradient` : undefined} />
      ) : null}
      <View style={[styles.content, viewStyle]}>{children}</View>
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // The gradient lies behind; the content layer covers the button and gives it its size when
  // the caller sets none.
  gradient: { ...StyleSheet.absoluteFill },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

export default TurquoiseGradientButton;
