/*
 * Draws the trim step: the video, the two handles, the preview bar and the Done button. The state
 * and rules live in useTrimSession; this screen forwards player and handle events to it and
 * renders what comes back. Handle moves make the session seek the player through the shared ref,
 * and the player's reports return to the session as load, progress, seek and end events. Done
 * starts the cut, and the session navigates onward when it succeeds.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Screen, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { BottomActionBar } from '@/features/videos/components/BottomActionBar';
import { PlayPauseButton } from '@/features/videos/components/PlayPauseButton';
import { StepAppBar } from '@/features/videos/components/StepAppBar';
import { VideoPlayerBar } from '@/features/videos/components/VideoPlayerBar';
import { VideoTrimmer } from '@/features/videos/components/VideoTrimmer';
import { VideoServices, viewOf } from '@/features/videos/services/VideoServices';
import { lengthLabel } from '@/features/videos/trimWindow';
import { AppVideoPlayer, type AppVideoPlayerHandle } from '@/platform/videoPlayer';
import { useTrimSession } from './useTrimSession';
import { useWindowSize } from '@/hooks/useWindowSize';


/** Step 1: the golfer marks the swing between two handles and the working copy is cut to it. */
export default function VideoTrimMainScreen({ navigation, route }: AppScreenProps<'VideoTrimMainScreen'>) {
  const view = viewOf(route.params?.videoType);
  const WINDOW_WIDTH = useWindowSize().width;
  const videos = VideoServices.getInstance();
  const kind = videos.selectedLSVideoType;
  // The picked working copy, not an earlier cut, so a return to this step trims from the full
  // video again.
  const uri = videos.getVideoFile(view)?.uri;
  const player = useRef<AppVideoPlayerHandle>(null);
  // The session gets the same ref that is attached to the player below; its seeks go through that
  // ref and do nothing while no player is mounted.
  const trim = useTrimSession(navigation, view, player);
  // Decides which of the two stacked layers is in front and takes touches. Both stay mounted,
  // because the trimmer is given no handle positions from here and would start afresh if it were
  // removed during a preview.
  const playing = trim.previewRunning && !trim.paused;
  // Progress within the window rather than the whole video: with start 5, position 7 and a preview
  // length of 10 the bar stands at (7 - 5) / 10 * 100 = 20. A length of 0 is replaced by 1 to
  // avoid dividing by zero.
  const barValue = (((trim.position ?? 0) - (trim.start ?? 0)) / (trim.previewLength || 1)) * 100;

  return (
    <Screen
      testID="VideoTrimMainScreen"
      loading={trim.loading}
      loadingText={trim.loadingText}
      header={<StepAppBar title="Step 1. Trim Your Video" kind={kind} view={route.params?.videoType} navigation={navigation} />}
    >
      <View style={[styles.playerBox, { width: WINDOW_WIDTH }]}>
        <AppVideoPlayer
          ref={player}
          testID="trim-video"
          source={uri}
          muted
          paused={trim.paused}
          resizeMode="contain"
          style={styles.player}
          onLoad={trim.onLoad}
          onProgress={trim.onProgress}
          onSeek={trim.onSeek}
          onEnd={trim.onEnd}
        />
        {trim.labelShown && trim.start !== undefined && trim.end !== undefined ? (
          <View style={styles.label} testID="trim-length">
            <ThemedText localization={false} style={styles.labelText}>
              {lengthLabel(trim.start, trim.end)}
            </ThemedText>
          </View>
        ) : null}
      </View>
      <View style={[styles.trimRow, { width: WINDOW_WIDTH }]}>
        <View style={[styles.layer, { zIndex: playing ? 1 : 2 }]}>
          <PlayPauseButton testID="trim-preview" playing={playing} onPress={trim.startPreview} />
          <VideoTrimmer
            sliderLength={WINDOW_WIDTH - 90}
            onValueChanged={trim.onHandles}
            onValuesChangeFinish={trim.hideLabel}
          />
        </View>
        <View style={[styles.layer, { zIndex: playing ? 2 : 1, opacity: playing ? 1 : 0 }]} pointerEvents={playing ? 'auto' : 'none'}>
          <VideoPlayerBar
            testID="trim-preview-bar"
            sliderLength={WINDOW_WIDTH - 90}
            sliderValue={barValue}
            paused={trim.paused}
            onPlayButtonPress={() => trim.stopPreview()}
          />
        </View>
      </View>
      <BottomActionBar
        navigation={navigation}
        centerText="Trim"
        doneText={trim.failures > 0 ? 'Retry' : 'Done'}
        onDonePress={() => void trim.cut()}
      />
    </Screen>
  );
}

/**
 * The layers fill the same fixed-height row, which is what lets zIndex swap the trimmer and the
 * preview bar without moving the layout.
 */
const styles = StyleSheet.create({
  playerBox: { flex: 1, backgroundColor: colors.black },
  player: { flex: 1, width: '100%' },
  label: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    height: 40,
    minWidth: 120,
    borderRadius: 20,
    backgroundColor: colors.whiteAlpha60,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  labelText: { color: colors.black, fontSize: 18, fontWeight: '700' },
  trimRow: { height: 80 },
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
