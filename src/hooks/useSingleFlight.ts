import { useCallback, useEffect, useRef } from 'react';

/**
 * One run at a time of a form's submission: while a run is in flight every further call is
 * dropped, whether it comes from a second press, the Enter key or the phone's Go key, so one
 * submission sends one request. The returned function is stable across redraws and always
 * runs the latest `task`; a failure of the task is the task's own to handle.
 */
export function useSingleFlight<A extends unknown[]>(task: (...args: A) => Promise<void> | void): {
  run: (...args: A) => Promise<void>;
  /** True while a run is in flight. */
  isRunning: () => boolean;
} {
  const latest = useRef(task);
  const running = useRef(false);

  useEffect(() => {
    latest.current = task;
  }, [task]);

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);

  const isRunning = useCallback(() => running.current, []);
  return { run, isRunning };
}

export default useSingleFlight;
