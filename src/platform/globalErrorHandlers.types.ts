/** Where the platform's uncaught errors are sent. */
export interface UncaughtErrorSink {
  /** An error thrown by the app's own code. */
  scriptError(error: unknown, source: string): void;
  /** A crash text reported by the platform below the app. */
  platformError(text: string, source: string): void;
}

/** The source names the crash reports carry. */
export const SCRIPT_ERROR_SOURCE = 'setJSExceptionHandler';
export const REJECTION_SOURCE = 'unhandledPromiseRejection';

export interface GlobalErrorHandlers {
  SCRIPT_ERROR_SOURCE: string;
  REJECTION_SOURCE: string;
  /** Sends uncaught errors and unhandled rejections to the sink; gives a function that stops it. */
  installPlatformErrorHandlers(sink: UncaughtErrorSink): () => void;
}
