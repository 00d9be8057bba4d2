import { Image, StyleSheet, View } from 'react-native';

import type { IconPicture } from '../tracker';

/** An icon's picture before its label in an option row, mirrored where the golfer's hand asks; a blank box of the same size when it has none. */
export function IconLead({ picture, testID }: { picture: IconPicture | undefined; testID?: string }) {
  if (!picture) return <View testID={testID ? `${testID}-none` : undefined} style={styles.box} />;
  return (
    <Image
      testID={testID ? `${testID}${picture.mirrored ? '-mirrored' : ''}` : undefined}
      source={picture.source}
      resizeMode="contain"
      style={[styles.box, styles.picture, picture.mirrored ? styles.mirrored : null]}
      accessibilityIgnoresInvertColors
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 60, height: 60, marginRight: 14, marginVertical: 8 },
  picture: { borderRadius: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
