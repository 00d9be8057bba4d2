import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { scaleSize2In, scaleSizeIn } from '@/constants/fonts';

/**
 * The window's size, followed: a component that reads it redraws when the window changes (a
 * rotation, a browser window resized, a split screen). Sizes are never read once and kept.
 */
export function useWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** `getScaleSize` for drawing code: the scale of the window as it is now, redrawn as it changes. */
export function useScaleSize(): (x: number) => number {
  const { height } = useWindowDimensions();
  return useCallback((x: number) => scaleSizeIn(height, x), [height]);
}

/** `getScaleSize2` for drawing code, redrawn as the window changes. */
export function useScaleSize2(): (x: number) => number {
  const { height } = useWindowDimensions();
  return useCallback((x: number) => scaleSize2In(height, x), [height]);
}
