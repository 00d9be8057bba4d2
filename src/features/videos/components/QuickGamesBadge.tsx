import { StyleSheet } from 'react-native';

import { QuickGamesLauncherPicture } from '@/app/tabBar';

/** The gold Quick Games launcher of the tab bar, drawn as the bar draws it, in the skill tips. */
export function QuickGamesBadge() {
  return <QuickGamesLauncherPicture testID="quick-games-badge" style={styles.badge} />;
}

const styles = StyleSheet.create({
  badge: { marginTop: 12, borderRadius: 10, alignSelf: 'center' },
});

export default QuickGamesBadge;
