/*
 * Draws a consent question as a card over a dimmed, see-through modal. It holds no state: the
 * parent sets `visible`, and the two buttons only report back through `onAgree` and `onCancel`.
 * The privacy link between them opens the policy and calls neither callback, so the question stays
 * unanswered.
 */
import { Modal, StyleSheet, View } from 'react-native';

import {
  PreventDuplicateTouchableOpacity,
  ThemedImage,
  ThemedText,
  TurquoiseGradientButton,
} from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import { openPrivacyPolicy } from '@/features/account/screens/legalLinks';
import { TextLink } from './TextLink';

/**
 * Metro resolves `require` for pictures while bundling, so the path must stay a literal string.
 */
const LOGO = require('../../../../assets/images/img_logo.png');

export interface ConsentModalProps {
  /**
   * Neither button hides the window by itself; the parent has to set this to false in its
   * callbacks.
   */
  visible: boolean;
  onAgree: () => void;
  onCancel: () => void;
}

/** "Improving AI Analysis": asks once per visit of the sign-up screen for the use of swing videos. */
export function ConsentModal({ visible, onAgree, onCancel }: ConsentModalProps) {
  // `onRequestClose`, which Android's back button triggers, counts as a cancel and never as
  // consent. The sentence with the link is built from three pieces in a wrapping row; the outer
  // two are translated here because they need a joining space, so `localization={false}` keeps
  // them from being translated again.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={onCancel}
      aria-label={translate('Improving AI Analysis')}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="consent-window">
          <ThemedImage source={LOGO} size={30} />
          <ThemedText style={styles.title}>Improving AI Analysis</ThemedText>
          <ThemedText style={styles.body}>
            {
              'User uploaded videos are used by Tarvo Golf Inc. to improve its AI analysis of a golfer’s swing, which, in turn, helps to identify better Quick Fixes and Tips.  You agree to allow Tarvo Golf Inc. to use your uploaded videos.'
            }
          </ThemedText>
          <View style={styles.row}>
            <ThemedText localization={false} style={styles.body}>
              {`${translate('See our')} `}
            </ThemedText>
            <TextLink
              testID="consent-privacy-link"
              underline
              text={translate('Privacy Policy')}
              style={styles.link}
              onPress={() => void openPrivacyPolicy()}
            />
            <ThemedText localization={false} style={styles.body}>
              {` ${translate('for more information.')}`}
            </ThemedText>
          </View>
          <TurquoiseGradientButton testID="consent-agree" onPress={onAgree} containerStyle={styles.agree}>
            <ThemedText style={styles.agreeText}>AGREE</ThemedText>
          </TurquoiseGradientButton>
          <PreventDuplicateTouchableOpacity testID="consent-cancel" accessibilityRole="button" onPress={onCancel}>
            <ThemedText style={styles.cancel}>Cancel</ThemedText>
          </PreventDuplicateTouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width left by the backdrop's padding up to 480: in a window 390 wide it is
 * 390 - 2 * 20 = 350, in one 1000 wide it stops at 480.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blackAlpha60, padding: 20 },
  card: { width: '100%', maxWidth: 480, borderRadius: 16, backgroundColor: colors.white, padding: 24, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '600', color: colors.textPrimary, textAlign: 'center', marginTop: 12, marginBottom: 12 },
  body: { fontSize: 16, lineHeight: 24, color: colors.textPrimary, textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  link: { fontSize: 16, color: colors.textPrimary },
  agree: { width: '100%', minHeight: 56, borderRadius: 16, marginTop: 24 },
  agreeText: { fontSize: 18, fontWeight: '600', color: colors.textPrimary },
  cancel: { fontSize: 16, color: colors.textPrimary, textDecorationLine: 'underline', marginTop: 16 },
});

export default ConsentModal;
