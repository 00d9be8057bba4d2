/*
 * Loads the golfer's posted rounds through the shared ShotTrackerService and lists their years,
 * newest or not as the service returns them. The fetch leaves the rounds in the service, so the
 * years are read back from there once it resolves. Pressing a year marks it and pushes the period
 * screen, starting the `steps` trail that the later result screens extend with their own labels.
 */
import { useEffect, useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton } from '@/components';
import { AppServices } from '@/features/appServices';
import { useIsMounted } from '@/hooks';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { isRecord } from '@/utils/guards';
import { ResultFrame } from '../components/ResultFrame';
import { ShotTrackerService } from '../services/ShotTrackerService';

/** A failure the server gives for a golfer with no posted rounds. */
function isNotFound(error: unknown): boolean {
  // The rejected value can have any shape, so it is checked to be a record before `data` is read.
  return isRecord(error) && error.data === 'not found';
}

/** The years that hold posted rounds: the first step to a chart. */
export default function ResultByYearScreen({ navigation }: AppScreenProps<'ResultByYearScreen'>) {
  const [years, setYears] = useState<string[]>([]);
  // Starts true so that the empty notice, which needs `!loading`, cannot show before the first
  // answer.
  const [loading, setLoading] = useState(true);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const isMounted = useIsMounted();

  useEffect(() => {
    const service = ShotTrackerService.getInstance();
    service
      .fetchShotTrackerData()
      .then(() => {
        if (isMounted()) setYears(service.getResultYears());
        // Runs outside the mounted check: a load that succeeds counts as a visit even when the
        // golfer has already left, and an empty list counts too. A rejected fetch skips it.
        void AppServices.getInstance().triggerTrackerReview();
      })
      .catch((error: unknown) => {
        if (!isNotFound(error)) showErrorAlert({ error });
      })
      .finally(() => {
        if (isMounted()) setLoading(false);
      });
  }, [isMounted]);

  const open = (year: string) => {
    setChosen(year);
    navigation.push('ResultByWeeklyOrDailyScreen', { year, steps: [year] });
  };

  return (
    <ResultFrame
      testID="ResultByYearScreen"
      navigation={navigation}
      process={years.length === 0 ? 1 : 0.2}
      heading={translate('Select a year')}
      empty={!loading && years.length === 0}
      loading={loading}
    >
      {years.map((year) => (
        <TextAlignLeftButton
          key={year}
          testID={`result-year-${year}`}
          text={year}
          localization={false}
          checked={chosen === year}
          onPress={() => open(year)}
        />
      ))}
    </ResultFrame>
  );
}
