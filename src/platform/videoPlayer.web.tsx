// The video player in the browser: a plain video element, whose own events give the load with
// the natural size, the progress, finished seeks and the end.
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { fileSystem } from './fileSystem.web';
import type { AppVideoPlayerProps } from './videoPlayer.types';

export type { AppVideoPlayerHandle, AppVideoPlayerProps, VideoLoadInfo, VideoNaturalSize } from './videoPlayer.types';

export function AppVideoPlayer({
  source,
  paused = false,
  muted = false,
  repeat = false,
  resizeMode = 'contain',
  onLoad,
  onProgress,
  onSeek,
  onEnd,
  style,
  testID,
  ref,
}: AppVideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  // The element's listeners read their callbacks from here, so they call those of the latest
  // committed render.
  const handlers = useRef({ onLoad, onProgress, onSeek, onEnd });
  // No dependency list: this must run after every render, or the ref would keep old callbacks.
  useEffect(() => {
    handlers.current = { onLoad, onProgress, onSeek, onEnd };
  });
  // A stable callback keeps React from detaching and attaching the ref again, with null in
  // between, on each render.
  const bindVideo = useCallback((node: HTMLVideoElement | null) => {
    element.current = node;
  }, []);
  const src = source ? fileSystem.playableUri(source) : undefined;

  // `src` is a dependency although the body does not read it: a new address makes the element load
  // afresh, and playback must be asked for again.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Set before `play()`, because browsers commonly let a video start without a user gesture only
    // when it is muted.
    video.muted = muted;
    // `play()` rejects when the browser refuses to start or a new load interrupts it; the catch
    // keeps that from becoming an unhandled rejection.
    if (paused) video.pause();
    else video.play().catch(() => undefined);
  }, [paused, muted, src]);

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      const video = element.current;
      // Assigning NaN or Infinity to `currentTime` throws, so such a seek is dropped; a negative
      // one goes to the start, -3 becoming 0.
      if (video && Number.isFinite(seconds)) video.currentTime = Math.max(0, seconds);
    },
  }));

  return (
    <View style={[styles.box, style]}>
      <video
        ref={bindVideo}
        src={src}
        muted={muted}
        loop={repeat}
        playsInline
        preload="auto"
        autoPlay={!paused}
        data-testid={testID}
        style={{ width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: colors.black }}
        onLoadedMetadata={(event) => {
          const video = event.currentTarget;
          // The duration is NaN or Infinity when unknown or unbounded, and is then reported as 0.
          handlers.current.onLoad?.({
            duration: Number.isFinite(video.duration) ? video.duration : 0,
            naturalSize: { width: video.videoWidth, height: video.videoHeight },
          });
        }}
        onTimeUpdate={(event) => handlers.current.onProgress?.(event.currentTarget.currentTime)}
        onSeeked={(event) => handlers.current.onSeek?.(event.currentTarget.currentTime)}
        onEnded={() => handlers.current.onEnd?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colors.black },
});

export default AppVideoPlayer;
