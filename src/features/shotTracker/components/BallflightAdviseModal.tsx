/*
 * Asks the golfer a yes-or-no question about one ball flight, in a fading dialog over a
 * half-transparent veil. It keeps no state: the parent decides through `visible` when the dialog
 * shows, and both answers go straight back to the parent's callbacks. The flight's name is
 * translated by itself first and then set into the translated question.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Row, TextCenterButton, ThemedText, TurquoiseGradient } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';

export interface BallflightAdviseModalProps {
  /**
   * Neither answer hides the dialog by itself, so the parent has to set this to false in both
   * callbacks or the dialog stays up.
   */
  visible: boolean;
  /** The bad flight chosen three times. */
  ballflight?: string;
  /**
   * Also called when the system asks the modal to close, as the Android back button does, so
   * leaving without an answer counts as No.
   */
  onNoPress: () => void;
  onYesPress: () => void;
}

/** The offer of a Quick Fix for a ball flight that keeps going wrong. */
export function BallflightAdviseModal({ visible, ballflight = '', onNoPress, onYesPress }: BallflightAdviseModalProps) {
  // The question reaches ThemedText as a finished sentence with localization off, because the
  // flight has already been filled in and the whole is no longer a translation key. The lead line
  // above it is still a plain key and goes in without that switch.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onNoPress}
      aria-label={translate('i see you are having an issue.')}
    >
      <View style={styles.veil}>
        <TurquoiseGradient testID="ballflight-advise" style={styles.card}>
          <View style={styles.dialog}>
          <View style={styles.texts}>
            <ThemedText style={styles.lead}>i see you are having an issue.</ThemedText>
            <ThemedText testID="ballflight-advise-question" localization={false} style={styles.question}>
              {translate('Do you want a Quick Fix for your <issue/> issue?', { data: { issue: translate(ballflight) } })}
            </ThemedText>
          </View>
          <View style={styles.rule} />
          <Row style={styles.answers}>
            <TextCenterButton testID="ballflight-advise-no" text="No" onPress={onNoPress} containerStyle={styles.answer} textStyle={styles.answerText} />
            <View style={styles.divider} />
            <TextCenterButton testID="ballflight-advise-yes" text="Yes" onPress={onYesPress} containerStyle={styles.answer} textStyle={styles.answerText} />
          </Row>
          </View>
        </TurquoiseGradient>
      </View>
    </Modal>
  );
}

/**
 * Both answers have `flex: 1` and share the width equally on either side of the divider. The
 * divider sets a width but no height: `alignItems: 'stretch'` on the row is what gives it one, and
 * without that it would collapse to nothing.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.blackAlpha50, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', height: 'auto', borderRadius: 20, overflow: 'hidden', paddingTop: 30, alignItems: 'center' },
  dialog: { width: '100%', alignItems: 'center' },
  texts: { paddingHorizontal: 20, alignItems: 'center' },
  lead: { color: colors.black, fontSize: 20, fontWeight: '500', textAlign: 'center' },
  question: { color: colors.black, fontSize: 24, fontWeight: '700', textAlign: 'center', marginTop: 14 },
  rule: { height: 1, width: '100%', backgroundColor: colors.black, marginTop: 24 },
  answers: { width: '100%', alignItems: 'stretch' },
  answer: { flex: 1, width: 'auto', backgroundColor: colors.transparent, marginVertical: 0 },
  answerText: { color: colors.black, fontSize: 22, fontWeight: '600' },
  divider: { width: 1, backgroundColor: colors.black },
});
