import type { ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The phone's width, read once when the kit loads (the window: in a browser the page, not the monitor).
const SCREEN_WIDTH = Dimensions.get('window').width;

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
  return (
    <Modal visible={shown} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View testID={testID} style={[styles.veil, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    width: SCREEN_WIDTH,
    backgroundColor: 'rgba(0,0,0,0.5)',
    // Stacked from the bottom up: what follows the card is drawn over it.
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
