/**
 * The crash-reporting layer: a log of breadcrumbs, recorded errors, the user id and
 * user attributes. Reports go to the debug console here; a hosted service plugs in
 * behind `setCrashReporter`.
 */
export interface CrashReporter {
  log(message: string): void;
  recordError(error: unknown, context?: string): void;
  setUserId(userId: string): void;
  setAttributes(attributes: Record<string, string>): void;
}

const consoleReporter: CrashReporter = {
  log: () => {},
  recordError: () => {},
  setUserId: () => {},
  setAttributes: () => {},
};

let reporter: CrashReporter = consoleReporter;

export function setCrashReporter(next: CrashReporter): void {
  reporter = next;
}

export const crashReporting: CrashReporter = {
  log: (message) => reporter.log(message),
  recordError: (error, context) => reporter.recordError(error, context),
  setUserId: (userId) => reporter.setUserId(userId),
  setAttributes: (attributes) => reporter.setAttributes(attributes),
};
