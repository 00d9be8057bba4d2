/*
 * Lets the golfer narrow the chosen year to one week or one day that holds answers. The year and
 * the history come from the shared service, the tab from local state, and together they decide the
 * list. A tap writes both ends of the period's window into the service and then moves on to
 * `FTLSSelectorScreen`, so the window is in place before any later screen asks for it.
 */
import { useMemo, useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton } from '@/components';
import { AdviseTrackerServices, periodWindow, type PeriodKind, type ResultPeriod } from '@/features/advice';
import { useServiceState } from '@/hooks';
import { translate } from '@/i18n';
import { TrackerFrame } from '../components/TrackerFrame';
import { TrackerTabs, type TrackerTab } from '../components/TrackerTabs';
import { titleCase } from '../tracker';

/**
 * `as const` keeps the keys as the literals `PeriodKind` asks for; a plain array would widen them
 * to `string` and fail the type.
 */
const TABS: readonly TrackerTab<PeriodKind>[] = (['WEEKLY', 'DAILY'] as const).map((key) => ({ key, name: titleCase(key) }));

/** The weeks or the days of the chosen year that hold answers; the choice sets the window of every later screen. */
export default function FTResultByWeeklyOrDailyScreen({ navigation, route }: AppScreenProps<'FTResultByWeeklyOrDailyScreen'>) {
  const { steps } = route.params;
  const service = AdviseTrackerServices.getInstance();
  const [tab, setTab] = useState<PeriodKind>('WEEKLY');
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const year = useServiceState(service, (s) => s.year);
  const histories = useServiceState(service, (s) => s.ftHistories);
  // Without a year the list is empty and the service is not asked.
  const periods = useMemo(
    () => (year === undefined ? [] : tab === 'WEEKLY' ? service.getResultDatesWeekly(year) : service.getResultDates(year)),
    // The service reads its history afresh: a new history (held in `histories`) makes the list anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [service, histories, year, tab],
  );

  // The window is stored before the push, and the period's name joins the trail: steps of ['2024']
  // become ['2024', period.name].
  const open = (period: ResultPeriod) => {
    setChosen(period.name);
    // The rows come from the selected tab's list, so `tab` is also the kind of the period tapped.
    const { fromTime, toTime } = periodWindow(period, tab);
    service.setSelectedFromTime(fromTime);
    service.setSelectedToTime(toTime);
    navigation.push('FTLSSelectorScreen', { steps: [...steps, period.name] });
  };

  const empty = periods.length === 0;
  return (
    <TrackerFrame
      testID="FTResultByWeeklyOrDailyScreen"
      navigation={navigation}
      steps={steps}
      process={empty ? 1 : 1 / 3}
      heading={translate('Select a time period')}
      above={<TrackerTabs testID="ft-period-tab" look="periods" tabs={TABS} selected={tab} onSelect={setTab} />}
      empty={empty}
    >
      {periods.map((period) => (
        <TextAlignLeftButton
          key={period.name}
          testID={`ft-period-${period.name}`}
          text={period.name}
          localization={false}
          checked={chosen === period.name}
          onPress={() => open(period)}
        />
      ))}
    </TrackerFrame>
  );
}
