// The video processing facility: runs command-line style argument lists (ffmpeg's) on files
// named by their "file://" paths.

export type ProcessingReturnCode = 'SUCCESS' | 'CANCELLED' | 'FAILED';

/** How far a run has come. */
export interface ProcessingStatistics {
  timeInMilliseconds: number;
}

export interface VideoProcessor {
  /**
   * Starts loading the engine where it needs loading, so that a first run need not wait for it.
   * Returns at once; a load that fails is tried again by the next run, which reports the failure.
   */
  prepare(): void;
  /** Runs the probe tool (ffprobe) and gives its text output; fails when the probe fails. */
  probe(args: readonly string[]): Promise<string>;
  /** Runs the processing tool (ffmpeg) and gives its return code. */
  execute(args: readonly string[], onStatistics?: (statistics: ProcessingStatistics) => void): Promise<ProcessingReturnCode>;
}

/** The time a processing log line reports ("time=00:00:01.50"), in milliseconds. */
export function logTimeInMilliseconds(line: string): number | undefined {
  const found = /time=\s*(-?\d+):(\d{2}):(\d{2}(?:\.\d+)?)/.exec(line);
  if (!found) return undefined;
  const [, h, m, s] = found;
  const ms = (Number(h) * 3600 + Number(m) * 60 + Number(s)) * 1000;
  return Number.isFinite(ms) && ms >= 0 ? Math.round(ms) : undefined;
}
