/*
 * Composes the picture that `GenScreenShotsScreen` captures and mails. One time window is handed
 * unchanged to every summary, chart and skill section, so all of them cover the same period. The
 * charts follow the two lists in `sendToPro/report`, and the caller's ref reaches the outermost
 * view, which is what gets captured.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { QUICK_FIXES, QUICK_TIPS } from '@/features/advice';
import { translate } from '@/i18n';
import { FTProSummary } from '../../../components/FTProSummary';
import { LONG_GAME_CHARTS, SHORT_GAME_CHARTS } from '../../../sendToPro/report';
import { ShotTrackerResultChart } from './ShotTrackerResultChart';
import { SkillTracker } from './SkillTracker';

/**
 * The caller reads these values once, when its screen opens, and they stay the same until the
 * capture. An account without an e-mail address arrives as an empty string, which leaves the label
 * standing alone.
 */
export interface ReportViewProps {
  /** The golfer's e-mail address, shown as it is. */
  email: string;
  /** The period's name, shown as it is. */
  periodName: string;
  /**
   * Start of the window, as `reportWindow` worked it out from the chosen period.
   */
  fromTime: string;
  /**
   * End of the same window; the two belong together and must come from one period.
   */
  toTime: string;
}

/**
 * The whole report, laid out to be captured as one picture on its dark ground: the golfer and the
 * period, the Pro Summary of Quick Fixes and of Quick Tips, the shot tracker's long- and
 * short-game charts, and the 9- and 18-hole skill tracker. Nothing in it scrolls by itself.
 */
export const ReportView = forwardRef<View, ReportViewProps>(function ReportView({ email, periodName, fromTime, toTime }, ref) {
  // `collapsable={false}` keeps Android from flattening this view out of the native tree, which
  // would leave the ref with nothing to capture. The e-mail and period lines are put together from
  // a translated label and raw data, so `localization={false}` stops the finished text from being
  // looked up as a key. Charts are keyed by lie and club, so a pair may occur only once within
  // each list.
  return (
    <View ref={ref} collapsable={false} testID="send-to-pro-report" style={styles.report}>
      <ThemedText localization={false} testID="report-title" style={styles.title}>
        Tarvo Kalo
      </ThemedText>
      <Title1 testID="report-email" localization={false} containerStyle={styles.inset} text={`${translate('Email')}: ${email}`} />
      <Title1 testID="report-period" localization={false} containerStyle={styles.inset} text={`${translate('Date:')}\n${periodName}`} />
      <View style={styles.divider} />

      <Title1 testID="report-pro-summary" containerStyle={styles.inset} textStyle={styles.sectionHeading} text="Pro Summary" />
      <Title1 containerStyle={styles.inset} text="Quick Fixes" />
      <View style={styles.inset}>
        <FTProSummary testID={`report-summary-${QUICK_FIXES.keyName}`} fromTime={fromTime} toTime={toTime} type={QUICK_FIXES.keyName} />
      </View>
      <Title1 containerStyle={styles.inset} text="Quick Tips" />
      <View style={styles.inset}>
        <FTProSummary testID={`report-summary-${QUICK_TIPS.keyName}`} fromTime={fromTime} toTime={toTime} type={QUICK_TIPS.keyName} />
      </View>
      <View style={styles.space} />

      <Title1 testID="report-shot-tracker" containerStyle={styles.inset} textStyle={styles.sectionHeading} text="Shot Tracker" />
      <Title1 containerStyle={styles.inset} textStyle={styles.gameHeading} text="Long Game" />
      <View style={styles.inset}>
        {LONG_GAME_CHARTS.map(({ lie, club, lsType }) => (
          <ShotTrackerResultChart key={`${lie}-${club}`} fromTime={fromTime} toTime={toTime} lie={lie} club={club} lsType={lsType} />
        ))}
      </View>
      <Title1 containerStyle={[styles.inset, styles.shortGame]} textStyle={styles.gameHeading} text="Short Game" />
      <View style={styles.inset}>
        {SHORT_GAME_CHARTS.map(({ lie, club, lsType }) => (
          <ShotTrackerResultChart key={`${lie}-${club}`} fromTime={fromTime} toTime={toTime} lie={lie} club={club} lsType={lsType} />
        ))}
      </View>

      <Title1 testID="report-skill-tracker" containerStyle={styles.inset} textStyle={styles.sectionHeading} text="Skill Tracker" />
      <SkillTracker holesNum={9} fromTime={fromTime} toTime={toTime} />
      <SkillTracker holesNum={18} fromTime={fromTime} toTime={toTime} />
    </View>
  );
});

/**
 * The background belongs to `report` itself, because a capture of that view doesn't take in what
 * lies behind it. No height is set: the report grows with its sections, and the caller's
 * `ScrollView` lets it run past the screen. The side padding sits in `inset` rather than on
 * `report`, so the divider can span the full width.
 */
const styles = StyleSheet.create({
  report: { width: '100%', backgroundColor: colors.charcoal, paddingTop: 20, paddingBottom: 30 },
  title: { fontSize: 30, fontWeight: '600', color: colors.tarvoTurquoise, textAlign: 'center', marginBottom: 10 },
  inset: { paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: colors.midGrey, marginVertical: 20, width: '100%' },
  sectionHeading: { fontSize: 30, color: colors.tarvoTurquoise, marginVertical: 10 },
  gameHeading: { fontSize: 26 },
  shortGame: { marginTop: 40 },
  space: { height: 50 },
});
