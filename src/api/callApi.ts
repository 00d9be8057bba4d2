// The one request core: every call to the REST server goes through `callApi`, which adds the
// app's headers, repeats failed answers when asked, renews the access token once on a 401 and
// hands back the answer's payload (or fails with the server's answer). Each send has a time
// limit. The core knows no feature: sign-in and the push token come from the registered session
// (the push token through pushToken.ts, the renewal through renewal.ts).
import dayjs from 'dayjs';

import { getBuildSettings } from '@/constants/config';
import { getAppVersion, getOperatingSystem, getTimeZoneName } from '@/platform/device';
import { readStored } from '@/storage/storage';
import { STORED } from '@/storage/storageKeys';
import { debugLog } from './debugLog';
import { FAILURE_WITHOUT_DETAILS, HTML_PARSE_ERROR, noteFailureStatus, TransportFailure } from './failure';
import { isHeaderText } from './headerText';
import { isTokenRefreshPath, pathForLog } from './logPath';
import { pushTokenForRequest } from './pushToken';
import { endSessionIfRefused, renewAfter401 } from './renewal';
import { storedAccessToken } from './session';
import { REQUEST_TIME_LIMIT_MS, startDeadline } from './timeLimit';

/** The server's JSON answer. */
export interface ApiResponse<T = unknown> {
  result?: boolean;
  data?: T;
  message?: string;
  error?: string;
  [field: string]: unknown;
}

/** The headers every request carries; those without a value are left off the request. */
export interface ApiRequestHeaders {
  'Content-Type'?: string;
  authorization?: string;
  locale?: string;
  'local-time': string;
  platform: string;
  version: string;
  firebaseToken?: string;
  localTimezone: string;
  [name: string]: string | undefined;
}

export interface CallApiOptions {
  /** "GET" (default), "POST", "PUT" or "DELETE". */
  method?: string;
  /** The request body, sent as its JSON text. */
  data?: unknown;
  /** A prepared body, sent in place of `data`. */
  formData?: FormData | Blob | string;
  /** false: the answer's body is not read and the call gives nothing. */
  returnData?: boolean;
  /** true: the call gives the whole answer instead of its `data`. */
  returnOriginData?: boolean;
  /** The base address; the build setting `BASE_API_URL` by default. */
  url?: string;
  /** How many times an answer that is not a success is sent again at once. */
  retries?: number;
  /** The time limit of each send, in milliseconds; `REQUEST_TIME_LIMIT_MS` by default. */
  timeLimitMs?: number;
}

/** What `fetchPlus` sends. */
export interface FetchRequest {
  method: string;
  headers: Record<string, string>;
  body?: BodyInit | null;
}

/** The HTTP answer `fetchPlus` gives: its status and the text of its body. */
export interface HttpAnswer {
  status: number;
  /** A status from 200 to 299. */
  ok: boolean;
  /** The body's text; not read (nothing) for a success whose body is not wanted. */
  text: string | undefined;
}

export interface FetchPlusOptions {
  /** The time limit of each send; `REQUEST_TIME_LIMIT_MS` by default. */
  timeLimitMs?: number;
  /** false: the body of a success is not read. */
  readSuccessBody?: boolean;
}

function validLimit(ms: number | undefined): number {
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : REQUEST_TIME_LIMIT_MS;
}

/** One send and its answer's body, both within the time limit. */
async function sendOnce(address: string, request: FetchRequest, limitMs: number, readSuccessBody: boolean): Promise<HttpAnswer> {
  const deadline = startDeadline(limitMs, () => new TransportFailure(true));
  // The transport's own error (a browser's "Failed to fetch", Node's "fetch failed") is dropped on
  // purpose: its text differs by platform and its cause may carry the address.
  const noAnswer = () => new TransportFailure(deadline.expired);
  try {
    let response: Response;
    try {
      response = await deadline.within(fetch(address, { ...request, signal: deadline.signal }));
    } catch {
      throw noAnswer();
    }
    if (response.ok && !readSuccessBody) return { status: response.status, ok: true, text: undefined };
    let text: string;
    try {
      text = await deadline.within(response.text());
    } catch {
      throw noAnswer();
    }
    return { status: response.status, ok: response.ok, text };
  } finally {
    deadline.clear();
  }
}

/**
 * Sends the request and gives the HTTP answer. An answer that is not a success (200 to 299) is
 * sent again at once, with the same headers, while repeats remain. A send that gets no answer
 * at all, or none within the time limit, fails the whole series with "Network request failed"
 * and is not repeated.
 */
export async function fetchPlus(
  address: string,
  request: FetchRequest,
  retries = 0,
  { timeLimitMs, readSuccessBody = true }: FetchPlusOptions = {},
): Promise<HttpAnswer> {
  let remaining = Number.isFinite(retries) && retries > 0 ? Math.floor(retries) : 0;
  const limit = validLimit(timeLimitMs);
  for (;;) {
    const answer = await sendOnce(address, request, limit, readSuccessBody);
    if (answer.ok || remaining <= 0) return answer;
    remaining -= 1;
  }
}

