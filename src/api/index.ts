// Server access: the request core and the shared REST helpers. Each feature keeps its own
// operations in its api.ts.
export { callApi, fetchPlus } from './callApi';
export type { ApiRequestHeaders, ApiResponse, CallApiOptions, FetchPlusOptions, FetchRequest, HttpAnswer } from './callApi';
export { encodePathSegment, encodeQueryValue } from './encoding';
export {
  classifyFailure,
  describeFailure,
  isOffline,
  refusalCode,
  serverMessage,
  FAILURE_WITHOUT_DETAILS,
  HTML_PARSE_ERROR,
  NETWORK_REQUEST_FAILED,
} from './failure';
export type { ApiFailure } from './failure';
export { isHeaderText } from './headerText';
export { isTokenRefreshPath, pathForLog } from './logPath';
export { PUSH_TOKEN_WAIT_MS } from './pushToken';
export { renewAccessTokenAfter401 } from './renewal';
export { uploadForm } from './upload';
export type { FormUpload, FormUploadAnswer } from './upload';
export { registerApiSession } from './session';
export type { ApiSession, RefreshOutcome } from './session';
export { REQUEST_TIME_LIMIT_MS, UPLOAD_SLOWEST_BYTES_PER_SECOND, uploadTimeLimitMs } from './timeLimit';
