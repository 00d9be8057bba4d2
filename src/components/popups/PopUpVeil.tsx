import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { useWindowSize } from '@/hooks/useWindowSize';

/** A window's name when its caller gives none: every window a reader meets has a name. */
const DEFAULT_LABEL = 'Kalo';

/** The full-screen, transparent, fading window with its dimmed veil. */
export function PopUpVeil({
  shown,
  style,
  children,
  label,
  testID,
}: {
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** The window's name for screen readers (as a rule its translated title). */
  label?: string;
  testID?: string;
}) {
  // As wide as the window (in a browser the page, not the monitor), following its changes.
  const { width } = useWindowSize();
  return (
    <Modal
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
      aria-label={label?.trim() ? label : DEFAULT_LABEL}
    >
      <View testID={testID} style={[styles.veil, { width }, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.blackAlpha50,
    // Stacked from the bottom up: what follows the card is drawn over it.
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
