import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { AdviseTrackerServices, CLUBS_OPTIONS } from '@/features/advice';
import { useServiceState } from '@/hooks';
import { iconLabel, kindShortText, reportClubShortText, sectionTitle } from '../tracker';
import { EmptyText } from './EmptyText';
import { SummarySections } from './SummarySections';

export interface FTProSummaryProps {
  /** The report's window: an answer belongs to it when fromTime <= its date < toTime (ISO texts). */
  fromTime: string;
  toTime: string;
  /** "QUICK_FIXES" or "QUICK_TIPS". */
  type: string;
  testID?: string;
}

const EMPTY_HEIGHT = 100;

/**
 * The Pro Summary as a section of a report to a teaching professional: every long-game club's
 * icons answered in the window for one advice kind, each with all its answers, laid out whole
 * (no scrolling) to be captured as a picture. It reads the history already loaded and none of
 * the tracker's choices.
 */
export function FTProSummary({ fromTime, toTime, type, testID = 'ft-pro-summary' }: FTProSummaryProps) {
  const service = AdviseTrackerServices.getInstance();
  const histories = useServiceState(service, (s) => s.ftHistories);
  const sections = useMemo(
    () => service.getProSummary({ type, rows: CLUBS_OPTIONS, shortGame: false, fromTime, toTime }),
    // The service reads its history afresh: a new history (held in `histories`) makes the list anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [service, histories, type, fromTime, toTime],
  );
  return (
    <View testID={testID} style={styles.block}>
      {sections.length === 0 ? (
        <EmptyText height={EMPTY_HEIGHT} testID={`${testID}-empty`} />
      ) : (
        <SummarySections
          testID={testID}
          sections={sections}
          emptyHeight={EMPTY_HEIGHT}
          titleOf={({ icon }) => sectionTitle(kindShortText(icon.type), reportClubShortText(icon.categoryName), iconLabel(icon.iconName, type, false))}
        />
      )}
      <View style={styles.tail} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.tileGrey },
  tail: { height: 20 },
});
