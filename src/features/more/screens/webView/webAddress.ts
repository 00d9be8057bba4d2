/**
 * The address the web-page screen loads: the given one when it begins with "http://" or
 * "https://" (any case), else the same text behind "http://"; nothing without an address. So
 * the page is always fetched over http or https, whatever scheme the address named.
 */
export function webPageAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  return /^https?:\/\//i.test(url) ? url : `http://${url}`;
}
