import {
  REJECTION_SOURCE,
  SCRIPT_ERROR_SOURCE,
  type GlobalErrorHandlers,
  type UncaughtErrorSink,
} from './globalErrorHandlers.types';

export { REJECTION_SOURCE, SCRIPT_ERROR_SOURCE, type UncaughtErrorSink } from './globalErrorHandlers.types';

/**
 * Global handlers in the browser: the window's "error" and "unhandledrejection" events.
 * The events are only listened to, never cancelled, so the browser still reports them as it
 * would without us.
 */
export function installPlatformErrorHandlers(sink: UncaughtErrorSink): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const onError = (event: ErrorEvent) => {
    sink.scriptError(event.error ?? event.message, SCRIPT_ERROR_SOURCE);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    sink.scriptError(event.reason, REJECTION_SOURCE);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

export default { SCRIPT_ERROR_SOURCE, REJECTION_SOURCE, installPlatformErrorHandlers } satisfies GlobalErrorHandlers;
