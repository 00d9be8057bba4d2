/** A pending page: the route to open and the parameters it carries. */
export interface PendingPage {
  name: string;
  params: Record<string, string | undefined>;
}

/**
 * Reads a pending page "Route?key=value&key=value": the route is the part before the first "?";
 * the part after it, up to any further "?", is split at "&" into pairs and each pair at its
 * first "=" into key and value. Values stay as written (no decoding); a pair without "=" names
 * a parameter that is not set. Nothing for an empty or missing text, or an empty route.
 */
export function parsePendingPage(text: unknown): PendingPage | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const [name = '', query] = text.split('?');
  if (name === '') return undefined;
  const params: Record<string, string | undefined> = {};
  for (const pair of (query ?? '').split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq === -1 ? pair : pair.slice(0, eq);
    if (key === '') continue;
    // Defined rather than assigned, so that no key (not even "__proto__") reaches the prototype.
    Object.defineProperty(params, key, {
      value: eq === -1 ? undefined : pair.slice(eq + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { name, params };
}
