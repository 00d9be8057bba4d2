/*
 * Shows a tip card with two answers and stores a flag that it has been shown. The parent owns the
 * visibility: both answers ask it to close the window, record the click and then call the parent's
 * optional handler. The flag is written from an effect on opening, so it does not depend on which
 * answer is chosen.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText, TurquoiseGradient } from '@/components';
import { PopUpVeil } from '@/components/popups/PopUpVeil';
import { colors } from '@/constants/colors';
import { AppServices, USER_BEHAVIOR_TYPE } from '@/features/appServices';
import { VideoServices } from '../services/VideoServices';
import { SplitButtons } from './SplitButtons';

export interface KALOTipPopupProps {
  visible: boolean;
  /**
   * Called here with false alone; the card stays up until the parent passes `visible` as false.
   */
  setVisible: (visible: boolean) => void;
  onLaterPress?: () => void;
  onViewNowPress?: () => void;
}

function rememberShown(): void {
  VideoServices.getInstance()
    .rememberKaloTipShown()
    .catch((error: unknown) => {
    // A failed write ends here as a warning. Without the catch it would be an unhandled rejection,
    // and the tip itself does not depend on the result.
    console.warn('[videos] the Kalo tip flag was not stored:', error instanceof Error ? error.message : 'unknown');
  });
}

function track(message: string): void {
  // Not awaited, so closing the window does not wait for the tracking call.
  void AppServices.getInstance().trackUserBehavior({ type: USER_BEHAVIOR_TYPE.BUTTON_CLICKED, message });
}

/** The "Kalo Tip": phone accessories that keep the phone at hand on the course. */
export function KALOTipPopup({ visible, setVisible, onLaterPress, onViewNowPress }: KALOTipPopupProps) {
  // Showing the tip once is enough: the flag is set each time the window opens.
  useEffect(() => {
    // Runs after the render in which `visible` changes; the change back to false stores nothing.
    if (visible) rememberShown();
  }, [visible]);

  return (
    <PopUpVeil shown={visible}>
      <TurquoiseGradient testID="kalo-tip-popup" style={styles.card}>
        <ThemedText testID="kalo-tip-popup-title" style={styles.title}>
          Kalo Tip
        </ThemedText>
        <ThemedText style={styles.lead}>
          Make sure your phone is easy to access so your Tarvo Kalo is always ready to use on the golf course when you need it.
        </ThemedText>
        <ThemedText style={styles.body}>View our top picks for phone accessories that can help.</ThemedText>
        <View style={styles.rule} />
        <SplitButtons
          testID="kalo-tip-popup"
          leftText="Later"
          rightText="View Now"
          onLeftPress={() => {
            // Later stores the flag a second time, on top of the write made at opening; View Now
            // relies on that first write.
            rememberShown();
            track('KALOTipPopup_Later');
            setVisible(false);
            onLaterPress?.();
          }}
          onRightPress={() => {
            setVisible(false);
            track('KALOTipPopup_ViewNow');
            // Comes after the request to close, so a handler that opens another screen does so
            // with this window already told to go.
            onViewNowPress?.();
          }}
        />
      </TurquoiseGradient>
    </PopUpVeil>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', height: 'auto', borderRadius: 20, overflow: 'hidden', padding: 20, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: '700', color: colors.black, textAlign: 'center' },
  lead: { fontSize: 22, color: colors.white, textAlign: 'center', marginTop: 15 },
  body: { fontSize: 20, color: colors.black, textAlign: 'center', marginTop: 15 },
  rule: { height: 1, width: '100%', backgroundColor: colors.black, marginTop: 20 },
});

export default KALOTipPopup;
