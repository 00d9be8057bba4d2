/*
 * Fills its parent with a gradient and lays a full-size view over it that holds the children. That
 * inner view is asked about a starting touch only after the controls inside it have declined, and
 * it uses the question to pass the event to the keyboard helper.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colors } from '@/constants/colors';
import { dismissKeyboardForFreeTouch } from '@/platform/keyboard';

export const DEFAULT_BACKGROUND_COLORS = [colors.charcoal, colors.graphite] as const;

export interface BackgroundViewProps {
  /**
   * The tuple type demands at least two colours, as a gradient needs a start and an end.
   */
  gradientColors?: readonly [string, string, ...string[]];
  children?: ReactNode;
  testID?: string;
}

/**
 * The dark gradient behind every screen. A touch that no control inside claims closes the
 * keyboard; the background never claims the touch itself.
 */
export function BackgroundView({ gradientColors = DEFAULT_BACKGROUND_COLORS, children, testID }: BackgroundViewProps) {
  // Answering false leaves the touch free for views further out; true would make this view the
  // responder.
  const onFreeTouch = (event: GestureResponderEvent) => {
    dismissKeyboardForFreeTouch(event);
    return false;
  };
  return (
    <LinearGradient colors={gradientColors} style={styles.gradient} testID={testID}>
      <View style={styles.content} onStartShouldSetResponder={onFreeTouch}>
        {children}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { flex: 1, width: '100%', height: '100%', backgroundColor: colors.charcoal },
  content: { flex: 1, width: '100%', height: '100%' },
});

export default BackgroundView;
