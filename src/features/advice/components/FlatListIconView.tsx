import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PreventDuplicateTouchableOpacity, ThemedText, TurquoiseGradient } from '@/components';
import { colors } from '@/constants/colors';
import { useWindowSize } from '@/hooks/useWindowSize';
import { getCurrentLocale, translate } from '@/i18n';
import type { Translations } from '../schemas';
import { iconPicture, isIconMirrored, isLeftHandedGolfer } from '../icons/iconTables';


export interface FlatListIconViewProps {
  /** A key of the icon tables, such as "QUICK_RULES" or "PUTTING". */
  iconCategory: string;
  icon: { iconName: string; translations?: Translations };
  onPress: () => void;
  testID?: string;
}

/** The caption of an icon tile: the server's name in the current locale when it has one, else the label, translated. */
export function iconCaption(icon: FlatListIconViewProps['icon']): string {
  const own = icon.translations?.[getCurrentLocale()];
  const text = typeof own === 'string' && own !== '' ? own : icon.iconName;
  return translate(text) ?? text;
}

/** One icon of a three-column grid: its picture (mirrored for a left-handed golfer where due) and caption. */
export const FlatListIconView = memo(function FlatListIconView({ iconCategory, icon, onPress, testID }: FlatListIconViewProps) {
  const picture = iconPicture(iconCategory, icon.iconName);
  // A third of the window's width less the margins, following the window's changes.
  const tileWidth = (useWindowSize().width - 40) / 3;
  const side = tileWidth - 10;
  const caption = iconCaption(icon);
  const mirrored = isIconMirrored(iconCategory, icon.iconName, isLeftHandedGolfer());
  return (
    <PreventDuplicateTouchableOpacity testID={testID} onPress={onPress} accessibilityLabel={caption} style={[styles.tile, { width: tileWidth }]}>
      {picture ? (
        <Image
          testID={testID ? `${testID}-picture` : undefined}
          source={picture}
          resizeMode="contain"
          style={[styles.picture, { width: side, height: side }, mirrored ? styles.mirrored : null]}
        />
      ) : (
        <TurquoiseGradient testID={testID ? `${testID}-tile` : undefined} style={[styles.gradient, { width: side, height: side }]}>
          <ThemedText localization={false} style={styles.gradientText}>
            {caption}
          </ThemedText>
        </TurquoiseGradient>
      )}
      <View style={styles.captionBox}>
        <ThemedText localization={false} style={styles.caption}>
          {caption}
        </ThemedText>
      </View>
    </PreventDuplicateTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginBottom: 15 },
  picture: { borderRadius: 20 },
  mirrored: { transform: [{ scaleX: -1 }] },
  gradient: { borderRadius: 20, alignItems: 'center', justifyContent: 'center', padding: 6 },
  gradientText: { color: colors.white, fontWeight: '600', fontSize: 18, textAlign: 'center' },
  captionBox: { marginTop: 5, paddingHorizontal: 2 },
  caption: { fontWeight: '600', lineHeight: 20, textAlign: 'center', fontSize: 14 },
});
