/*
 * Plays a muted video and keeps its seek bar, spinner and time pill in step with it. Load and
 * progress reports from the player set the duration and current time, from which the bar's
 * position is computed. In the other direction a drag on the bar is turned into seconds, written
 * to the same state and sent to the player through a ref. PlayerView holds this state, so a screen
 * has to supply just a URL and whether a video is mounted.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Screen, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { VideoPlayerBar } from '@/features/videos/components/VideoPlayerBar';
import { playerOverlayText, seekSeconds } from '@/features/videos/playerClock';
import { AppVideoPlayer, type AppVideoPlayerHandle } from '@/platform/videoPlayer';
import { useWindowSize } from '@/hooks/useWindowSize';
import { translate } from '@/i18n';


export interface PlayerViewProps {
  videoUrl?: string;
  /** false: the screen shows no video (the registered second player). */
  withVideo: boolean;
}

/** The video with its seek bar and the time pill shown while seeking. */
export function PlayerView({ videoUrl, withVideo }: PlayerViewProps) {
  const player = useRef<AppVideoPlayerHandle>(null);
  const windowWidth = useWindowSize().width;
  const [paused, setPaused] = useState(false);
  // Undefined until the first load or progress report; the bar then stands at 0.
  const [currentTime, setCurrentTime] = useState<number | undefined>();
  // A non-zero starting value, so the division for the bar is valid before the real length is
  // known.
  const [duration, setDuration] = useState(1000);
  const [seeking, setSeeking] = useState(false);
  const [loaded, setLoaded] = useState(false);

  // The bar runs on a 0 to 100 scale: 5 s into a 20 s video gives 5 / 20 * 100 = 25.
  const sliderValue = currentTime === undefined ? 0 : (currentTime / duration) * 100;

  return (
    <View style={styles.fill}>
      <View style={styles.videoBox}>
        {withVideo ? (
          <AppVideoPlayer
            ref={player}
            testID="video-player"
            source={videoUrl}
            paused={paused}
            muted
            resizeMode="contain"
            style={styles.fill}
            onLoad={({ duration: length }) => {
              setCurrentTime(0);
              // A reported length of 0 is ignored; storing it would make the bar value 0 / 0,
              // which is NaN.
              if (length > 0) setDuration(length);
              setLoaded(true);
            }}
            onProgress={setCurrentTime}
            onEnd={() => setPaused(true)}
          />
        ) : null}
        {!loaded ? <ActivityIndicator testID="video-player-spinner" accessibilityLabel={translate('Loading...')} size="large" color={colors.white} style={styles.spinner} /> : null}
        {seeking ? (
          <View style={styles.pill} testID="video-player-time">
            <ThemedText localization={false} style={styles.pillText}>
              {playerOverlayText(currentTime, duration)}
            </ThemedText>
          </View>
        ) : null}
      </View>
      <VideoPlayerBar
        testID="video-player-bar"
        sliderLength={windowWidth - 90}
        sliderValue={sliderValue}
        paused={paused}
        onPlayButtonPress={(next) => setPaused(next === true)}
        onValueChanged={(value) => {
          setSeeking(true);
          const target = seekSeconds(value, duration);
          // Set before the player answers, so the bar and the pill follow the finger instead of
          // waiting for the next progress report.
          setCurrentTime(target);
          player.current?.seek(target);
        }}
        onValuesChangeStart={() => setSeeking(true)}
        onValuesChangeFinish={() => setSeeking(false)}
      />
    </View>
  );
}

/** Plays one uploaded view. */
export default function VideoPlayerScreen({ navigation, route }: AppScreenProps<'VideoPlayerScreen'>) {
  return (
    <Screen testID="VideoPlayerScreen" header={<AppBar title={route.params.title ?? ''} navigation={navigation} />}>
      <PlayerView videoUrl={route.params.videoUrl} withVideo />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  videoBox: { flex: 1, width: '100%', backgroundColor: colors.black, justifyContent: 'center' },
  spinner: { position: 'absolute', alignSelf: 'center' },
  pill: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    minWidth: 120,
    minHeight: 32,
    borderRadius: 16,
    backgroundColor: colors.whiteAlpha35,
    alignItems: 'center',
  },
  pillText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
