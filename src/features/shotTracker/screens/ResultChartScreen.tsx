/*
 * Draws the end of the result road: the posted rounds held by ShotTrackerService are filtered by
 * the route's period, game kind, lie and club, and `chartRows` turns the matching shots into one
 * row per ball flight. The rows are computed once and kept in state, while bar and label widths
 * follow the window on each render. There is no fetch here, so the rounds must already be in the
 * service when the screen opens.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { useWindowSize } from '@/hooks/useWindowSize';
import { getCurrentLocale, translate } from '@/i18n';
import { barWidth, BAR_SHARE, chartRows, flightLabel } from '../chart';
import { ResultFrame } from '../components/ResultFrame';
import { optionLabel } from '../round';
import { ShotTrackerService } from '../services/ShotTrackerService';

/** How the matching shots split over ball flights: one bar per flight. */
export default function ResultChartScreen({ navigation, route }: AppScreenProps<'ResultChartScreen'>) {
  // `lie` and `club` may be the "all" choices of the selector screens; they go to the filter and
  // the heading unchanged.
  const { fromTime, toTime, lsType, lie, club, steps } = route.params;
  // Counted once, when the screen opens.
  const [rows] = useState(() => chartRows(ShotTrackerService.getInstance().filterShotTrackerData({ fromTime, toTime, lsType, lie, club })));
  const locale = getCurrentLocale();
  // The bars are measured against the window as it is now.
  const windowWidth = useWindowSize().width;
  // The label column beside the longest bar; the 10 points between them come out of it.
  const labelWidth = (1 - BAR_SHARE) * (windowWidth - 40) - 10;

  return (
    <ResultFrame
      testID="ResultChartScreen"
      navigation={navigation}
      steps={steps}
      process={1}
      heading={`${translate(optionLabel(lie))} - ${translate(optionLabel(club))}`}
      empty={rows.length === 0}
    >
      {rows.map((row) => {
        // One string serves both the visible text and the accessibility label, and is shown with
        // localization off because it is already in the golfer's language.
        const label = flightLabel(row.ballFlight, locale);
        // `accessible` makes the row a single element for a screen reader, which reads for example
        // "Slice 60%" in place of two separate texts.
        return (
          <View key={row.ballFlight} testID={`chart-row-${row.ballFlight}`} accessible accessibilityLabel={`${label} ${row.percentText}`} style={styles.row}>
            <View testID={`chart-bar-${row.ballFlight}`} style={[styles.bar, { width: barWidth(row, windowWidth) }]} />
            <View style={[styles.labels, { minWidth: labelWidth }]}>
              <ThemedText localization={false} style={styles.flight}>
                {label}
              </ThemedText>
              <ThemedText testID={`chart-percent-${row.ballFlight}`} localization={false} style={styles.percent}>
                {row.percentText}
              </ThemedText>
            </View>
          </View>
        );
      })}
    </ResultFrame>
  );
}

/**
 * The `marginLeft` of 10 in `labels` is the same 10 that `labelWidth` subtracts, so change both
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  bar: { height: 40, borderRadius: 8, backgroundColor: colors.tarvoTurquoise },
  labels: { marginLeft: 10, flexShrink: 1 },
  flight: { fontSize: 16, fontWeight: '500' },
  percent: { fontSize: 12, fontWeight: '400', color: colors.textSecondary },
});
