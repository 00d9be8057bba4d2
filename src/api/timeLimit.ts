// Time limits of requests: a server that never answers must not hold a veil or the splash up
// for ever. A request past its limit fails as one that got no answer.

/** The time limit of one request through the core, from the send to the last byte of its answer. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The slowest upload speed the limit of an upload still allows for (about 400 kbit/s). */
export const UPLOAD_SLOWEST_BYTES_PER_SECOND = 50_000;

/**
 * The time limit of an upload of that many bytes: the limit of a request, and one more second
 * for each 50 KB. A size that is not a positive number counts as none.
 */
export function uploadTimeLimitMs(bytes: number): number {
  const size = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  return REQUEST_TIME_LIMIT_MS + Math.ceil(size / UPLOAD_SLOWEST_BYTES_PER_SECOND) * 1000;
}

/** A running time limit: the work handed to `within` fails with the limit's failure once it is past. */
export interface Deadline {
  /** Aborts the request's transport when the limit is past (where the platform supports it). */
  readonly signal: AbortSignal | undefined;
  /** The limit is past. */
  readonly expired: boolean;
  within<T>(work: Promise<T>): Promise<T>;
  /** Stops the clock; call it once the work is done, whatever its outcome. */
  clear(): void;
}

export function startDeadline(ms: number, failure: () => Error): Deadline {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expired = false;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      expired = true;
      controller?.abort();
      reject(failure());
    }, ms);
  });
  // Nobody may be racing against the clock when it runs out.
  expiry.catch(() => undefined);
  return {
    signal: controller?.signal,
    get expired() {
      return expired;
    },
    within: (work) => Promise.race([work, expiry]),
    clear: () => clearTimeout(timer),
  };
}

/** The work's result, or `fallback` when it takes longer than `ms`; the work goes on regardless. */
export function resultWithin<T, F>(work: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
