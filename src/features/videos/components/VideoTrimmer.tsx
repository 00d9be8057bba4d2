/*
 * Draws a slider with two handles that marks the start and end of a kept window on a scale of 0 to
 * 100. The handles begin at both ends, and each move is reported as a `low` and `high` pair. The
 * positions live inside `MultiSlider`: this component stores nothing, so the owner must keep the
 * last pair it received.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import { useWindowSize } from '@/hooks/useWindowSize';

const LEFT = require('../../../../assets/icons/icon_trimmer_left.png');
const RIGHT = require('../../../../assets/icons/icon_trimmer_right.png');

export interface VideoTrimmerProps {
  /**
   * Both values are on the 0 to 100 scale in steps of 1, not in seconds. The trimmer never learns
   * the video's length, so the owner does the conversion: 25 and 75 on an 8 second video mean 2
   * and 6 seconds.
   */
  onValueChanged?: (values: { low: number; high: number }) => void;
  sliderLength?: number;
  sliderHeight?: number;
  onValuesChangeStart?: () => void;
  onValuesChangeFinish?: () => void;
}

/**
 * Builds the marker component for one side. `MultiSlider` renders the marker itself and passes
 * only its own props, so the side and the height have to be captured here. Each handle is 20 wide
 * and is shifted 10, half its width, away from the window, which keeps it from covering the kept
 * part.
 */
function handle(side: 'left' | 'right', height: number) {
  return function TrimmerHandle({ currentValue }: MarkerProps) {
    // `currentValue` comes from the slider, so a screen reader hears the same 0 to 100 position
    // that `onValueChanged` reports.
    return (
      <View
        testID={`video-trimmer-${side}`}
        role="slider"
        aria-label={translate(side === 'left' ? 'Start of the swing' : 'End of the swing')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={currentValue}
        style={[
          styles.handle,
          { height: height - 2, transform: [{ translateX: side === 'left' ? -10 : 10 }] },
          side === 'right' ? styles.rightHandle : styles.leftHandle,
        ]}
      >
        <Image source={side === 'left' ? LEFT : RIGHT} style={styles.arrow} />
      </View>
    );
  };
}

/** The two-handle trimmer: the window between the handles stands out, the rest is veiled. */
export function VideoTrimmer({
  onValueChanged,
  sliderLength: givenLength,
  sliderHeight = 50,
  onValuesChangeStart,
  onValuesChangeFinish,
}: VideoTrimmerProps) {
  const windowWidth = useWindowSize().width;
  // Without a given length the box takes 80% of the window. The slider inside is 50 shorter, which
  // leaves room for the handles that stick out: a 400 wide window gives a box of 320 and a slider
  // of 270. The slider never goes below 10, even in a very narrow box.
  const sliderLength = givenLength ?? windowWidth * 0.8;
  return (
    <View testID="video-trimmer" style={[styles.box, { width: sliderLength, height: sliderHeight }]}>
      <MultiSlider
        values={[0, 100]}
        min={0}
        max={100}
        step={1}
        snapped
        allowOverlap={false}
        minMarkerOverlapDistance={1}
        sliderLength={Math.max(10, sliderLength - 50)}
        onValuesChange={(values) => onValueChanged?.({ low: values[0] ?? 0, high: values[1] ?? 100 })}
        onValuesChangeStart={onValuesChangeStart}
        onValuesChangeFinish={onValuesChangeFinish}
        customMarkerLeft={handle('left', sliderHeight)}
        customMarkerRight={handle('right', sliderHeight)}
        isMarkersSeparated
        trackStyle={{ height: sliderHeight - 10, borderRadius: 0 }}
        selectedStyle={styles.selected}
        unselectedStyle={styles.unselected}
        containerStyle={{ height: sliderHeight - 10, justifyContent: 'center' }}
        touchDimensions={{ height: sliderHeight, width: 40, borderRadius: 4, slipDisplacement: 200 }}
        markerOffsetY={(sliderHeight - 10) / 2}
        markerContainerStyle={styles.markerContainer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerContainer: { zIndex: 2 },
  handle: { width: 20, backgroundColor: colors.tarvoTurquoise, alignItems: 'center', justifyContent: 'center' },
  leftHandle: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  rightHandle: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  arrow: { width: 12, height: 20 },
  selected: { backgroundColor: colors.trimSelected },
  unselected: { backgroundColor: colors.whiteAlpha70 },
});

export default VideoTrimmer;
