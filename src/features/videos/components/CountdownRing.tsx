/*
 * Draws two circles on the same path, a full grey track and a coloured arc over it whose length
 * follows `fill`. It keeps no state or timer, so the caller moves the ring by passing a new
 * `fill`.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/constants/colors';

/** A thin ring filled clockwise from the top to `fill` (0 to 1). */
export function CountdownRing({ size, fill, testID }: { size: number; fill: number; testID?: string }) {
  const stroke = 4;
  // A stroke is centred on its path, so half of it lies outside the radius: size 44 gives r 20 and
  // an outer edge at 22, just inside the box.
  const r = (size - stroke) / 2;
  // One dash as long as the whole circle is shifted back to hide the unfilled part. With r 20 the
  // length is about 125.7; a fill of 0.25 shifts it by about 94.2 and leaves 31.4 visible. The arc
  // would start at three o'clock, hence the turn by -90 degrees.
  const length = 2 * Math.PI * r;
  // Out-of-range input is clamped, so 1.2 draws a full ring and reports 100.
  const shown = Math.min(1, Math.max(0, fill));
  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}>
      <View style={styles.fill}>
        <Svg width={size} height={size}>
          <Circle cx={size / 2} cy={size / 2} r={r} stroke={colors.tarvoLines} strokeWidth={stroke} fill="none" />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={colors.tarvoTurquoise}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - shown)}
            strokeLinecap="round"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
      </View>
    </View>
  );
}

export default CountdownRing;

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
