// What both sortable lists share: the hold that picks a row up, and the move of one row.

/** How long a row is held before it comes up to be dragged (a touch's long press). */
export const PICK_UP_DELAY_MS = 500;

/** The list with the row at `from` moved to `to`; out-of-range places change nothing. */
export function moved<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  if (from < 0 || from >= next.length || to < 0 || to >= next.length || from === to) return next;
  const [row] = next.splice(from, 1);
  next.splice(to, 0, row as T);
  return next;
}
