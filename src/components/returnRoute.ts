// Where a flow's close control returns to. The kit knows no service: the start-up registers the
// reader (the route a flow's service holds), and until then there is none.

type ReturnRouteReader = () => string | undefined;

let reader: ReturnRouteReader = () => undefined;

export function registerReturnRouteReader(next: ReturnRouteReader): void {
  reader = next;
}

/** The route to return to, read at the moment of the press; nothing when none is held. */
export function readReturnRoute(): string | undefined {
  try {
    const route = reader();
    return typeof route === 'string' && route !== '' ? route : undefined;
  } catch {
    return undefined;
  }
}
