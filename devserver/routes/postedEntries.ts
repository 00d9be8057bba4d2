import { withUser } from '../auth';
import { fail, ok, type Router } from '../router';
import type { DevState, PostedEntry } from '../state';
import { hasOwn, isRecord } from '../values';

// A path where each golfer posts entries ({data: what was posted, time: when it was stored}) and
// reads their own back, newest first: the scorecards and the shot-tracker rounds.

/** The golfer's entries in `table`, made (empty) on first use. */
function entriesOf(table: Record<string, PostedEntry[]>, userId: string): PostedEntry[] {
  const mine = hasOwn(table, userId) ? table[userId] : undefined;
  if (mine) return mine;
  const fresh: PostedEntry[] = [];
  table[userId] = fresh;
  return fresh;
}

/**
 * GET `path` gives the golfer's entries in the table `tableOf` picks from the state; POST `path`
 * with `{data}` keeps `data` first, unless `faultOf` says why it is refused (a 400).
 */
export function registerPostedEntryRoutes(
  router: Router,
  path: string,
  tableOf: (state: DevState) => Record<string, PostedEntry[]>,
  faultOf: (data: unknown) => string | undefined,
): void {
  router.get(
    path,
    withUser((ctx, userId) => ok(entriesOf(tableOf(ctx.state), userId).map((entry) => ({ ...entry })))),
  );

  router.post(
    path,
    withUser((ctx, userId) => {
      const data = isRecord(ctx.body) ? ctx.body.data : undefined;
      const fault = faultOf(data);
      if (fault) return fail(400, fault);
      const entry: PostedEntry = { data: data as Record<string, unknown>, time: new Date().toISOString() };
      entriesOf(tableOf(ctx.state), userId).unshift(entry);
      return ok(entry);
    }),
  );
}
