// The video player: plays a file or an address, muted or not, once or looping, and reports its
// load (duration and natural size), its progress, finished seeks and the end of the video.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoNaturalSize {
  width: number;
  height: number;
  /** As the phone reports a recording's orientation (iOS); missing elsewhere. */
  orientation?: 'portrait' | 'landscape';
}

export interface VideoLoadInfo {
  /** Seconds. */
  duration: number;
  naturalSize: VideoNaturalSize;
}

export interface AppVideoPlayerHandle {
  /** Moves the playback position; `onSeek` reports where it landed. */
  seek(seconds: number): void;
}

export interface AppVideoPlayerProps {
  /** A "file://" path of the app's files or a web address; nothing shows an empty player. */
  source: string | undefined;
  paused?: boolean;
  muted?: boolean;
  /** Starts again at the end. */
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover';
  onLoad?: (info: VideoLoadInfo) => void;
  /** The position in seconds, several times a second while playing. */
  onProgress?: (currentTime: number) => void;
  /** A finished seek, with the position it reached. */
  onSeek?: (currentTime: number) => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppVideoPlayerHandle>;
}

/** The buffering every video screen asks for, in milliseconds. */
export const VIDEO_BUFFER_MS = {
  minBuffer: 5000,
  maxBuffer: 10000,
  bufferForPlayback: 2500,
  bufferForPlaybackAfterRebuffer: 5000,
} as const;
