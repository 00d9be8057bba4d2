// Work for the moments the app has nothing else to do: after a screen has drawn and its own
// requests have gone out.

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The longest wait for an idle moment before the work runs anyway. */
export const IDLE_WAIT_LIMIT_MS = 2000;

/** Runs `work` at the next idle moment (or after a short wait where none is reported); gives its canceller. */
export function whenIdle(work: () => void): () => void {
  const host = globalThis as IdleWindow;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(work, { timeout: IDLE_WAIT_LIMIT_MS });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 1);
  return () => clearTimeout(timer);
}
