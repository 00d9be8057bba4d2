/** The part of a navigation state the double-back test looks at. */
export interface NavStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavStateLike | Partial<NavStateLike> }[];
}

/**
 * True while the app stack shows its first screen; on the tab screen, while its first tab
 * ("Home") is selected. The stacks inside the tabs are not looked into.
 */
export function isCurrentScreenInitialOne(state: NavStateLike | Partial<NavStateLike> | undefined): boolean {
  if (!state || !Array.isArray(state.routes)) return true;
  const index = state.index ?? 0;
  const focused = state.routes[index];
  if (!focused || focused.name !== 'Root' || !focused.state || !Array.isArray(focused.state.routes)) {
    return index === 0;
  }
  return isCurrentScreenInitialOne(focused.state);
}
