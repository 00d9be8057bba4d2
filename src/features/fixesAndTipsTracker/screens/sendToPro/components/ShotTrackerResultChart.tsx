import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { BAR_SHARE, barWidth, chartRows, flightLabel, optionLabel, ShotTrackerService } from '@/features/shotTracker';
import { useWindowSize } from '@/hooks';
import { getCurrentLocale, translate } from '@/i18n';
import { EmptyText } from '../../../components/EmptyText';

export interface ShotTrackerResultChartProps {
  /** The report's window, ISO texts: from (inclusive) to (exclusive). */
  fromTime: string;
  toTime: string;
  lie: string;
  club: string;
  lsType: string;
}

/** How often each ball flight was recorded for one lie and club in the window: bars scaled to the most frequent. */
export function ShotTrackerResultChart({ fromTime, toTime, lie, club, lsType }: ShotTrackerResultChartProps) {
  // Counted once, when the chart is first drawn, against the window as wide as it is then.
  const [rows] = useState(() => chartRows(ShotTrackerService.getInstance().filterShotTrackerData({ fromTime, toTime, lsType, lie, club })));
  const currentWidth = useWindowSize().width;
  const [windowWidth] = useState(currentWidth);
  const locale = getCurrentLocale();
  // The label column beside the longest bar; the 10 points between them come out of it.
  const labelWidth = (1 - BAR_SHARE) * (windowWidth - 40) - 10;
  const key = `${lsType}-${lie}-${club}`;

  return (
    <View testID={`report-chart-${key}`} style={styles.section}>
      <Title1 testID={`report-chart-title-${key}`} localization={false} text={`${translate(optionLabel(lie))} - ${translate(optionLabel(club))}`} />
      {rows.length === 0 ? (
        <EmptyText height={100} testID={`report-chart-empty-${key}`} />
      ) : (
        rows.map((row) => {
          const label = flightLabel(row.ballFlight, locale);
          return (
            <View key={row.ballFlight} testID={`report-chart-row-${key}-${row.ballFlight}`} style={styles.row}>
              <View style={[styles.bar, { width: barWidth(row, windowWidth) }]} />
              <View style={[styles.labels, { minWidth: labelWidth }]}>
                <ThemedText localization={false} style={styles.flight}>
                  {label}
                </ThemedText>
                <ThemedText localization={false} style={styles.share}>
                  {row.percentText}
                </ThemedText>
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', paddingBottom: 10, borderBottomWidth: 0.8, borderBottomColor: colors.midGrey },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  bar: { height: 40, borderRadius: 8, backgroundColor: colors.tarvoTurquoise },
  labels: { marginLeft: 10, flexShrink: 1 },
  flight: { fontSize: 16, fontWeight: '500' },
  share: { fontSize: 12, color: colors.textSecondary },
});
