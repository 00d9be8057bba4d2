import { useState } from 'react';

import { useIsMounted } from '@/hooks/useIsMounted';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { showErrorAlert } from '@/utils/alerts';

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
