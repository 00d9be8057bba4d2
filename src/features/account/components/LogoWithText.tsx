/*
 * Stacks a 120-point logo and two centred lines of text in a full-width block, with no props and
 * no state.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';

/**
 * The bundler resolves `require` at build time, so the path has to stay a literal string.
 */
const LOGO = require('../../../../assets/images/img_logo.png');

/** The landing screen's logo block: the logo, the app's name and its tag line. */
export function LogoWithText() {
  return (
    <View style={styles.block} testID="landing-logo">
      <ThemedImage source={LOGO} size={120} style={styles.logo} />
      <ThemedText style={[styles.line, styles.name]}>Tarvo Kalo</ThemedText>
      <ThemedText style={[styles.line, styles.tagLine]}>Your Zerer E.D. Oziriz</ThemedText>
    </View>
  );
}

/**
 * Both texts take `line` first and then their own entry, which adds just the colour.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  logo: { marginBottom: 20 },
  line: { fontSize: 25, fontWeight: '600', textAlign: 'center' },
  name: { color: colors.textTurquoise },
  tagLine: { color: colors.tarvoWhite },
});

export default LogoWithText;
