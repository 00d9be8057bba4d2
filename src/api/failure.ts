// The one reading of a failed request: what the request core (or an upload) failed with, sorted
// into a few kinds, so that callers branch on a kind and never on the shape of a server body.
import { isRecord } from '@/utils/guards';

/** The message of the failure of a request that got no answer at all (or none in time). */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

/** The message of the failure to read an answer that begins with "<" (a web page). */
export const HTML_PARSE_ERROR = 'JSON Parse error: Unexpected token: <';

/** The message of a failure answer that says nothing (an empty or null body). */
export const FAILURE_WITHOUT_DETAILS = 'Something went wrong. Please try again.';

// The texts the core fails with when an answer is not JSON (the same on every platform).
const PARSE_ERROR_START = 'JSON Parse error:';

/**
 * What the core fails with when no answer came: none at all, or none within the time limit.
 * It is a TypeError with the same text either way, as a platform's own fetch fails.
 */
export class TransportFailure extends TypeError {
  constructor(readonly timedOut: boolean) {
    super(NETWORK_REQUEST_FAILED);
  }
}

// The status of each failure answer the core failed with, by the failure it threw (the parsed body).
const answerStatuses = new WeakMap<object, number>();

/** Notes the HTTP status of a failure answer, for `classifyFailure`. */
export function noteFailureStatus(failure: unknown, status: number): void {
  if (typeof failure === 'object' && failure !== null) answerStatuses.set(failure, status);
}

interface Reading {
  /** The text for the debug log: the failure's message only, never a whole answer. */
  logText: string;
  /** No answer came: the phone is offline, the server unreachable, or the answer too slow. */
  offline: boolean;
}

/** How a request failed. */
export type ApiFailure = Reading &
  (
    | {
        /** No answer at all. */
        kind: 'transport';
      }
    | {
        /** No answer within the time limit. */
        kind: 'timeout';
      }
    | {
        /**
         * `unauthorised`: the server would not take the session (a 401 the renewal did not mend);
         * `server`: it refused the request otherwise.
         */
        kind: 'unauthorised' | 'server';
        /** The HTTP status, when the core saw it. */
        status: number | undefined;
        /** The refusal code the server gave (`data.code`). */
        code: string | undefined;
        /** The server's own message for the golfer (`data.message`). */
        message: string | undefined;
      }
    | {
        /** An answer came that could not be read. */
        kind: 'badData';
        /** It was a web page (a server under maintenance answers with one). */
        webPage: boolean;
      }
    | {
        /** Not a request's failure: an error of the app's own, or a text. */
        kind: 'other';
      }
  );

function field(value: unknown, name: string): unknown {
  if (value instanceof Error) return name === 'message' ? value.message : undefined;
  return isRecord(value) ? value[name] : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function logTextOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error)) {
    const said = error.message ?? error.error;
    if (typeof said === 'string') return said;
  }
  return typeof error === 'string' ? error : 'unknown failure';
}

/** Sorts a failure. Anything may be handed over: what is not a request's failure is `other`. */
export function classifyFailure(error: unknown): ApiFailure {
  const logText = logTextOf(error);
  const message = field(error, 'message');
  if (message === NETWORK_REQUEST_FAILED) {
    return { kind: error instanceof TransportFailure && error.timedOut ? 'timeout' : 'transport', offline: true, logText };
  }
  if (message === HTML_PARSE_ERROR) return { kind: 'badData', webPage: true, offline: false, logText };
  if (error instanceof SyntaxError && typeof message === 'string' && message.startsWith(PARSE_ERROR_START)) {
    return { kind: 'badData', webPage: false, offline: false, logText };
  }
  if (error instanceof Error || !isRecord(error)) return { kind: 'other', offline: false, logText };
  const status = answerStatuses.get(error) ?? (typeof error.status === 'number' ? error.status : undefined);
  const data = error.data;
  return {
    kind: status === 401 ? 'unauthorised' : 'server',
    status,
    code: text(field(data, 'code')),
    message: text(field(data, 'message')),
    offline: false,
    logText,
  };
}

/** True when no answer came (or none in time). */
export function isOffline(error: unknown): boolean {
  return classifyFailure(error).offline;
}

/** The refusal code of a server's refusal (`data.code`); nothing for any other failure. */
export function refusalCode(error: unknown): string | undefined {
  const failure = classifyFailure(error);
  return failure.kind === 'server' || failure.kind === 'unauthorised' ? failure.code : undefined;
}

/** The server's own message in a refusal (`data.message`); nothing for any other failure. */
export function serverMessage(error: unknown): string | undefined {
  const failure = classifyFailure(error);
  return failure.kind === 'server' || failure.kind === 'unauthorised' ? failure.message : undefined;
}

/**
 * A failure described for the debug log by its message only: an error's, a server answer's
 * `message` (or `error`) text, or the text thrown. Never a whole answer, which could carry a
 * token or personal data.
 */
export function describeFailure(error: unknown): string {
  return logTextOf(error);
}
