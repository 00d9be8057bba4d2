/**
 * The crash-reporting layer: a log of breadcrumbs, recorded errors, the user id and
 * user attributes, and the global handlers for uncaught errors and unhandled promise
 * rejections. A hosted service plugs in behind `setCrashReporter`; until then reports are
 * kept in memory (and echoed to the debug console in development builds).
 *
 * Everything passes through this facade before it reaches a reporter: errors are
 * serialised as name, message and stack, and token, password and authorization values are
 * redacted from every text and record, so no reporter ever sees a secret.
 */
import { installPlatformErrorHandlers, type UncaughtErrorSink } from './globalErrorHandlers';

/** An error as the crash service receives it. */
export interface CrashErrorRecord {
  name: string;
  message: string;
  stack?: string;
}

export interface CrashReporter {
  log(message: string): void;
  recordError(error: CrashErrorRecord, context?: string): void;
  setUserId(userId: string): void;
  setAttributes(attributes: Record<string, string>): void;
}

export const REDACTED = '[redacted]';

// Field names whose values are secrets: tokens of every kind, passwords, the authorization
// header, credentials and secrets.
const SECRET_NAME = /token|password|passwd|authori[sz]ation|secret|credential|api[-_]?key/i;

// "name": "value", name: value, name=value (JSON, headers, query strings, key-value logs). A
// name starts where a run of name characters starts: tried from inside a run as well, a long
// run (a name of 200,000 letters) took the pattern minutes.
const SECRET_PAIR =
  /(?<![A-Za-z0-9_-])((?:["']?)[A-Za-z0-9_-]*(?:token|password|passwd|authori[sz]ation|secret|credential|api[-_]?key)[A-Za-z0-9_-]*["']?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,;&"'}\]]+)/gi;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
