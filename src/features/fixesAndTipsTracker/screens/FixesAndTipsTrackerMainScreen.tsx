import { useEffect, useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton } from '@/components';
import { AdviseTrackerServices } from '@/features/advice';
import { AppServices } from '@/features/appServices';
import { useIsMounted, useServiceState } from '@/hooks';
import { translate } from '@/i18n';
import { showError } from '@/utils/alerts';
import { TrackerFrame } from '../components/TrackerFrame';
import { NO_DATA } from '../tracker';

type Load = 'loading' | 'loaded' | 'failed';

/** The years that hold answered advice: loads the golfer's history, the tracker's one request. */
export default function FixesAndTipsTrackerMainScreen({ navigation }: AppScreenProps<'FixesAndTipsTrackerMainScreen'>) {
  const service = AdviseTrackerServices.getInstance();
  const [load, setLoad] = useState<Load>('loading');
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const isMounted = useIsMounted();
  // Only this screen's own load counts: after a failure the list stays empty, whatever was held before.
  const years = useServiceState(service, (s) => (load === 'loaded' ? s.getResultYears() : []));

  useEffect(() => {
    AdviseTrackerServices.getInstance()
      .fetchFTHistory()
      .then(() => {
        if (isMounted()) setLoad('loaded');
        // Counted on every load that worked, an empty history too; its outcome never reaches the screen.
        void AppServices.getInstance().triggerTrackerReview();
      })
      .catch((error: unknown) => {
        showError({ error });
        if (isMounted()) setLoad('failed');
      });
  }, [isMounted]);

  const open = (year: string) => {
    setChosen(year);
    service.setSelectedYear(year);
    navigation.push('FTResultByWeeklyOrDailyScreen', { steps: [year] });
  };

  const empty = years.length === 0;
  return (
    <TrackerFrame
      testID="FixesAndTipsTrackerMainScreen"
      navigation={navigation}
      process={empty ? 1 : 1 / 6}
      heading={empty ? undefined : translate('Select a year')}
      empty={empty}
      emptyText={NO_DATA}
      loading={load === 'loading'}
    >
      {years.map((year) => (
        <TextAlignLeftButton key={year} testID={`ft-year-${year}`} text={year} localization={false} checked={chosen === year} onPress={() => open(year)} />
      ))}
    </TrackerFrame>
  );
}
