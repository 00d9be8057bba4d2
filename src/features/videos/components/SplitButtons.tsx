/*
 * Lays out two buttons in a row with a divider between them, dark text on the left and light on
 * the right. Presses go straight to the caller's handlers; closing the card is left to them.
 */
import { StyleSheet, View } from 'react-native';

import { Row, TextCenterButton, type PressHandler } from '@/components';
import { colors } from '@/constants/colors';

export interface SplitButtonsProps {
  leftText: string;
  rightText: string;
  onLeftPress: PressHandler;
  onRightPress: PressHandler;
  /**
   * A prefix for both buttons: "kalo-tip-popup" gives "kalo-tip-popup-left" and
   * "kalo-tip-popup-right".
   */
  testID: string;
}

/** Two answers side by side on a pop-up card, half the width each, a thin black line between. */
export function SplitButtons({ leftText, rightText, onLeftPress, onRightPress, testID }: SplitButtonsProps) {
  return (
    <Row style={styles.row}>
      <TextCenterButton
        testID={`${testID}-left`}
        text={leftText}
        onPress={onLeftPress}
        containerStyle={styles.half}
        textStyle={styles.darkText}
      />
      <View style={styles.divider} />
      <TextCenterButton
        testID={`${testID}-right`}
        text={rightText}
        onPress={onRightPress}
        containerStyle={styles.half}
        textStyle={styles.lightText}
      />
    </Row>
  );
}

/**
 * The divider has no height of its own and gets it from `stretch`, so it grows with a two-line
 * label such as "Setup\nNow". Equal flex shares what the line leaves: 150 a side in a 301-wide
 * row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'stretch', marginTop: 5 },
  half: { flex: 1, width: 'auto', backgroundColor: colors.transparent, marginVertical: 0, paddingHorizontal: 5 },
  divider: { width: 1, backgroundColor: colors.black },
  darkText: { color: colors.black, fontSize: 23, fontWeight: '500' },
  lightText: { color: colors.white, fontSize: 23, fontWeight: '500' },
});

export default SplitButtons;
