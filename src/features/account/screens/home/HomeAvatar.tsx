/*
 * Picks and draws the golfer's round picture, falling back to a bundled image, and wraps it in a
 * button only when a press handler is given.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { PreventDuplicateTouchableOpacity } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';

export const DEFAULT_AVATAR: ImageSourcePropType = require('../../../../../assets/images/img_default_avatar.png');

/** The golfer's picture: the address when one is set, else the default avatar. */
export function avatarSource(avatarUrl: unknown): ImageSourcePropType {
  // The address is untyped, so undefined, null, a number or an empty string all lead to the
  // default picture.
  return typeof avatarUrl === 'string' && avatarUrl !== '' ? { uri: avatarUrl } : DEFAULT_AVATAR;
}

export interface AvatarProps {
  avatarUrl?: unknown;
  size: number;
  onPress?: () => void;
  testID?: string;
}

/** A round picture of the golfer; pressable when given `onPress`. */
export function Avatar({ avatarUrl, size, onPress, testID }: AvatarProps) {
  // The test id goes to the outermost element, so it never appears twice. Half the size as radius
  // turns the square into a circle: 74 gives 37.
  const picture = (
    <Image
      testID={onPress ? undefined : testID}
      source={avatarSource(avatarUrl)}
      style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
  if (!onPress) return picture;
  return (
    <PreventDuplicateTouchableOpacity testID={testID} onPress={onPress} accessibilityLabel={translate('Profile')}>
      {picture}
    </PreventDuplicateTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.ashGrey },
});
