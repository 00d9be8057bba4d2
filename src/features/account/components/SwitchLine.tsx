import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import { TextLink } from './TextLink';

interface Props {
  /** The question before the link, e.g. "Already have an account?". */
  question: string;
  linkText: string;
  linkTestID: string;
  onPress: () => void;
}

/** The line under a form that switches between log-in and sign-up. */
export function SwitchLine({ question, linkText, linkTestID, onPress }: Props) {
  return (
    <View style={styles.line}>
      <ThemedText style={styles.small}>{question}</ThemedText>
      <ThemedText localization={false} style={styles.small}>
        {' '}
      </ThemedText>
      <TextLink testID={linkTestID} text={translate(linkText)} style={styles.link} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  small: { fontSize: 14, color: colors.textSecondary },
  link: { fontSize: 14 },
});

export default SwitchLine;
