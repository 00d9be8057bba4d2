// The trim screen's arithmetic: handle percentages to player and file times, the moved handle,
// the window check and the length label.

export const MAX_TRIM_SECONDS = 25;

export type MovedHandle = 'left' | 'right' | 'none';

/** Which handle moved since the last report. */
export function movedHandle(low: number, high: number, lastLow: number, lastHigh: number): MovedHandle {
  if (low !== lastLow) return 'left';
  if (high !== lastHigh) return 'right';
  return 'none';
}

/** A percentage of a duration. */
export function atPercent(percent: number, duration: number): number {
  return (percent / 100) * duration;
}

/** True when the window is longer than the 25 s a swing may take (25.0 s itself is fine). */
export function isWindowTooLong(windowSeconds: number): boolean {
  return windowSeconds > MAX_TRIM_SECONDS;
}

/** The length label over the player: whole seconds, halves up, and " S". */
export function lengthLabel(start: number, end: number): string {
  return `${Math.round(end - start)} S`;
}
