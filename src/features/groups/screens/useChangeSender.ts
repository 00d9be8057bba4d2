import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useVeil } from '@/hooks/useVeil';
import { showErrorAlert } from '@/utils/alerts';

/**
 * Sends one change at a time under the veil: while a change is on its way a second press sends
 * nothing. A failure shows the server's reason and keeps the screen as it was, for another press.
 */
export function useChangeSender(): { sending: boolean; send: (change: () => Promise<void>) => Promise<void> } {
  const veil = useVeil();
  const { run } = useSingleFlight((change: () => Promise<void>) => veil.over(change).catch((error: unknown) => showErrorAlert({ error })));
  return { sending: veil.loading, send: run };
}
