// The files and argument lists of the video work: working, converted and trimmed copies in the
// cache directory, and the argument lists handed to the processing facility.
import { secondsToTimeFormat } from '@/utils/helpers';
import { viewName, type VIDEO_TYPE } from '@/features/videos/videoKinds';

/**
 * The picked file's name as a local file name: its last path segment, with every character
 * outside letters, digits, ".", "_", "-" and blanks replaced, runs of dots shortened and leading
 * dots dropped; "video.mp4" when nothing is left. The name is outside input: it never reaches a
 * path unchecked.
 */
export function localFileName(fileName: unknown): string {
  const raw = typeof fileName === 'string' ? fileName : '';
  const base = raw.split(/[\\/]/).pop() ?? '';
  const clean = base
    .replace(/[^\p{L}\p{N}._ -]/gu, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  return clean === '' || clean === '.' ? 'video.mp4' : clean;
}

export function cachePath(cacheDirectory: string, name: string): string {
  return `file://${cacheDirectory}/${name}`;
}

export function workingCopyPath(cacheDirectory: string, name: string): string {
  return cachePath(cacheDirectory, name);
}

export function convertedCopyPath(cacheDirectory: string, name: string): string {
  return cachePath(cacheDirectory, `converted_${name}`);
}

let conversions = 0;

/** A fresh conversion output: the millisecond of the time, then a counter, so no two runs share it. */
export function conversionOutputPath(cacheDirectory: string, now: number = Date.now()): string {
  conversions += 1;
  return cachePath(cacheDirectory, `${now % 1000}_${conversions}.mp4`);
}

/**
 * The trimmed copy of a view: the working copy's path with the first occurrence of the local
 * name replaced by its part before the first "." + "_" + the view in lower case + "_trimmed.mp4".
 * It never takes the working copy's own path (the trim deletes that path before cutting).
 */
export function trimmedCopyPath(workingUri: string, name: string, view: VIDEO_TYPE): string {
  const stem = name.split('.')[0] || 'video';
  const trimmedName = `${stem}_${viewName(view).toLowerCase()}_trimmed.mp4`;
  const at = workingUri.indexOf(name);
  const path =
    at < 0 || name === ''
      ? `${workingUri.slice(0, workingUri.lastIndexOf('/') + 1)}${trimmedName}`
      : `${workingUri.slice(0, at)}${trimmedName}${workingUri.slice(at + name.length)}`;
  return path === workingUri ? path.replace(/\.mp4$/, '_1.mp4') : path;
}

/** A number in its shortest decimal form, float noise of the arithmetic removed (microseconds kept). */
export function shortestDecimal(value: number): string {
  return String(Math.round(value * 1e6) / 1e6);
}

/** Seconds as the trim's time text: "00:00:02.5". */
export function trimTimeText(seconds: number): string {
  return secondsToTimeFormat(Math.round(seconds * 1e6) / 1e6);
}

export const captureRateProbeArgs = (file: string) => [
  '-i', file, '-show_entries', 'format_tags=com.android.capture.fps', '-of', 'default=nw=1',
];

export const durationProbeArgs = (file: string) => [
  '-v', 'error', '-select_streams', 'v:0', '-show_entries', 'format=duration', '-of', 'default=noprint_wrappers=1:nokey=1', file,
];

export const conversionArgs = (file: string, rate: number, output: string) => [
  '-i', file, '-vf', `fps=${shortestDecimal(rate)}`, '-c:v', 'libx264', '-g', '10', '-preset', 'ultrafast', '-crf', '38',
  '-b:v', '10k', '-c:a', 'aac', '-b:a', '8k', output,
];

export const trimArgs = (start: number, file: string, length: number, output: string) => [
  '-ss', trimTimeText(start), '-i', file, '-to', trimTimeText(length), '-c', 'copy', output,
];

const CAPTURE_TAG = 'TAG:com.android.capture.fps=';

/** The capture rate in the probe's output, or nothing when it has none. */
export function captureRateOf(output: string): number | undefined {
  const text = output.trim();
  const at = text.indexOf(CAPTURE_TAG);
  if (at < 0) return undefined;
  const rate = parseFloat(text.slice(at + CAPTURE_TAG.length));
  return Number.isFinite(rate) ? rate : undefined;
}

/** The limit of a picked file: above 125 decimal megabytes fails. */
export function isTooLarge(fileSize: unknown): boolean {
  return typeof fileSize === 'number' && fileSize / 1000000 > 125;
}
