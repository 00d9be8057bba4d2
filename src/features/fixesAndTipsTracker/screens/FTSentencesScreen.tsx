/*
 * Shows the answers recorded for one icon, split by a tab into useful and not useful. The window,
 * kind, club or shot and icon all come from `useTrackerChoices`; the only state kept here is the
 * tab. Each change of choice or tab filters the service's history again.
 */
import { useMemo, useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { AdviseTrackerServices } from '@/features/advice';
import { translate } from '@/i18n';
import { AnswerRow } from '../components/AnswerRow';
import { TrackerFrame } from '../components/TrackerFrame';
import { TrackerTabs, type TrackerTab } from '../components/TrackerTabs';
import { isShortGame } from '../tracker';
import { useTrackerChoices } from './useTrackerChoices';

/**
 * The tab is turned into the boolean `useful`, which serves both as the filter's `isLike` and as
 * the look of every row.
 */
type AnswerTab = 'USEFUL' | 'NOT_USEFUL';

const TABS: readonly TrackerTab<AnswerTab>[] = [
  { key: 'USEFUL', name: 'Useful' },
  { key: 'NOT_USEFUL', name: 'Not Useful' },
];

/** One icon's answers in the window: those that helped ("Useful") and those that did not. */
export default function FTSentencesScreen({ navigation, route }: AppScreenProps<'FTSentencesScreen'>) {
  const { steps } = route.params;
  const service = AdviseTrackerServices.getInstance();
  const [tab, setTab] = useState<AnswerTab>('USEFUL');
  const { histories, fromTime, toTime, longShort, type, club, shot, icon } = useTrackerChoices();
  const shortGame = isShortGame(longShort);
  const useful = tab === 'USEFUL';

  // The filter has one `club` field for both games: on the short game it carries the shot's key,
  // otherwise the club's. A choice that is missing goes in as an empty string, because `??`
  // replaces null and undefined.
  const answers = useMemo(
    () =>
      service.filterSentences({
        fromTime,
        toTime,
        type: type?.keyName ?? '',
        club: (shortGame ? shot?.keyName : club?.keyName) ?? '',
        iconId: icon?.iconId ?? '',
        isLike: useful,
      }),
    // The service reads its history afresh: a new history (held in `histories`) makes the list anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [service, histories, fromTime, toTime, type, shortGame, shot, club, icon, useful],
  );

  // `close` names the selector of the game in play, shots or clubs. Rows are keyed by position, so
  // a change of tab hands the rows already drawn the other list's records.
  return (
    <TrackerFrame
      testID="FTSentencesScreen"
      navigation={navigation}
      steps={steps}
      process={1}
      close={shortGame ? 'FTSGShotSelectorScreen' : 'FTClubSelectorScreen'}
      heading={translate(icon?.iconName ?? '')}
      above={<TrackerTabs testID="ft-answer-tab" look="answers" tabs={TABS} selected={tab} onSelect={setTab} />}
      empty={answers.length === 0}
    >
      {answers.map((record, row) => (
        <AnswerRow key={row} testID={`ft-answer-${row}`} record={record} useful={useful} />
      ))}
    </TrackerFrame>
  );
}
