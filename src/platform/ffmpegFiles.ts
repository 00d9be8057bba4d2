// Where the browser build serves the video engine's files: scripts/copy-ffmpeg.ts copies them
// into this folder of public/, named by the versions of @ffmpeg/ffmpeg and @ffmpeg/core, so that
// a new version has a new address and the files can be cached as never changing. The copy step
// refuses to run while the name and the installed versions disagree.
export const FFMPEG_FILES_PATH = '/ffmpeg/0.12.15-0.12.10/';

/** The folder's name for the two packages' versions. */
export function ffmpegFilesPath(ffmpegVersion: string, coreVersion: string): string {
  return `/ffmpeg/${ffmpegVersion}-${coreVersion}/`;
}
