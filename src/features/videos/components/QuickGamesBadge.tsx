import { Image, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { getCurrentLocale } from '@/i18n';

const ICON = require('../../../../assets/icons/icon_quick_game.png');

/** The small gold Quick Games tile of the tab bar, shown in the skill tip. */
export function QuickGamesBadge() {
  const small = ['jp', 'es-US'].includes(getCurrentLocale());
  return (
    <View style={styles.badge} testID="quick-games-badge">
      <Image source={ICON} style={styles.icon} />
      <ThemedText style={[styles.label, { fontSize: small ? 8 : 10 }]}>Quick Games</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { marginTop: 12, width: 64, height: 54, borderRadius: 10, backgroundColor: colors.quickGamesGold, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
  label: { color: colors.black, fontWeight: '600', marginTop: 3 },
});

export default QuickGamesBadge;
