/*
 * Lays out a fixed-height bar across the window with a cancel button, a caption over a small dot,
 * and a done button. Cancel is handled here through the navigation object, while the done press
 * goes straight to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { TextCenterButton, ThemedText, type PressHandler } from '@/components';
import { colors } from '@/constants/colors';
import { useWindowSize } from '@/hooks/useWindowSize';


export interface BottomActionBarProps {
  navigation: Pick<AppNavigation, 'goBack' | 'canGoBack'>;
  onDonePress?: PressHandler;
  /**
   * When left out, an empty caption is still drawn above the dot.
   */
  centerText?: string;
  doneText?: string;
}

/** The foot of the trim and crop screens: "Cancel", the step's caption, and "Done". */
export function BottomActionBar({ navigation, onDonePress, centerText, doneText = 'Done' }: BottomActionBarProps) {
  const { width } = useWindowSize();
  return (
    <View style={[styles.bar, { width }]} testID="bottom-action-bar">
      <TextCenterButton
        testID="bottom-action-cancel"
        text="Cancel"
        onPress={() => {
          // With no earlier screen to return to, Cancel does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        containerStyle={styles.button}
        textStyle={styles.buttonText}
      />
      <View style={styles.middle}>
        <ThemedText style={styles.caption}>{centerText ?? ''}</ThemedText>
        <View style={styles.dot} />
      </View>
      <TextCenterButton
        testID="bottom-action-done"
        text={doneText}
        onPress={onDonePress}
        containerStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The two side buttons share one width, which keeps the flexible middle centred. In a 390-wide
 * window, 20 of padding and 200 of buttons leave at most 170 for the caption.
 */
const styles = StyleSheet.create({
  bar: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  button: { width: 100, minHeight: 44, marginVertical: 0 },
  buttonText: { fontSize: 16 },
  middle: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 16, fontWeight: '600' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.tarvoTurquoise, marginTop: 4 },
});

export default BottomActionBar;
