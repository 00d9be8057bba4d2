/*
 * Shows a round picture with a badge at its lower right, both inside one touchable that calls
 * `onPress`. Choosing and storing a new picture is left to the caller, who passes the result back
 * as `avatarUrl`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PreventDuplicateTouchableOpacity } from '@/components';
import { colors } from '@/constants/colors';
import { avatarSource } from '@/features/account/screens/home/HomeAvatar';
import { translate } from '@/i18n';

const PICK_BADGE = require('../../../../../assets/icons/icon_pick_image.png');

/**
 * Sizes the press area and the picture alike; half of it, 45, is the corner radius that makes the
 * square a circle.
 */
export const EDIT_AVATAR_SIZE = 90;

/** The golfer's picture with the camera badge; a press anywhere on it picks a new one. */
export function AvatarPickerBlock({ avatarUrl, onPress }: { avatarUrl: string; onPress: () => void }) {
  return (
    <View style={styles.block}>
      <PreventDuplicateTouchableOpacity
        testID="edit-profile-avatar"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={translate('Change profile picture')}
        style={styles.press}
      >
        <Image testID="edit-profile-avatar-picture" source={avatarSource(avatarUrl)} style={styles.picture} />
        <Image source={PICK_BADGE} style={styles.badge} />
      </PreventDuplicateTouchableOpacity>
    </View>
  );
}

/**
 * The badge's `right: -5` lets it stick out five points past the picture's edge.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginVertical: 10 },
  press: { width: EDIT_AVATAR_SIZE, height: EDIT_AVATAR_SIZE },
  picture: { width: EDIT_AVATAR_SIZE, height: EDIT_AVATAR_SIZE, borderRadius: EDIT_AVATAR_SIZE / 2, backgroundColor: colors.ashGrey },
  badge: { position: 'absolute', width: 40, height: 40, right: -5, bottom: 0 },
});

export default AvatarPickerBlock;
