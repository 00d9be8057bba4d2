/*
 * Renders the centred legal notice: one sentence of text above a wrapping row that holds two
 * pressable links with a translated "and" between them and a full stop after them. Pressing a link
 * calls its opener from `legalLinks`; the component keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import { openPrivacyPolicy, openTermsOfService } from '@/features/account/screens/legalLinks';
import { TextLink } from './TextLink';

/** "By clicking Sign Up…" with the privacy and terms links; each piece is translated on its own. */
export function LegalLine() {
  // `TextLink` shows its text as given, so the link texts are translated here. The spaces around
  // "and" are added after `translate`, so the looked-up key stays the bare word.
  return (
    <View style={styles.block} testID="signup-legal">
      <ThemedText style={styles.text}>By clicking Sign Up you have read and agree to the Tarvo Golf Inc.</ThemedText>
      <View style={styles.row}>
        <TextLink
          testID="signup-privacy-link"
          text={translate('Privacy Policy')}
          style={styles.link}
          onPress={() => void openPrivacyPolicy()}
        />
        <ThemedText localization={false} style={styles.text}>
          {` ${translate('and')} `}
        </ThemedText>
        <TextLink
          testID="signup-terms-link"
          text={translate('Terms of Service')}
          style={styles.link}
          onPress={() => void openTermsOfService()}
        />
        <ThemedText localization={false} style={styles.text}>
          .
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginTop: 24 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 14, textAlign: 'center', color: colors.textTertiary },
  link: { fontSize: 14 },
});

export default LegalLine;
