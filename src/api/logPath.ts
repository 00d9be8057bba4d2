// Request paths as they may appear in a log: a path segment that holds an e-mail address or a
// token is hidden. The stand-in server prints its request lines through the same rule, so this
// module imports nothing.

const HIDDEN = '***';

// "/public/user/" + refresh token + "/refresh": the token fills exactly one segment.
const REFRESH_PATH = /^\/public\/user\/[^/?#]+\/refresh(?=$|[?#])/;

// A JSON web token (three or five base64url parts joined by dots, the first a JSON header, so
// "eyJ") or a long opaque run of token characters; ids, words and numbers are shorter.
const WEB_TOKEN = /^eyJ[A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]*){2,4}$/;
const OPAQUE_TOKEN = /^[A-Za-z0-9_\-.~+=]{40,}$/;

/** True for the token refresh request, which must never trigger a refresh itself. */
export function isTokenRefreshPath(path: string): boolean {
  return REFRESH_PATH.test(path);
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function isSecretSegment(segment: string): boolean {
  const value = decoded(segment);
  return value.includes('@') || WEB_TOKEN.test(value) || OPAQUE_TOKEN.test(value);
}

function hidePathSegments(path: string): string {
  return path
    .split('/')
    .map((segment) => (isSecretSegment(segment) ? HIDDEN : segment))
    .join('/');
}

// Of a query entry, its value only.
function hideQueryValues(query: string): string {
  return query
    .split('&')
    .map((entry) => {
      const equals = entry.indexOf('=');
      const value = equals < 0 ? entry : entry.slice(equals + 1);
      return isSecretSegment(value) ? `${entry.slice(0, equals + 1)}${HIDDEN}` : entry;
    })
    .join('&');
}

/**
 * The path as it may appear in a log or a message: the refresh token, and every path segment or
 * query value that is an e-mail address or looks like a token, shown as "***".
 */
export function pathForLog(path: string): string {
  const masked = path.replace(REFRESH_PATH, `/public/user/${HIDDEN}/refresh`);
  const queryAt = masked.indexOf('?');
  if (queryAt < 0) return hidePathSegments(masked);
  return `${hidePathSegments(masked.slice(0, queryAt))}?${hideQueryValues(masked.slice(queryAt + 1))}`;
}
