import { useCallback, useEffect, useRef } from 'react';

/**
 * The mounted test: a stable function telling whether the component is still on screen, for
 * work that finishes after an await (don't set state or lift a veil on a screen that is gone).
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

export default useIsMounted;
