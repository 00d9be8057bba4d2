/*
 * Lays the caller's content over a stretched line picture. It keeps no state, and without a `body`
 * the picture shows alone.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const WHITE_LINE = require('../../../../assets/images/img_bottom_white_line.png');

/** A full-width strip: the white line picture stretched across it, 40 high, `body` over its middle. */
export function BottomLine({ body, containerStyle }: { body?: ReactNode; containerStyle?: StyleProp<ViewStyle> }) {
  // The picture comes before the body so that the body is painted over it. `containerStyle` comes
  // last and can override the box, but the picture keeps its own height of 40.
  return (
    <View style={[styles.box, containerStyle]}>
      <Image source={WHITE_LINE} resizeMode="stretch" style={styles.line} accessibilityIgnoresInvertColors />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 40, alignItems: 'center', justifyContent: 'center' },
  line: { ...StyleSheet.absoluteFill, width: '100%', height: 40 },
  body: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
});
