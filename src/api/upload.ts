// Multipart uploads (an avatar, swing videos) go outside `callApi`, which cannot report upload
// progress, but keep its session rules: the stored access token as the authorization, one repeat
// after a 401 with the token renewed through the core's one renewal, and a time limit that grows
// with the size sent. The headers hold the token: they are never logged.
import { getBuildSettings } from '@/constants/config';
import { uploadMultipart } from '@/platform/multipartUpload';
import { renewAccessTokenAfter401 } from './renewal';
import { storedAccessToken } from './session';
import { uploadTimeLimitMs } from './timeLimit';

export interface FormUpload {
  /** The path on the REST server, e.g. "/auth/user/upload-avatar". */
  path: string;
  form: FormData;
  /** About how many bytes the form sends, for the time limit. */
  bytes: number;
  onProgress?: (loaded: number, total: number) => void;
}

export interface FormUploadAnswer {
  status: number;
  /** A status from 200 to 299. */
  ok: boolean;
  /** The answer's parsed body; nothing when it is empty or not JSON. */
  body: unknown;
  /** The body is text that is not JSON (a web page in place of an answer, say). */
  unreadable: boolean;
}

function readBody(text: string): Pick<FormUploadAnswer, 'body' | 'unreadable'> {
  if (text.trim() === '') return { body: undefined, unreadable: false };
  try {
    return { body: JSON.parse(text) as unknown, unreadable: false };
  } catch {
    return { body: undefined, unreadable: true };
  }
}

/**
 * Sends the form as a multipart POST and gives the answer's status and parsed body. A 401 renews
 * the access token and sends the form once more with the new one; the answer of that repeat is
 * the one given. Fails only when no answer came (or none in time).
 */
export async function uploadForm({ path, form, bytes, onProgress }: FormUpload): Promise<FormUploadAnswer> {
  const url = `${getBuildSettings().BASE_API_URL}${path}`;
  const timeoutMs = uploadTimeLimitMs(bytes);
  const send = (token: string | undefined) =>
    uploadMultipart({ url, form, headers: token === undefined ? {} : { authorization: token }, onProgress, timeoutMs });

  const token = await storedAccessToken();
  let response = await send(token);
  if (response.status === 401) {
    const renewed = await renewAccessTokenAfter401(token);
    if (renewed !== undefined) response = await send(renewed);
  }
  return { status: response.status, ok: response.status >= 200 && response.status <= 299, ...readBody(response.text) };
}
