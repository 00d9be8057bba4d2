// Marks the browser needs that react-native-web does not always give.
//
// The navigators keep screens that are out of sight in the page: the screens below the top of a
// stack, the tabs not selected, the intro pages beside the one shown. They mark them
// `aria-hidden`, but the buttons inside stay reachable with the keyboard, so a keyboard or
// screen-reader user could land on a control of a screen they cannot see. Every part of the
// page marked `aria-hidden` is made inert as well: neither focusable nor pressable, exactly as
// long as the mark stays.
//
// A pop-up window is marked `aria-modal` from the start, but named a dialog only once it has
// faded in (and no longer while it fades out, or while another window covers it): it is named
// a dialog for as long as it is marked modal.
const HIDDEN = 'aria-hidden';
const MODAL = 'aria-modal';

interface MarkedElement {
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  inert: boolean;
}

/** Makes the element inert exactly while it is marked hidden. */
export function syncInert(element: MarkedElement): void {
  const hidden = element.getAttribute(HIDDEN) === 'true';
  if (element.inert !== hidden) element.inert = hidden;
}

/** Names a window marked modal a dialog when it has no role. */
export function syncDialogRole(element: MarkedElement): void {
  if (element.getAttribute(MODAL) === 'true' && !element.getAttribute('role')) element.setAttribute('role', 'dialog');
}

function syncMarks(element: HTMLElement): void {
  // An element that lost its hidden mark (an attribute removed) is made pressable again too.
  if (element.hasAttribute(HIDDEN) || element.inert) syncInert(element);
  if (element.hasAttribute(MODAL)) syncDialogRole(element);
}

/** Keeps the marks of every element below `root` in step from now on; gives the function that stops it. */
export function keepHiddenContentInert(root: HTMLElement): () => void {
  const selector = `[${HIDDEN}], [${MODAL}]`;
  root.querySelectorAll<HTMLElement>(selector).forEach(syncMarks);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof HTMLElement) syncMarks(change.target);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof HTMLElement)) return;
        syncMarks(node);
        node.querySelectorAll<HTMLElement>(selector).forEach(syncMarks);
      });
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: [HIDDEN, MODAL, 'role'] });
  return () => observer.disconnect();
}
