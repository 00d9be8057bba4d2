import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { getCurrentLocale, translate } from '@/i18n';
import { EVENT_KEYS, eventUtils } from '@/utils/eventUtils';

export const TAB_BAR_HEIGHT = 56;
export const TAB_BAR_COLORS = [colors.charcoal, colors.graphite] as const;

/** The tab keys announced on `ON_BOTTOM_TAB_CHANGE`. */
export type BottomTabKey = 'HOME' | 'QUICK_GAMES' | 'SCORE_CARD' | 'MORE';

export function onBottomTabChange(tab: BottomTabKey): void {
  eventUtils.emit(EVENT_KEYS.ON_BOTTOM_TAB_CHANGE, tab);
}

const ICONS = {
  home: require('../../assets/icons/icon_tab_home.png'),
  homeFocused: require('../../assets/icons/icon_tab_home_focused.png'),
  quickGames: require('../../assets/icons/icon_quick_game.png'),
  scorecard: require('../../assets/icons/icon_score_card.png'),
  more: require('../../assets/icons/icon_more_v2.png'),
} as const;

/** The icon of a standard tab button, by tab name and selected state. */
export function getTabBarIcons({ name, focused }: { name: string; focused: boolean }): ImageSourcePropType | undefined {
  if (name === 'Home') return focused ? ICONS.homeFocused : ICONS.home;
  if (name === 'More') return ICONS.more;
  return undefined;
}

export const LAUNCHER_WIDTHS = { 'Quick Games': 80, Scorecard: 72 } as const;

export const TAB_ICON_SIZES = { Home: 20, 'Quick Games': 28, Scorecard: 34, More: 30 } as const;

/** Tab labels are drawn smaller in the languages whose words run long. */
export function tabLabelSize(locale: string = getCurrentLocale()): number {
  return locale === 'jp' || locale === 'es-US' ? 8 : 10;
}

export function TabBarBackground() {
  return <LinearGradient colors={TAB_BAR_COLORS} style={styles.background} />;
}

export function TabIcon({ name, focused }: { name: 'Home' | 'More'; focused: boolean }) {
  return <ThemedImage source={getTabBarIcons({ name, focused })} size={TAB_ICON_SIZES[name]} />;
}

export function TabLabel({ name, focused, testID }: { name: string; focused: boolean; testID?: string }) {
  return (
    <ThemedText
      testID={testID}
      style={[styles.label, { fontSize: tabLabelSize(), color: focused ? colors.lightGreen : colors.midGrey }]}
    >
      {name}
    </ThemedText>
  );
}

type LauncherName = 'Quick Games' | 'Scorecard';

interface LauncherProps {
  name: LauncherName;
  onPress: () => void;
  testID: string;
}

/** A launcher's icon above its label, centred on one line. */
function LauncherFace({ name, testID }: { name: LauncherName; testID: string }) {
  const quickGames = name === 'Quick Games';
  return (
    <>
      <ThemedImage source={quickGames ? ICONS.quickGames : ICONS.scorecard} size={TAB_ICON_SIZES[name]} />
      <ThemedText
        testID={`${testID}-label`}
        numberOfLines={1}
        style={[styles.launcherLabel, { fontSize: tabLabelSize(), color: quickGames ? colors.black : colors.midGrey }]}
      >
        {name}
      </ThemedText>
    </>
  );
}

/**
 * A launcher of the tab bar: a plain touch area (no press guard) that starts a flow and never
 * selects its tab.
 */
export function TabLauncher({ name, onPress, testID }: LauncherProps) {
  const quickGames = name === 'Quick Games';
  return (
    <Pressable
      testID={testID}
      // A place of the tab bar, whose list holds only tabs; a launcher is never the selected one.
      role="tab"
      aria-selected={false}
      accessibilityLabel={translate(name)}
      onPress={onPress}
      style={[styles.launcher, quickGames ? styles.quickGames : styles.scorecard]}
    >
      <LauncherFace name={name} testID={testID} />
    </Pressable>
  );
}

/**
 * The Quick Games launcher as a picture, where a text points the golfer to it: drawn as the tab
 * bar draws it, at the bar's height.
 */
export function QuickGamesLauncherPicture({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={[styles.launcher, styles.quickGames, styles.picture, style]}>
      <LauncherFace name="Quick Games" testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, backgroundColor: colors.charcoal },
  label: { fontWeight: '500', textAlign: 'center' },
  launcher: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  quickGames: { width: LAUNCHER_WIDTHS['Quick Games'], backgroundColor: colors.quickGamesGold },
  scorecard: { width: LAUNCHER_WIDTHS.Scorecard },
  launcherLabel: { fontWeight: '600', textAlign: 'center' },
  picture: { height: TAB_BAR_HEIGHT },
});
