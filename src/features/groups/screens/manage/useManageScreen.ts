import { useEffect, useRef, useState } from 'react';

import { useIsMounted } from '@/hooks/useIsMounted';
import { QuickGamesServices } from '@/features/quickGames';
import { showErrorAlert } from '@/utils/alerts';
import type { Group, Tournament } from '../../types';
import { useListLoad } from '../../useListLoad';

/**
 * Loads the screen's list once, when it opens, under the loading veil: a failure is alerted and
 * leaves what the screen held (empty at first); the veil is lowered either way.
 */
export function useLoadOnce(load: () => Promise<void>): boolean {
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();
  const first = useRef(load);

  useEffect(() => {
    first
      .current()
      .catch((error: unknown) => showErrorAlert({ error }))
      .finally(() => {
        if (isMounted()) setLoading(false);
      });
  }, [isMounted]);

  return loading;
}

/**
 * The group's tournaments that `keep` leaves (from the whole list the server sends), loaded once
 * when the screen opens, under the veil.
 */
export function useGroupTournaments(group: Group, keep: (found: Tournament[]) => Tournament[]): { list: readonly Tournament[]; loading: boolean } {
  return useListLoad(() => QuickGamesServices.getInstance().tournamentServices.fetchTournament(group.tournamentIds ?? []).then(keep));
}
