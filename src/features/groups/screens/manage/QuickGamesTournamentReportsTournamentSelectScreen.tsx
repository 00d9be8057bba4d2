import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton } from '@/components';
import { UserServices } from '@/features/account';
import { QuickGamesServices } from '@/features/quickGames';
import { useIsMounted } from '@/hooks/useIsMounted';
import { showErrorAlert } from '@/utils/alerts';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { createdReportEntries } from '../../manageGroups';
import type { TournamentListingEntry } from '../../types';
import { EmptyNote, ManageFrame, TwoLineLabel } from './parts';

const keyOf = (entry: TournamentListingEntry) => `${String(entry.id)}-${entry.group ? String(entry.group.id) : ''}`;

/** The tournaments of that kind the golfer created, across all their groups, newest first. */
export default function QuickGamesTournamentReportsTournamentSelectScreen({ navigation, route }: AppScreenProps<'QuickGamesTournamentReportsTournamentSelectScreen'>) {
  const { steps, tournamentType } = route.params;
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  const [list, setList] = useState<TournamentListingEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();
  // Reloads may overlap (a group joined meanwhile): only the latest one's answer is shown.
  const latest = useRef(0);

  // The screen opens under the veil; a reload raises it again.
  const load = useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    tournaments
      .fetchActiveGroupsTournaments()
      .then((entries) => {
        if (isMounted() && mine === latest.current) setList(createdReportEntries(entries, tournamentType, UserServices.getInstance().getUserId()));
      })
      .catch((error: unknown) => showErrorAlert({ error }))
      .finally(() => {
        if (isMounted() && mine === latest.current) setLoading(false);
      });
  }, [tournaments, tournamentType, isMounted]);

  useEffect(() => {
    load();
    const subscription = eventUtils.addEventListener(EVENT_KEYS.REFRESH_GROUP_LIST, () => {
      setLoading(true);
      load();
    });
    return () => eventUtils.removeEventListener(subscription);
  }, [load]);

  return (
    <ManageFrame testID="QuickGamesTournamentReportsTournamentSelectScreen" navigation={navigation} steps={steps} process={0.2} heading="Select Tournament" loading={loading}>
      {list.length === 0
        ? loading
          ? null
          : <EmptyNote testID="manage-no-tournament" text="No tournament." />
        : list.map((entry) => (
            <TextAlignLeftButton
              key={keyOf(entry)}
              testID={`report-tournament-${keyOf(entry)}`}
              text={<TwoLineLabel first={entry.tournamentName ?? ''} second={entry.group?.groupName || ' '} />}
              accessibilityLabel={`${entry.tournamentName ?? ''} ${entry.group?.groupName ?? ''}`.trim()}
              localization={false}
              onPress={() => navigation.push('QuickGamesTournamentReportsScreen', { steps: [...steps, entry.tournamentName ?? ''], tournament: entry })}
            />
          ))}
    </ManageFrame>
  );
}
