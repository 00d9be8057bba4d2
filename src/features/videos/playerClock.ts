// The time overlay of the video player.

/** Whole seconds as "mm:ss", minutes counted within their hour: 75.9 s is "01:15", 3605 s "00:05". */
export function playerClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const minutes = Math.floor(whole / 60) % 60;
  const secs = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(secs).padStart(2, '0')}`;
}

/** The overlay's text: empty while the time is 0 or not known yet. */
export function playerOverlayText(currentTime: number | undefined, duration: number): string {
  if (!currentTime) return '';
  return `${playerClock(currentTime)} / ${playerClock(duration)}`;
}

/** The seek target of a slider percentage. */
export function seekSeconds(percent: number, duration: number): number {
  return (percent / 100) * duration;
}
