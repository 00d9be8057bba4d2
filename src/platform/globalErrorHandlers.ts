/*
 * Routes errors that nothing caught into one sink, tagged with a source name that tells thrown
 * errors from rejected promises. Installing hooks two globals of the runtime, and each is probed
 * first, so where one is missing that half is skipped. Both hooks share one active flag, which the
 * returned function clears.
 */
import {
  REJECTION_SOURCE,
  SCRIPT_ERROR_SOURCE,
  type GlobalErrorHandlers,
  type UncaughtErrorSink,
} from './globalErrorHandlers.types';

export { REJECTION_SOURCE, SCRIPT_ERROR_SOURCE, type UncaughtErrorSink } from './globalErrorHandlers.types';

// Global handlers on the phone: the JavaScript error handler (ErrorUtils) and Hermes'
// promise rejection tracker.

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

export function installPlatformErrorHandlers(sink: UncaughtErrorSink): () => void {
  const g = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  let active = true;
  const cleanups: (() => void)[] = [];

  const errorUtils = g.ErrorUtils;
  if (errorUtils && typeof errorUtils.setGlobalHandler === 'function') {
    // Read before our handler replaces it, because it is needed twice: to pass fatal errors on and
    // to be put back on cleanup. Non-fatal errors stop at the sink and do not reach it.
    const previous = errorUtils.getGlobalHandler?.();
    const handler: GlobalHandler = (error, isFatal) => {
      if (active) sink.scriptError(error, SCRIPT_ERROR_SOURCE);
      // A fatal error still ends the app the way the platform ends it.
      if (isFatal && typeof previous === 'function') previous(error, isFatal);
    };
    errorUtils.setGlobalHandler(handler);
    cleanups.push(() => {
      if (typeof previous === 'function') errorUtils.setGlobalHandler(previous);
    });
  }

  const tracker = g.HermesInternal?.enablePromiseRejectionTracker;
  if (typeof tracker === 'function') {
    tracker({
      allRejections: true,
      // The tracker gets no matching switch-off here, so after cleanup this callback stays
      // registered and the active flag alone keeps it silent.
      onUnhandled: (_id, error) => {
        if (active) sink.scriptError(error, REJECTION_SOURCE);
      },
      onHandled: () => {},
    });
  }

  return () => {
    active = false;
    cleanups.forEach((run) => run());
  };
}

export default { SCRIPT_ERROR_SOURCE, REJECTION_SOURCE, installPlatformErrorHandlers } satisfies GlobalErrorHandlers;
