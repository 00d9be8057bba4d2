/*
 * Shows a pop-up with three ways out: two kinds of help side by side and a way to put it off below
 * them. It keeps no state and decides nothing: the caller's `visible` opens and closes it, and
 * each press goes straight to the matching callback.
 */
import { StyleSheet, View } from 'react-native';

import { PreventDuplicateTouchableOpacity, Row, ThemedText, TurquoisePopUpWindow } from '@/components';
import { colors } from '@/constants/colors';

/**
 * No press hides the pop-up by itself, so each of the three handlers has to lead to `visible`
 * turning false if it is to close.
 */
export interface GameTipPopUpProps {
  visible: boolean;
  onLater: () => void;
  onQuickFix: () => void;
  onQuickTip: () => void;
}

function Choice({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <PreventDuplicateTouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.choice}>
      <ThemedText style={styles.choiceText}>{text}</ThemedText>
    </PreventDuplicateTouchableOpacity>
  );
}

/** Twice in a game: an invitation to a Quick Fix or a Quick Tip. */
export function GameTipPopUp({ visible, onLater, onQuickFix, onQuickTip }: GameTipPopUpProps) {
  // The window's own OK button is turned off, leaving these three choices as the buttons.
  return (
    <TurquoisePopUpWindow
      testID="game-tip"
      visible={visible}
      title="GAME TIP"
      body="Get a Quick Fix or a Quick Tip to help you WIN the game."
      showOkBtn={false}
      buttons={
        <View style={styles.buttons}>
          <Row style={styles.pair}>
            <Choice testID="game-tip-quick-fix" text="Quick Fix" onPress={onQuickFix} />
            <Choice testID="game-tip-quick-tip" text="Quick Tip" onPress={onQuickTip} />
          </Row>
          <Choice testID="game-tip-later" text="Later" onPress={onLater} />
        </View>
      }
    />
  );
}

/**
 * In the pair, `flex: 1` gives both choices equal widths around the 10-point gap, whatever their
 * text.
 */
const styles = StyleSheet.create({
  buttons: { width: '100%', marginTop: 10 },
  pair: { justifyContent: 'space-between', columnGap: 10 },
  choice: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  choiceText: { color: colors.black, fontSize: 22, fontWeight: '600' },
});

export default GameTipPopUp;
