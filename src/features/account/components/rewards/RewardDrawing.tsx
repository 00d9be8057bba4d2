/*
 * Renders a named SVG drawing as pure decoration: it takes no touches and is hidden from screen
 * readers on both platforms.
 */
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { REWARD_DRAWINGS, REWARD_DRAWING_RATIOS, type RewardDrawingName } from '@/features/account/pictures/rewardDrawings';

/** One of the rewards road's drawings, `width` wide, its height following its proportions. */
export function RewardDrawing({ name, width, testID }: { name: RewardDrawingName; width: number; testID?: string }) {
  // The ratio is width over height, so a ratio of 1.5 at width 300 gives a height of 200.
  const height = width / REWARD_DRAWING_RATIOS[name];
  return (
    <View testID={testID} style={{ width, height }} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <SvgXml xml={REWARD_DRAWINGS[name]} width={width} height={height} />
    </View>
  );
}

export default RewardDrawing;
