import { useEffect, useRef, useState } from 'react';

import { useIsMounted } from '@/hooks/useIsMounted';
import { useSingleFlight } from '@/hooks/useSingleFlight';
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

/**
 * Sends one change at a time under the veil: while a change is on its way a second press sends
 * nothing. A failure shows the server's reason and keeps the screen as it was, for another press.
 */
export function useChangeSender(): { sending: boolean; send: (change: () => Promise<void>) => Promise<void> } {
  const [sending, setSending] = useState(false);
  const isMounted = useIsMounted();
  const { run } = useSingleFlight(async (change: () => Promise<void>) => {
    setSending(true);
    try {
      await change();
    } catch (error: unknown) {
      showErrorAlert({ error });
    } finally {
      if (isMounted()) setSending(false);
    }
  });
  return { sending, send: run };
}
