/*
 * Draws a play button beside a single-handle slider and passes the user's touches to the owner
 * through callbacks. The slider position belongs to the owner: it comes in as `sliderValue` and
 * goes out through `onValueChanged`. The paused flag is kept here as well, so a press changes the
 * button at once, without waiting for the owner to answer.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { useWindowSize } from '@/hooks/useWindowSize';
import { PlayPauseButton } from './PlayPauseButton';


export interface VideoPlayerBarProps {
  onValueChanged?: (value: number) => void;
  sliderLength?: number;
  /**
   * Height of the box around the slider. The track takes 46 less, but at least 2: the default 50
   * gives a track of 4.
   */
  sliderHeight?: number;
  onValuesChangeStart?: () => void;
  onValuesChangeFinish?: () => void;
  /** Called with the new paused state (true: paused). */
  onPlayButtonPress?: (paused: boolean) => void;
  paused?: boolean;
  min?: number;
  max?: number;
  sliderValue?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A play button and a one-handle position slider. */
export function VideoPlayerBar({
  onValueChanged,
  sliderLength: givenLength,
  sliderHeight = 50,
  onValuesChangeStart,
  onValuesChangeFinish,
  onPlayButtonPress,
  paused,
  min = 0,
  max = 100,
  sliderValue = 0,
  containerStyle,
  testID = 'video-player-bar',
}: VideoPlayerBarProps) {
  const windowWidth = useWindowSize().width;
  const sliderLength = givenLength ?? windowWidth * 0.8;
  // The bar keeps its own flag and takes the owner's whenever that changes to a value.
  const [shownPaused, setShownPaused] = useState(false);
  const [lastPaused, setLastPaused] = useState(paused);
  // Setting state while rendering makes React run this component again before its children.
  // Storing the new `lastPaused` makes the next comparison equal, which ends the loop. An owner
  // that keeps sending the same value does not undo a press made here.
  if (paused !== lastPaused) {
    setLastPaused(paused);
    if (paused !== undefined) setShownPaused(paused);
  }
  // Keeps the handle on the track. With 0 to 100, a value of 130 becomes 100 and -5 becomes 0; NaN
  // or an infinite value, as from a division by zero, falls back to `min`.
  const value = Number.isFinite(sliderValue) ? Math.min(max, Math.max(min, sliderValue)) : min;

  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <PlayPauseButton
        testID={`${testID}-play`}
        playing={!shownPaused}
        onPress={() => {
          // The new state is worked out once, so the button and the owner get the same answer:
          // from playing, `next` is true and the owner hears "paused".
          const next = !shownPaused;
          setShownPaused(next);
          onPlayButtonPress?.(next);
        }}
      />
      <View style={[styles.sliderBox, { width: sliderLength, height: sliderHeight }]} testID={`${testID}-slider`}>
        <MultiSlider
          values={[value]}
          min={min}
          max={max}
          step={1}
          sliderLength={Math.max(10, sliderLength - 30)}
          onValuesChange={(values) => onValueChanged?.(values[0] ?? min)}
          onValuesChangeStart={onValuesChangeStart}
          onValuesChangeFinish={onValuesChangeFinish}
          trackStyle={{ height: Math.max(2, sliderHeight - 10 - 36), backgroundColor: colors.tarvoLines }}
          selectedStyle={{ backgroundColor: colors.tarvoTurquoise }}
          markerStyle={styles.marker}
          containerStyle={styles.sliderContainer}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sliderBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.whiteAlpha10 },
  sliderContainer: { height: 40 },
  marker: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.tarvoTurquoise },
});

export default VideoPlayerBar;
