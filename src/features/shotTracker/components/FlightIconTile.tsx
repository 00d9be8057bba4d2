/*
 * Draws one pressable tile for a flight, with a picture or a plain gradient square above a
 * caption. The category and the icon's name together choose the picture and whether it is flipped,
 * while the caption comes from the icon's own translations or the app's. The tile keeps no state
 * and leaves the press to its parent.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { PreventDuplicateTouchableOpacity, ThemedImage, ThemedText, TurquoiseGradient } from '@/components';
import { iconPicture, isIconMirrored, isLeftHandedGolfer } from '@/features/advice/icons/iconTables';
import { getCurrentLocale, translate } from '@/i18n';
import type { AdviceIcon, IconCategory } from '../ballFlight';

// Read once when the module loads: three tiles to a row.
const TILE_WIDTH = (Dimensions.get('window').width - 40) / 3;

/**
 * Prefers the text the icon brings for the current locale and falls back to the app's translation
 * of its name.
 */
function captionOf(icon: AdviceIcon): string {
  const locale = getCurrentLocale();
  // Checking for an own key keeps a locale string from matching a member that every object
  // inherits, and icons without translations skip the lookup.
  const own = icon.translations && Object.prototype.hasOwnProperty.call(icon.translations, locale) ? icon.translations[locale] : undefined;
  // An empty or non-string entry counts as absent, so it cannot leave the tile without a caption.
  return typeof own === 'string' && own !== '' ? own : translate(icon.iconName);
}

/** A ball-flight tile: the category's picture of the flight (mirrored for a left-hander), or its caption. */
export function FlightIconTile({ category, icon, onPress }: { category: IconCategory; icon: AdviceIcon; onPress: () => void }) {
  const picture = iconPicture(category, icon.iconName);
  // Handedness is read on each render and not subscribed to, so a change shows only when the tile
  // next renders.
  const mirrored = isIconMirrored(category, icon.iconName, isLeftHandedGolfer());
  const caption = captionOf(icon);
  return (
    <PreventDuplicateTouchableOpacity
      testID={`flight-${icon.iconName}`}
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.tile}
    >
      {picture ? (
        <View style={styles.picture}>
          <ThemedImage source={picture} size="100%" style={mirrored ? styles.mirrored : null} accessibilityIgnoresInvertColors />
        </View>
      ) : (
        <TurquoiseGradient style={styles.placeholder} />
      )}
      <ThemedText localization={false} numberOfLines={2} style={styles.caption}>
        {caption}
      </ThemedText>
    </PreventDuplicateTouchableOpacity>
  );
}

/**
 * In a window 390 wide a tile gets (390 - 40) / 3, about 116.7, and its padding leaves about 106.7
 * for the picture. The flip is applied to the picture alone, so the caption stays readable.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, padding: 5, alignItems: 'center' },
  picture: { width: '100%', borderRadius: 12, overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
  placeholder: { width: '100%', height: undefined, aspectRatio: 1, borderRadius: 12 },
  caption: { marginTop: 6, fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
