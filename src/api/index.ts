// Server access: the request core and the fixed REST operations.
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
export * from './startup';
export * from './account';
export * from './advice';
export * from './games';
