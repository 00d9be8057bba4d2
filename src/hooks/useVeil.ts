import { useCallback, useState } from 'react';

import { useIsMounted } from './useIsMounted';

export interface Veil {
  /** True while work runs under the veil. */
  loading: boolean;
  /** The text shown on the veil, if the work gave one. */
  loadingText: string | undefined;
  /**
   * Runs `work` under the veil, with `text` on it; the veil lifts when the work ends, failed or
   * not (unless the screen has gone). The work's answer or failure is handed on.
   */
  over<T>(work: () => Promise<T>, text?: string): Promise<T>;
}

/** The loading veil of a screen (its `loading` and `loadingText`) over the work it waits for. */
export function useVeil(): Veil {
  const [shown, setShown] = useState<{ text: string | undefined } | undefined>(undefined);
  const isMounted = useIsMounted();
  const over = useCallback(
    async <T>(work: () => Promise<T>, text?: string): Promise<T> => {
      setShown({ text });
      try {
        return await work();
      } finally {
        if (isMounted()) setShown(undefined);
      }
    },
    [isMounted],
  );
  return { loading: shown !== undefined, loadingText: shown?.text, over };
}

export default useVeil;
