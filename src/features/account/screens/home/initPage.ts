/** A pending page: the route to open and the parameters it carries. */
export interface PendingPage {
  name: string;
  params: Record<string, string>;
}

/**
 * Reads a pending page "Route?key=value&key=value": the route is the part before the first "?",
 * the rest is split at "&" into pairs and each pair at its first "=" into key and value. Values
 * stay as written (no decoding). Nothing for an empty or missing text.
 */
export function parsePendingPage(text: unknown): PendingPage | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const mark = text.indexOf('?');
  const name = mark === -1 ? text : text.slice(0, mark);
  if (name === '') return undefined;
  const params: Record<string, string> = {};
  if (mark !== -1) {
    for (const pair of text.slice(mark + 1).split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const key = eq === -1 ? pair : pair.slice(0, eq);
      if (key === '') continue;
      // Defined rather than assigned, so that no key (not even "__proto__") reaches the prototype.
      Object.defineProperty(params, key, {
        value: eq === -1 ? '' : pair.slice(eq + 1),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return { name, params };
}
