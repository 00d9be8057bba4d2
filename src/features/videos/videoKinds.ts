// The swing-video kinds and the two camera views, with the set-up draft of one view.
import type { VideoKind } from '@/storage/storageKeys';

export type VideoKindKey = VideoKind;

/** One swing-video kind: its key, its display name and the heading form of the set-up screen. */
export interface VideoLSType {
  key: VideoKindKey;
  name: string;
  name2: string;
}

/** The five kinds, in the order every list of kinds shows them. */
export const VIDEO_LS_TYPE = {
  LONG_GAME: { key: 'LONG_GAME', name: 'Long Game', name2: 'Long Game' },
  PITCHING: { key: 'PITCHING', name: 'Pitching', name2: 'Pitching' },
  CHIPPING: { key: 'CHIPPING', name: 'Chipping', name2: 'Chipping' },
  GREENSIDE_SAND: { key: 'GREENSIDE_SAND', name: 'Greenside Sand', name2: 'Greenside sand' },
  PUTTING: { key: 'PUTTING', name: 'Putting', name2: 'Putting' },
} as const satisfies Record<VideoKindKey, VideoLSType>;

export const VIDEO_LS_TYPE_ROWS: readonly VideoLSType[] = Object.values(VIDEO_LS_TYPE);

export const VIDEO_KINDS: readonly VideoKindKey[] = VIDEO_LS_TYPE_ROWS.map((row) => row.key);

export const SHORT_GAME_KINDS: readonly VideoKindKey[] = ['PITCHING', 'CHIPPING', 'GREENSIDE_SAND', 'PUTTING'];

/** The kind row of a key; nothing for a key outside the five (looked up as an own property). */
export function videoKindOf(key: unknown): VideoLSType | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(VIDEO_LS_TYPE, key)) return undefined;
  return VIDEO_LS_TYPE[key as VideoKindKey];
}

/** The camera views, as numbers that map back to their names. */
export enum VIDEO_TYPE {
  FACE_ON = 0,
  DOWN_THE_LINE = 1,
}

export type VideoViewName = keyof typeof VIDEO_TYPE;

export const VIDEO_VIEWS: readonly VIDEO_TYPE[] = [VIDEO_TYPE.FACE_ON, VIDEO_TYPE.DOWN_THE_LINE];

/** The name of a view number ("FACE_ON", "DOWN_THE_LINE"). */
export function viewName(view: VIDEO_TYPE): VideoViewName {
  return view === VIDEO_TYPE.DOWN_THE_LINE ? 'DOWN_THE_LINE' : 'FACE_ON';
}

/** A route's view parameter as a view: 1 is down-the-line, anything else face-on. */
export function viewOf(value: unknown): VIDEO_TYPE {
  return value === VIDEO_TYPE.DOWN_THE_LINE ? VIDEO_TYPE.DOWN_THE_LINE : VIDEO_TYPE.FACE_ON;
}

export type VideoSetupScope = 'SETUP' | 'UPDATE';

/** The picked video of one view, as the media picker gave it, with the working copy's path. */
export interface PickedVideoFile {
  /** The working copy in the cache directory. */
  uri: string;
  /** The picked file's own name (outside input: never used as a path as it is). */
  fileName?: string;
  fileSize?: number;
  /** In milliseconds. */
  duration?: number;
  /** The trimmed copy, once the view is cut. */
  trimmedUri?: string;
  [field: string]: unknown;
}

export interface ThumbnailFile {
  path: string;
  width?: number;
  height?: number;
}

/** The crop box in the video's own pixels: top-left and bottom-right corners. */
export interface CropInfo {
  p1x: number;
  p1y: number;
  p2x: number;
  p2y: number;
}

/** What the set-up holds for one view. */
export interface VideoDraft {
  videoFile?: PickedVideoFile;
  thumbnailFile?: ThumbnailFile;
  cropInfo?: CropInfo;
}

/** One uploaded view as the server lists it. */
export interface UploadedVideo {
  text?: string;
  url?: string;
  [field: string]: unknown;
}

export type UploadedKindVideos = Partial<Record<VideoViewName, UploadedVideo>> & Record<string, unknown>;

/** The golfer's uploaded videos, by kind key. */
export type UserVideosV2 = Record<string, UploadedKindVideos>;
