/*
 * Shows the golfer's point count in a pop-up whose visibility belongs to the host. Pressing OK
 * asks the host to hide it and then runs the host's optional follow-up. Nothing is counted or
 * stored here; the count arrives as text and also picks the body line.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Row, ThemedText, TurquoisePopUpWindow } from '@/components';
import { colors } from '@/constants/colors';

export interface AdviseClicksPopupProps {
  visible: boolean;
  /**
   * Called here with false only; the host must feed the new value back through `visible`, or the
   * pop-up stays open.
   */
  setVisible: (visible: boolean) => void;
  /** Called after OK has hidden the pop-up. */
  onOKPress?: () => void;
  /** The golfer's number of answers of this kind, as text. */
  popupPoints: string;
}

/**
 * Both marks are decoration, so they are hidden from screen readers: one property does it on iOS,
 * the other on Android.
 */
const CHECK = require('../../../../assets/icons/icon_advice_check.png');
const CROSS = require('../../../../assets/icons/icon_close_red.png');

/** "Well Done!": the point the golfer earned for answering an advice. */
export function AdviseClicksPopup({ visible, setVisible, onOKPress, popupPoints }: AdviseClicksPopupProps) {
  // The body line depends on an exact text match: "1" gives the first-point line, while "2", or
  // even "01", gives the other.
  return (
    <TurquoisePopUpWindow
      testID="advise-clicks-popup"
      visible={visible}
      title="Well Done!"
      body={popupPoints === '1' ? 'It’s Your First Point' : 'You Got Another Point'}
      bodyComponent={
        <View style={styles.points}>
          <View style={styles.pill}>
            <ThemedText testID="advise-clicks-points" localization={false} style={styles.pillText}>
              {popupPoints}
            </ThemedText>
          </View>
          <ThemedText style={styles.line}>Give more feedback</ThemedText>
          <ThemedText style={styles.line}>Get better fixes & tips</ThemedText>
          <Row style={styles.marks}>
            <Image source={CHECK} style={styles.mark} accessibilityElementsHidden importantForAccessibility="no" />
            <Image source={CROSS} style={styles.mark} accessibilityElementsHidden importantForAccessibility="no" />
          </Row>
        </View>
      }
      onOkPress={() => {
        // Hiding comes before the follow-up, so the request to close has already been made if
        // `onOKPress` navigates away or throws.
        setVisible(false);
        onOKPress?.();
      }}
    />
  );
}

/**
 * Padding counts towards `minWidth`, so the pill keeps at least 120 - 2 × 30 = 60 for the digits
 * and widens for longer counts.
 */
const styles = StyleSheet.create({
  points: { alignItems: 'center', width: '100%' },
  pill: {
    minWidth: 120,
    paddingHorizontal: 30,
    paddingVertical: 8,
    borderRadius: 40,
    backgroundColor: colors.white,
    alignItems: 'center',
    marginVertical: 16,
  },
  pillText: { fontSize: 44, fontWeight: '700', color: colors.black },
  line: { fontSize: 18, fontWeight: '600', color: colors.black, textAlign: 'center' },
  marks: { marginTop: 14, gap: 24 },
  mark: { width: 40, height: 40 },
});