function parseFailure(text: string): SyntaxError {
  const start = text.trimStart();
  if (start === '') return new SyntaxError('JSON Parse error: Unexpected EOF');
  // The same text on every platform, so the error display can recognise a web page; the
  // message names the first character only and never quotes the body.
  if (start.startsWith('<')) return new SyntaxError(HTML_PARSE_ERROR);
  return new SyntaxError('JSON Parse error: Unable to parse JSON string');
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw parseFailure(text);
  }
}

function isFalseLike(value: unknown): boolean {
  return value === null || value === false || value === 0 || value === '';
}

/**
 * What a failure answer fails the call with: the parsed body, or a short text when it says
 * nothing. Its status is noted for the failure classifier.
 */
function failureOf(answer: HttpAnswer): unknown {
  const text = answer.text ?? '';
  let failure: unknown = { result: false, status: answer.status, message: FAILURE_WITHOUT_DETAILS };
  if (text.trim() !== '') {
    const parsed = parseJson(text);
    if (!isFalseLike(parsed)) failure = parsed;
  }
  noteFailureStatus(failure, answer.status);
  return failure;
}

// ---- headers ----

function isFormBody(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The stored locale when it is one of the six codes; anything else counts as not stored. */
async function storedLocale(): Promise<string | undefined> {
  return readStored(STORED.LOCALE);
}

interface BuiltHeaders {
  headers: Record<string, string>;
  /** The access token the request carries, if any. */
  accessToken: string | undefined;
}

async function buildHeaders(withJsonType: boolean): Promise<BuiltHeaders> {
  const accessToken = await storedAccessToken();
  const locale = await storedLocale();
  const platform = getOperatingSystem();
  const version = getAppVersion();
  const firebaseToken = await pushTokenForRequest(accessToken !== undefined);
  const localTimezone = getTimeZoneName();
  debugLog(`localTimezone: ${localTimezone}`);
  const headers: ApiRequestHeaders = {
    'Content-Type': withJsonType ? 'application/json' : undefined,
    authorization: accessToken,
    locale,
    'local-time': dayjs().format('YYYY-MM-DD HH:mm:ss'),
    platform,
    version,
    firebaseToken,
    localTimezone,
  };
  // A header without a value stays off the wire rather than going out as "undefined", and so
  // does one whose value is not valid header text.
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    if (isHeaderText(value)) sent[name] = value;
    else debugLog(`header ${name}: left off, its value is not valid header text`);
  }
  return { headers: sent, accessToken };
}

// ---- the call ----

interface Settings extends CallApiOptions {
  method: string;
  url: string;
  retries: number;
  returnData: boolean;
  returnOriginData: boolean;
}

interface Series {
  answer: HttpAnswer;
  /** The access token the series was sent with. */
  accessToken: string | undefined;
}

async function attemptSeries(path: string, options: Settings): Promise<Series> {
  debugLog(`API: ${pathForLog(path)}`);
  let body: BodyInit | undefined;
  if (options.formData !== undefined) body = options.formData as BodyInit;
  else if (options.data !== undefined) body = JSON.stringify(options.data);
  // A multipart body needs the client to write its own content type with the boundary.
  const { headers, accessToken } = await buildHeaders(!isFormBody(body));
  const answer = await fetchPlus(`${options.url}${path}`, { method: options.method, headers, body }, options.retries, {
    timeLimitMs: options.timeLimitMs,
    readSuccessBody: options.returnData,
  });
  return { answer, accessToken };
}

/**
 * A 401: renews the access token (one renewal at a time, shared by every call that meets a 401
 * meanwhile) and repeats the request once. With nothing to renew with, the call fails with the
 * 401 at once.
 */
async function renewAndRepeat(path: string, settings: Settings, first: Series): Promise<HttpAnswer> {
  const done = await renewAfter401(first.accessToken);
  if (!done) return first.answer;
  const repeat = await attemptSeries(path, settings);
  if (repeat.answer.status === 401) endSessionIfRefused(done, repeat.accessToken);
  return repeat.answer;
}

/**
 * Sends a request to the REST server and gives the answer's `data`; the whole answer with
 * `returnOriginData` (or when it has no `data`); nothing with `returnData` false or when the
 * answer is empty. Fails with the server's parsed answer (a short text when it says nothing),
 * with "Network request failed" when no answer came in time, or with a parse failure when the
 * answer is not JSON.
 */
export async function callApi<T = unknown>(path: string, options: CallApiOptions = {}): Promise<T> {
  const settings: Settings = {
    ...options,
    method: options.method ?? 'GET',
    url: options.url ?? getBuildSettings().BASE_API_URL,
    retries: options.retries ?? 0,
    returnData: options.returnData ?? true,
    returnOriginData: options.returnOriginData ?? false,
  };

  const first = await attemptSeries(path, settings);
  debugLog(`result: ${first.answer.status}`);

  let answer = first.answer;
  if (answer.status === 401 && !isTokenRefreshPath(path)) answer = await renewAndRepeat(path, settings, first);

  if (!answer.ok) throw failureOf(answer);

  if (!settings.returnData) return undefined as T;
  const parsed = parseJson(answer.text ?? '');
  if (isFalseLike(parsed)) return undefined as T;
  if (settings.returnOriginData || typeof parsed !== 'object' || parsed === null || !('data' in parsed)) return parsed as T;
  return (parsed as ApiResponse<T>).data as T;
}
