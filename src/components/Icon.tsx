import { memo } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/constants/colors';
import { ICON_GLYPHS, type IconName } from './icons/glyphs';

export type { IconName };

export interface IconProps {
  name: IconName;
  /** The size the glyph's font would be set at; 12 by default. */
  size?: number;
  color?: ColorValue;
  testID?: string;
}

/**
 * One of the kit's icons (src/components/icons/glyphs.ts), drawn as a vector in the box its
 * font's character takes at `size`. Icons only decorate: the control around one carries its
 * name for screen readers, so the drawing itself is hidden from them.
 */
export const Icon = memo(function Icon({ name, size = 12, color = colors.black, testID }: IconProps) {
  const glyph = ICON_GLYPHS[name];
  return (
    <Svg
      testID={testID}
      width={size * glyph.width}
      height={size * glyph.height}
      viewBox={glyph.viewBox}
      aria-hidden
    >
      <Path d={glyph.path} fill={color} />
    </Svg>
  );
});
