// The one request core: every call to the REST server goes through `callApi`, which adds the
// app's headers, repeats failed answers when asked, renews the access token once on a 401 and
// hands back the answer's payload (or fails with the server's answer).
import dayjs from 'dayjs';

import { getBuildSettings } from '@/constants/config';
import { getAppVersion, getOperatingSystem, getTimeZoneName } from '@/platform/device';
import { getFirebaseToken } from '@/features/appCore/services/pushMessaging';
import { UserServices } from '@/features/account/services/UserServices';
import { getItemOrNothingIfDamaged } from '@/storage/storage';
import { STORAGE_KEYS } from '@/storage/storageKeys';
import { debugLog } from './debugLog';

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
}

/** What `fetchPlus` sends. */
export interface FetchRequest {
  method: string;
  headers: Record<string, string>;
  body?: BodyInit | null;
}

/** The message of the failure of a request that got no answer at all. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

/** The message of the failure to read an answer that begins with "<" (a web page). */
export const HTML_PARSE_ERROR = 'JSON Parse error: Unexpected token: <';

// "/public/user/" + refresh token + "/refresh": the token fills exactly one segment.
const REFRESH_PATH = /^\/public\/user\/[^/?#]+\/refresh(?=$|[?#])/;

/** True for the token refresh request, which must never trigger a refresh itself. */
export function isTokenRefreshPath(path: string): boolean {
  return REFRESH_PATH.test(path);
}

/** The path as it may appear in a log or a message: the refresh token hidden. */
export function pathForLog(path: string): string {
  return path.replace(REFRESH_PATH, '/public/user/***/refresh');
}

function networkFailure(): Error {
  // The transport's own error (a browser's "Failed to fetch", Node's "fetch failed") is dropped on
  // purpose: its text differs by platform and its cause may carry the address.
  return new TypeError(NETWORK_REQUEST_FAILED);
}

/**
 * Sends the request and gives the HTTP answer. An answer that is not a success (200 to 299) is
 * sent again at once, with the same headers, while repeats remain. A send that gets no answer
 * at all fails the whole series with "Network request failed" and is not repeated.
 */
export async function fetchPlus(address: string, request: FetchRequest, retries = 0): Promise<Response> {
  let remaining = Number.isFinite(retries) && retries > 0 ? Math.floor(retries) : 0;
  for (;;) {
    let response: Response;
    try {
      response = await fetch(address, request);
    } catch {
      throw networkFailure();
    }
    if (response.ok || remaining <= 0) return response;
    remaining -= 1;
    // Let the discarded answer go so its connection is freed.
    response.text().catch(() => undefined);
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

async function readJson(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw networkFailure();
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw parseFailure(text);
  }
}

function headerValue(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isFormBody(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** A stored header value; a damaged (unreadable) stored value counts as none. */
async function storedHeaderValue(key: string): Promise<string | undefined> {
  return headerValue(await getItemOrNothingIfDamaged(key));
}

async function buildHeaders(withJsonType: boolean): Promise<Record<string, string>> {
  const accessToken = await storedHeaderValue(STORAGE_KEYS.ACCESS_TOKEN);
  const locale = await storedHeaderValue(STORAGE_KEYS.LOCALE);
  const platform = getOperatingSystem();
  const version = getAppVersion();
  const firebaseToken = accessToken ? headerValue(await getFirebaseToken()) : undefined;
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
  // A header without a value stays off the wire rather than going out as "undefined".
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) sent[name] = value;
  }
  return sent;
}

interface Settings extends CallApiOptions {
  method: string;
  url: string;
  retries: number;
  returnData: boolean;
  returnOriginData: boolean;
}

async function attemptSeries(path: string, options: Settings): Promise<Response> {
  debugLog(`API: ${pathForLog(path)}`);
  let body: BodyInit | undefined;
  if (options.formData !== undefined) body = options.formData as BodyInit;
  else if (options.data !== undefined) body = JSON.stringify(options.data);
  // A multipart body needs the client to write its own content type with the boundary.
  const headers = await buildHeaders(!isFormBody(body));
  return fetchPlus(`${options.url}${path}`, { method: options.method, headers, body }, options.retries);
}

/**
 * Sends a request to the REST server and gives the answer's `data`; the whole answer with
 * `returnOriginData` (or when it has no `data`); nothing with `returnData` false or when the
 * answer is empty. Fails with the server's parsed answer, with "Network request failed" when
 * no answer came, or with a parse failure when the answer is not JSON.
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

  let response = await attemptSeries(path, settings);
  debugLog(`result: ${response.status}`);

  if (response.status === 401 && !isTokenRefreshPath(path)) {
    try {
      await UserServices.getInstance().refreshToken();
    } catch {
      // The repeat below goes out with whatever token is stored now and its answer decides.
    }
    response = await attemptSeries(path, settings);
  }

  if (!response.ok) throw await readJson(response);

  if (!settings.returnData) return undefined as T;
  const answer = await readJson(response);
  if (answer === null || answer === false || answer === 0 || answer === '') return undefined as T;
  if (settings.returnOriginData || typeof answer !== 'object' || !('data' in answer)) return answer as T;
  return (answer as ApiResponse<T>).data as T;
}
