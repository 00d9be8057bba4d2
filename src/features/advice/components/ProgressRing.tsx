/*
 * Draws progress as two equal SVG circles, the upper one a single dash whose offset hides the
 * unfinished part, and reports the same clamped value to accessibility as a whole percentage.
 */
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/constants/colors';

export interface ProgressRingProps {
  size: number;
  /** 0 to 1. */
  progress: number;
  strokeWidth?: number;
  testID?: string;
}

/** A thin ring filled clockwise from the top, turquoise on a dark track. */
export function ProgressRing({ size, progress, strokeWidth = 4, testID }: ProgressRingProps) {
  // The stroke straddles the path, so half of it is taken off at each side: size 40 and stroke 4
  // give radius 18.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Infinity counts as 0 like NaN, while a finite 1.2 becomes 1.
  const filled = Math.max(0, Math.min(1, Number.isFinite(progress) ? progress : 0));
  return (
    <Svg testID={testID} width={size} height={size} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}>
      <Circle cx={size / 2} cy={size / 2} r={radius} stroke={colors.ringTrack} strokeWidth={strokeWidth} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={colors.tarvoTurquoise}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - filled)}
        strokeLinecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
