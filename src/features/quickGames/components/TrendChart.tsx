/*
 * Plots trend values as a line chart that opens scrolled to its newest end. Sizes and axis
 * settings come from trendChartSettings, while the colours of dots and segments are worked out
 * here from the sign of the values.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { colors } from '@/constants/colors';
import { trendChartSettings } from '@/features/quickGames/skillTracker';
import { useWindowSize } from '@/hooks';
import { translate } from '@/i18n';
import { makeScrollFocusable } from '@/platform/focusableScroll';

/**
 * Also sets overflowTop, twice this radius, which leaves room for a dot at the upper edge.
 */
const DOT_RADIUS = 4;

/** The line of a game's trend values: green at or above the band's top, red below it. */
export function TrendChart({ values, testID = 'trend-chart' }: { values: readonly number[]; testID?: string }) {
  const settings = trendChartSettings(useWindowSize().width, values);
  const scrollRef = useRef<unknown>(null);
  // Runs after the commit, when the chart has had its chance to fill scrollRef. What
  // makeScrollFocusable returns becomes the effect's cleanup, run before the next values array is
  // handled and on unmount.
  useEffect(() => makeScrollFocusable(scrollRef.current, translate('Skill Tracker Trends')), [values]);
  const data = useMemo(
    () => values.map((value) => ({ value, dataPointColor: value >= 0 ? colors.tarvoChartGreen : colors.tarvoChartRed })),
    [values],
  );
  // Because of slice(1), `value` is the segment's end and values[i] its start. One negative end is
  // enough for red: 3, -2, 5 gives green, red and green dots but two red segments.
  const lineSegments = useMemo(
    () =>
      values.slice(1).map((value, i) => ({
        startIndex: i,
        endIndex: i + 1,
        color: value >= 0 && (values[i] ?? -1) >= 0 && value <= 9999 ? colors.tarvoChartGreen : colors.tarvoChartRed,
      })),
    [values],
  );
  // The label gives the values as text, and the empty View exposes their count in its testID, such
  // as "trend-chart-points-3".
  return (
    <View testID={testID} accessibilityLabel={values.join(', ')} style={styles.frame}>
      <View testID={`${testID}-points-${values.length}`} />
      <LineChart
        data={data}
        lineSegments={lineSegments}
        width={settings.width}
        height={settings.height}
        spacing={settings.spacing}
        initialSpacing={10}
        stepValue={settings.stepValue}
        noOfSections={settings.noOfSections}
        noOfSectionsBelowXAxis={settings.noOfSectionsBelowXAxis}
        maxValue={settings.maxValue}
        mostNegativeValue={settings.mostNegativeValue}
        yAxisLabelTexts={settings.yAxisLabels}
        yAxisLabelWidth={settings.yAxisLabelWidth}
        overflowTop={DOT_RADIUS * 2}
        yAxisThickness={0}
        yAxisTextStyle={styles.axisText}
        yAxisOffset={0}
        hideRules
        xAxisColor={colors.midGrey}
        xAxisThickness={1}
        showXAxisIndices
        xAxisIndicesWidth={2}
        xAxisIndicesColor={colors.midGrey}
        thickness={2}
        color={colors.tarvoChartGreen}
        dataPointsRadius={DOT_RADIUS}
        scrollRef={scrollRef}
        scrollToEnd
        showScrollIndicator
        isAnimated={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', paddingVertical: 6 },
  axisText: { color: colors.white, fontSize: 9 },
});

export default TrendChart;
