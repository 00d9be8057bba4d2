// The video player on phones, over expo-video.
import { useEvent, useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { VIDEO_BUFFER_MS, type AppVideoPlayerProps } from './videoPlayer.types';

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
  // The setup callback runs on a newly created player, before the effects below apply sound,
  // looping and play state.
  const player = useVideoPlayer(source ?? null, (created) => {
    // Seconds between time updates, so about ten a second while playing; finished seeks are
    // reported from the same event.
    created.timeUpdateEventInterval = 0.1;
    created.staysActiveInBackground = false;
    // These options are in seconds while the shared constants are in milliseconds: 2500 becomes
    // 2.5 and 10000 becomes 10.
    created.bufferOptions = {
      minBufferForPlayback: VIDEO_BUFFER_MS.bufferForPlayback / 1000,
      preferredForwardBufferDuration: VIDEO_BUFFER_MS.maxBuffer / 1000,
    };
  });
  // Set by `seek` and cleared by the next time update, so two seeks before that update give one
  // `onSeek`. A ref changes without rendering again.
  const seeking = useRef(false);

  useEffect(() => {
    // expo-video's player is set through its properties.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
    player.loop = repeat;
  }, [player, muted, repeat]);

  // Depends on the player too, so a replacement player is started or held according to `paused`.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEventListener(player, 'sourceLoad', ({ duration, availableVideoTracks }) => {
    // The first listed track gives the size, then the player's current track; with neither, the
    // size is reported as 0 by 0.
    const size = availableVideoTracks[0]?.size ?? player.videoTrack?.size;
    onLoad?.({ duration, naturalSize: { width: size?.width ?? 0, height: size?.height ?? 0 } });
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (seeking.current) {
      seeking.current = false;
      onSeek?.(currentTime);
    }
    onProgress?.(currentTime);
  });
  useEventListener(player, 'playToEnd', () => onEnd?.());
  useEvent(player, 'statusChange');

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      seeking.current = true;
      player.currentTime = seconds;
    },
  }));

  return <VideoView testID={testID} player={player} style={style} contentFit={resizeMode} nativeControls={false} />;
}

export default AppVideoPlayer;
