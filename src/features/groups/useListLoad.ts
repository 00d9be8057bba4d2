import { useEffect, useRef, useState } from 'react';

import { useIsMounted } from '@/hooks/useIsMounted';
import { showErrorAlert } from '@/utils/alerts';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';

export interface ListLoadOptions {
  /** Loads again, under the veil, after the golfer joins a group elsewhere while the screen is open. */
  reloadOnGroupJoin?: boolean;
}

/**
 * A screen's list, loaded under the veil when the screen opens (the veil is up from the start):
 * a failure is alerted and keeps what the screen held (empty at first); the veil is lowered
 * either way, and nothing is set once the screen has gone. Loads may overlap (a group joined
 * meanwhile): only the latest one's answer is shown, and only it lowers the veil.
 */
export function useListLoad<T>(fetch: () => Promise<readonly T[]>, { reloadOnGroupJoin = false }: ListLoadOptions = {}): { list: readonly T[]; loading: boolean } {
  const [list, setList] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();
  const latest = useRef(fetch);
  const lastLoad = useRef(0);
  useEffect(() => {
    latest.current = fetch;
  }, [fetch]);

  useEffect(() => {
    const load = () => {
      lastLoad.current += 1;
      const mine = lastLoad.current;
      const current = () => isMounted() && mine === lastLoad.current;
      setLoading(true);
      latest
        .current()
        .then((found) => {
          if (current()) setList(found);
        })
        .catch((error: unknown) => showErrorAlert({ error }))
        .finally(() => {
          if (current()) setLoading(false);
        });
    };
    load();
    if (!reloadOnGroupJoin) return undefined;
    const subscription = eventUtils.addEventListener(EVENT_KEYS.REFRESH_GROUP_LIST, load);
    return () => eventUtils.removeEventListener(subscription);
  }, [isMounted, reloadOnGroupJoin]);

  return { list, loading };
}
