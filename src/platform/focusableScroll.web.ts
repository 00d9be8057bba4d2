import type { MakeScrollFocusable } from './focusableScroll.types';

interface ScrollableHandle {
  getScrollableNode?: () => unknown;
}

/** In the browser: the scrolling element takes focus (arrow keys scroll it) and names itself. */
export const makeScrollFocusable: MakeScrollFocusable = (scrollView, label) => {
  const node = (scrollView as ScrollableHandle | null)?.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return;
  node.tabIndex = 0;
  node.setAttribute('role', 'region');
  node.setAttribute('aria-label', label);
};
