// Server access: the request core and the shared REST helpers. Each feature keeps its own
// operations in its api.ts.
export {
  callApi,
  fetchPlus,
  isTokenRefreshPath,
  pathForLog,
  HTML_PARSE_ERROR,
  NETWORK_REQUEST_FAILED,
} from './callApi';
export type { ApiRequestHeaders, ApiResponse, CallApiOptions, FetchRequest } from './callApi';
export { encodePathSegment, encodeQueryValue } from './encoding';
