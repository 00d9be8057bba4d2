/**
 * A press guard shared by several controls: `take()` is true when no press was taken in the
 * last `ms` milliseconds. A press that is refused does not put off the guard's lowering.
 */
export function createPressWindow(ms: number): () => boolean {
  let until = 0;
  return () => {
    const now = Date.now();
    if (now < until) return false;
    until = now + ms;
    return true;
  };
}
