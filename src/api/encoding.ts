// Values joined into a request path or query are escaped so that they cannot change the path.

// Characters a path segment may hold as they are, besides letters, digits and "-._~!*'()".
const SEGMENT_KEEP = /%(?:24|26|2B|2C|3B|3D|3A|40)/gi;

/**
 * Percent-encodes a value as one path segment: letters, digits, "-._~", the sub-delimiters
 * "!$&'()*+,;=", ":" and "@" stay; every other byte of its UTF-8 form (among them "/", "?",
 * "#", "%" and the space) becomes "%XX". An ordinary e-mail address goes out unchanged.
 */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value).replace(SEGMENT_KEEP, (escape) => decodeURIComponent(escape));
}

/** Percent-encodes a query value ("&", "=", "+", "#" and "%" included); flags as "true"/"false". */
export function encodeQueryValue(value: string | number | boolean | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return encodeURIComponent(String(value));
}