// The token refresh path carries the refresh token as a path segment.
const REFRESH_PATH = /(\/public\/user\/)[^/?#\s"']+(\/refresh)/g;

/** The text with every secret value it carries replaced by "[redacted]". */
export function redactText(text: string): string {
  return text
    .replace(REFRESH_PATH, `$1${REDACTED}$2`)
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(SECRET_PAIR, (_match, name: string, value: string) => {
      const quote = value.startsWith('"') ? '"' : value.startsWith("'") ? "'" : '';
      return `${name}${quote}${REDACTED}${quote}`;
    });
}

/** A copy of the value with secret fields replaced and every text redacted. */
export function redactValue(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return serializeError(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_NAME.test(key) ? REDACTED : redactValue(item, seen);
  }
  return out;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * An error as name, message and stack (JSON.stringify of an Error gives "{}"). A thrown
 * record (a server answer) becomes its JSON text as the message; a thrown text its message.
 * Every part is redacted.
 */
export function serializeError(error: unknown): CrashErrorRecord {
  if (error instanceof Error || (error && typeof error === 'object' && 'message' in error && 'stack' in error)) {
    const err = error as Error;
    const record: CrashErrorRecord = {
      name: typeof err.name === 'string' && err.name !== '' ? err.name : 'Error',
      message: redactText(typeof err.message === 'string' ? err.message : safeJson(err.message)),
    };
    if (typeof err.stack === 'string') record.stack = redactText(err.stack);
    return record;
  }
  if (typeof error === 'string') return { name: 'Error', message: redactText(error) };
  if (error && typeof error === 'object') return { name: 'Error', message: safeJson(redactValue(error)) };
  return { name: 'Error', message: String(error) };
}

/** The serialised error as one JSON text, for log lines. */
export function errorToText(error: unknown): string {
  return JSON.stringify(serializeError(error));
}

// ---- the default reporter: memory, echoed to the console in development -----------------

const MAX_ENTRIES = 100;

export interface MemoryReport {
  logs: string[];
  errors: { error: CrashErrorRecord; context?: string }[];
  userId?: string;
  attributes: Record<string, string>;
}

const memory: MemoryReport = { logs: [], errors: [], attributes: {} };

function keepLast<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
}

const isDev = typeof __DEV__ !== 'undefined' && __DEV__ && typeof process !== 'undefined' && !process.env.JEST_WORKER_ID;

const memoryReporter: CrashReporter = {
  log: (message) => {
    keepLast(memory.logs, message);
    if (isDev) console.log('[crash log]', message);
  },
  recordError: (error, context) => {
    keepLast(memory.errors, { error, context });
    if (isDev) console.log('[crash error]', context ?? '', error.name, error.message);
  },
  setUserId: (userId) => {
    memory.userId = userId;
  },
  setAttributes: (attributes) => {
    memory.attributes = { ...memory.attributes, ...attributes };
  },
};

/** What the built-in reporter holds (the last 100 logs and errors, the user id, attributes). */
export function getMemoryReport(): MemoryReport {
  return {
    logs: [...memory.logs],
    errors: [...memory.errors],
    userId: memory.userId,
    attributes: { ...memory.attributes },
  };
}

export function clearMemoryReport(): void {
  memory.logs = [];
  memory.errors = [];
  memory.userId = undefined;
  memory.attributes = {};
}

let reporter: CrashReporter = memoryReporter;

/** Plugs a crash service in; `undefined` goes back to the built-in memory reporter. */
export function setCrashReporter(next: CrashReporter | undefined): void {
  reporter = next ?? memoryReporter;
}

// A reporter that fails must never take the app down with it.
function guarded(run: () => void): void {
  try {
    run();
  } catch {
    // nothing sensible to do: the crash service itself is broken
  }
}

function log(message: string): void {
  guarded(() => reporter.log(redactText(typeof message === 'string' ? message : safeJson(message))));
}

function recordError(error: unknown, context?: string): void {
  guarded(() => reporter.recordError(serializeError(error), context === undefined ? undefined : redactText(context)));
}

function setUserId(userId: string): void {
  guarded(() => reporter.setUserId(typeof userId === 'string' ? userId : String(userId ?? '')));
}

/** The longest attribute value a report carries (crash services keep about a kilobyte). */
export const MAX_ATTRIBUTE_LENGTH = 1024;

function setAttributes(attributes: Record<string, string>): void {
  const clean: Record<string, string> = {};
  for (const [key, value] of Object.entries(attributes ?? {})) {
    const text = typeof value === 'string' ? value : safeJson(value);
    clean[key] = SECRET_NAME.test(key) ? REDACTED : redactText(text.slice(0, MAX_ATTRIBUTE_LENGTH));
  }
  guarded(() => reporter.setAttributes(clean));
}

// ---- global handlers ---------------------------------------------------------------------

const sink: UncaughtErrorSink = {
  // An error of the app's own code: logged and recorded.
  scriptError: (error, source) => {
    const text = errorToText(error);
    console.log(`${source} exceptionString`, text);
    log(`Error in ${source}: ${text}`);
    recordError(error, source);
  },
  // An error of the platform below the app: only logged.
  platformError: (text, source) => {
    const clean = redactText(String(text));
    console.log(`${source} exceptionString`, clean);
    log(`Error in ${source}: ${clean}`);
  },
};

let uninstall: (() => void) | undefined;

/**
 * Installs the handlers for uncaught errors and unhandled promise rejections (once; a
 * second call keeps the first set). Fatal errors are passed on to the handler that was in
 * place before, so the platform still ends the app as it would have. Returns a function that
 * puts the previous handlers back.
 */
export function installGlobalErrorHandlers(): () => void {
  if (!uninstall) {
    const remove = installPlatformErrorHandlers(sink);
    uninstall = () => {
      remove();
      uninstall = undefined;
    };
  }
  return uninstall;
}

export const crashReporting = {
  log,
  recordError,
  setUserId,
  setAttributes,
  installGlobalErrorHandlers,
};

export default crashReporting;
