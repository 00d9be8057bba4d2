import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useWindowSize } from '@/hooks/useWindowSize';

/** The full-screen, transparent, fading window with its dimmed veil. */
export function PopUpVeil({
  shown,
  style,
  children,
  testID,
}: {
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  // As wide as the window (in a browser the page, not the monitor), following its changes.
  const { width } = useWindowSize();
  return (
    <Modal visible={shown} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View testID={testID} style={[styles.veil, { width }, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    // Stacked from the bottom up: what follows the card is drawn over it.
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
