import { useMemo } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { AdviseTrackerServices } from '@/features/advice';
import { SummarySections } from '../components/SummarySections';
import { TrackerFrame } from '../components/TrackerFrame';
import { clubShortText, iconLabel, isShortGame, kindShortText, sectionTitle, summaryRows } from '../tracker';
import { useTrackerChoices } from './useTrackerChoices';

/** The Pro Summary of the window for the chosen kind: every club's or shot's icons, each with all its answers. */
export default function FTProSummaryScreen({ navigation, route }: AppScreenProps<'FTProSummaryScreen'>) {
  const { steps } = route.params;
  const service = AdviseTrackerServices.getInstance();
  const choices = useTrackerChoices();
  const { histories, fromTime, toTime, longShort } = choices;
  const type = choices.type?.keyName;
  const shortGame = isShortGame(longShort);

  const sections = useMemo(
    () => (longShort ? service.getProSummary({ type, rows: summaryRows(shortGame), shortGame, fromTime, toTime }) : []),
    // The service reads its history afresh: a new history (held in `histories`) makes the list anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [service, histories, longShort, shortGame, type, fromTime, toTime],
  );

  return (
    <TrackerFrame
      testID="FTProSummaryScreen"
      navigation={navigation}
      steps={steps}
      process={1}
      close={shortGame ? 'FTSGShotSelectorScreen' : 'FTClubSelectorScreen'}
      empty={sections.length === 0}
    >
      <SummarySections
        testID="ft-summary"
        sections={sections}
        emptyHeight={100}
        titleOf={({ icon }) => sectionTitle(kindShortText(icon.type), clubShortText(icon.categoryName), iconLabel(icon.iconName, type, shortGame))}
      />
    </TrackerFrame>
  );
}
