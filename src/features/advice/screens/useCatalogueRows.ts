import { useEffect, useState } from 'react';

import { useIsMounted, useServiceState } from '@/hooks';
import { showErrorAlert } from '@/utils/alerts';
import { AdviseServices } from '../services/AdviseServices';

/**
 * A catalogue list a menu shows: the list held when it has rows, else the list after one fetch
 * when the menu is first shown (a failure is shown in an alert). Gives the rows and whether the
 * list is still being settled (the menu's loading veil).
 */
export function useCatalogueRows<T>(select: (service: AdviseServices) => T[], fetch: (service: AdviseServices) => Promise<unknown>) {
  const service = AdviseServices.getInstance();
  const rows = useServiceState(service, select);
  const [loading, setLoading] = useState(() => select(service).length === 0);
  const isMounted = useIsMounted();

  useEffect(() => {
    const advice = AdviseServices.getInstance();
    if (select(advice).length > 0) return;
    fetch(advice)
      .catch((error: unknown) => showErrorAlert({ error }))
      .finally(() => {
        if (isMounted()) setLoading(false);
      });
    // Settled once, when the menu is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rows, loading };
}
