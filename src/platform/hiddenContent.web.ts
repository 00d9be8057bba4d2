// In the browser, the navigators keep screens that are out of sight in the page: the screens
// below the top of a stack, the tabs not selected, the intro pages beside the one shown. They
// mark them `aria-hidden`, but the buttons inside stay reachable with the keyboard, so a
// keyboard or screen-reader user could land on a control of a screen they cannot see. Every
// part of the page marked `aria-hidden` is made inert as well: neither focusable nor pressable,
// exactly as long as the mark stays.
const HIDDEN = 'aria-hidden';

interface InertElement {
  getAttribute(name: string): string | null;
  inert: boolean;
}

/** Makes the element inert exactly while it is marked hidden. */
export function syncInert(element: InertElement): void {
  const hidden = element.getAttribute(HIDDEN) === 'true';
  if (element.inert !== hidden) element.inert = hidden;
}

/** Keeps every hidden part below `root` inert from now on; gives the function that stops it. */
export function keepHiddenContentInert(root: HTMLElement): () => void {
  root.querySelectorAll<HTMLElement>(`[${HIDDEN}]`).forEach(syncInert);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof HTMLElement) syncInert(change.target);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof HTMLElement)) return;
        if (node.hasAttribute(HIDDEN)) syncInert(node);
        node.querySelectorAll<HTMLElement>(`[${HIDDEN}]`).forEach(syncInert);
      });
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: [HIDDEN] });
  return () => observer.disconnect();
}
