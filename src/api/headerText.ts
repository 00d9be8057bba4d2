// Visible ASCII with inner blanks, at most 8 KB: a value outside that (a line break, a
// character beyond ASCII, a huge text) would make the platform refuse the whole request, or the
// server ignore it.
const HEADER_TEXT = /^[\x21-\x7e](?:[\x20-\x7e]{0,8190}[\x21-\x7e])?$/;

/** True for a text that may stand as a header value. */
export function isHeaderText(value: unknown): value is string {
  return typeof value === 'string' && HEADER_TEXT.test(value);
}
