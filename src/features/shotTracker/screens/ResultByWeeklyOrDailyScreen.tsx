/*
 * Lists the periods of one year that have results, by week or by day, and opens the results of the
 * one tapped. The tab and its list are kept as separate state and always set together, so the rows
 * shown belong to the selected tab. The list is read from the service on opening and at each tab
 * press, not when the records change in between. A tapped period is turned into a time window,
 * which goes to the next screen as params.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { PreventDuplicateTouchableOpacity, Row, TextAlignLeftButton, ThemedText, TurquoiseGradient } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import { ResultFrame } from '../components/ResultFrame';
import { periodWindow, type ResultPeriod } from '../results';
import { ShotTrackerService } from '../services/ShotTrackerService';

type Tab = 'WEEKLY' | 'DAILY';

const TABS: { key: Tab; label: string }[] = [
  { key: 'WEEKLY', label: 'Weekly' },
  { key: 'DAILY', label: 'Daily' },
];

/**
 * The one place that maps a tab to its service call, used for the first list and for every switch.
 */
function periodsOf(tab: Tab, year: string): ResultPeriod[] {
  const service = ShotTrackerService.getInstance();
  return tab === 'WEEKLY' ? service.getResultDatesWeekly(year) : service.getResultDates(year);
}

/** The weeks or the days of a year that hold rounds. */
export default function ResultByWeeklyOrDailyScreen({ navigation, route }: AppScreenProps<'ResultByWeeklyOrDailyScreen'>) {
  const { year, steps } = route.params;
  const [tab, setTab] = useState<Tab>('WEEKLY');
  // Has to start with the same tab as the state above, or the first rows would not match the
  // highlighted tab.
  const [periods, setPeriods] = useState(() => periodsOf('WEEKLY', year));
  // Holds the period's name, which also serves as the row's key, so names must be unique within a
  // list.
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  const switchTo = (next: Tab) => {
    setTab(next);
    // Uses next and not tab, because in this call tab still holds the value from before the press.
    setPeriods(periodsOf(next, year));
  };

  const open = (period: ResultPeriod) => {
    setChosen(period.name);
    // The tab goes along because it tells periodWindow whether the period is a week or a day. The
    // period's name becomes the last step of the trail.
    navigation.push('ResultLSSelectorScreen', { ...periodWindow(period, tab), steps: [...steps, period.name] });
  };

  // Built apart from the rows and handed to the frame on its own, so the player can still switch
  // when the current tab has no periods.
  const tabs = (
    <Row role="tablist" style={styles.tabs}>
      {TABS.map(({ key, label }) => {
        // Drives the accessibility state, the text style and the underline alike, so the three
        // cannot disagree.
        const selected = key === tab;
        return (
          <PreventDuplicateTouchableOpacity
            key={key}
            testID={`results-tab-${key}`}
            role="tab"
            aria-selected={selected}
            onPress={() => switchTo(key)}
            style={styles.tab}
          >
            <ThemedText style={[styles.tabText, selected ? styles.tabTextOn : styles.tabTextOff]}>{label}</ThemedText>
            {selected ? <TurquoiseGradient style={styles.lineOn} /> : <View style={styles.lineOff} />}
          </PreventDuplicateTouchableOpacity>
        );
      })}
    </Row>
  );

  // An empty list marks the trail as finished with a process of 1, since there is nothing further
  // to open; otherwise it stands at 0.4.
  return (
    <ResultFrame
      testID="ResultByWeeklyOrDailyScreen"
      navigation={navigation}
      steps={steps}
      process={periods.length === 0 ? 1 : 0.4}
      heading={translate('Select a time period')}
      empty={periods.length === 0}
      above={tabs}
    >
      {periods.map((period) => (
        <TextAlignLeftButton
          key={period.name}
          testID={`result-period-${period.name}`}
          text={period.name}
          localization={false}
          checked={chosen === period.name}
          onPress={() => open(period)}
        />
      ))}
    </ResultFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { width: '100%', marginTop: 10 },
  tab: { flex: 1, alignItems: 'center' },
  tabText: { fontSize: 16, paddingVertical: 8 },
  tabTextOn: { color: colors.tarvoWhite, fontWeight: '500' },
  tabTextOff: { color: colors.textSecondary, fontWeight: '400' },
  lineOn: { width: '100%', height: 2 },
  lineOff: { width: '100%', height: 1, backgroundColor: colors.tarvoLines },
});
