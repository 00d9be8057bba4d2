// Marks the browser needs that react-native-web does not always give.
//
// The navigators keep screens that are out of sight in the page: the screens below the top of a
// stack, the tabs not selected, the intro pages beside the one shown. They mark them
// `aria-hidden`, but the buttons inside stay reachable with the keyboard, so a keyboard or
// screen-reader user could land on a control of a screen they cannot see. Every part of the
// page marked `aria-hidden` is made inert as well: neither focusable nor pressable, exactly as
// long as the mark stays. A hidden part of a control (the icon of a button) is left alone: it
// is only decoration, and a tap on it must still press the control.
//
// A pop-up window is marked `aria-modal` from the start, but named a dialog only once it has
// faded in (and no longer while it fades out, or while another window covers it): it is named
// a dialog for as long as it is marked modal.
const HIDDEN = 'aria-hidden';
const MODAL = 'aria-modal';

interface MarkedElement {
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  parentElement?: { closest(selectors: string): unknown } | null;
  inert: boolean;
}

/** Controls whose hidden parts stay pressable. */
const CONTROL = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]';

function isPartOfControl(element: MarkedElement): boolean {
  const parent = element.parentElement;
  return !!parent && parent.closest(CONTROL) !== null;
}

/** Makes the element inert exactly while it is marked hidden (unless it is part of a control). */
export function syncInert(element: MarkedElement): void {
  const hidden = element.getAttribute(HIDDEN) === 'true' && !isPartOfControl(element);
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

// A list that scrolls but holds nothing a keyboard can reach (a table of scores, the lines of a
// report) cannot be scrolled from the keyboard. Such a region is made a tab stop of its own
// while it scrolls, so the arrow keys move it.
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
const MADE_FOCUSABLE = 'data-scroll-tab-stop';

function scrolls(element: HTMLElement): boolean {
  const overflowsDown = element.scrollHeight > element.clientHeight + 1;
  const overflowsAcross = element.scrollWidth > element.clientWidth + 1;
  if (!overflowsDown && !overflowsAcross) return false;
  const style = getComputedStyle(element);
  return (
    (overflowsDown && /(auto|scroll)/.test(style.overflowY)) || (overflowsAcross && /(auto|scroll)/.test(style.overflowX))
  );
}

/** Gives a scrolling region without a control inside a tab stop, and takes back one it gave that is no longer needed. */
export function syncScrollTabStop(element: HTMLElement): void {
  const given = element.hasAttribute(MADE_FOCUSABLE);
  if (!given && element.hasAttribute('tabindex')) return;
  const needed = scrolls(element) && element.querySelector(FOCUSABLE) === null;
  if (needed && !given) {
    element.setAttribute('tabindex', '0');
    element.setAttribute(MADE_FOCUSABLE, '');
  } else if (!needed && given) {
    element.removeAttribute('tabindex');
    element.removeAttribute(MADE_FOCUSABLE);
  }
}

/**
 * Keeps every scrolling region below `root` reachable from the keyboard from now on, looking
 * again at the next frame after the page changes or the window is resized; gives the function
 * that stops it.
 */
export function keepScrollRegionsReachable(root: HTMLElement): () => void {
  let pending: number | undefined;
  const scan = () => {
    pending = undefined;
    root.querySelectorAll<HTMLElement>('div').forEach(syncScrollTabStop);
  };
  const later = () => {
    if (pending === undefined) pending = requestAnimationFrame(scan);
  };
  const observer = new MutationObserver(later);
  observer.observe(root, { subtree: true, childList: true, characterData: true });
  window.addEventListener('resize', later);
  later();
  return () => {
    observer.disconnect();
    window.removeEventListener('resize', later);
    if (pending !== undefined) cancelAnimationFrame(pending);
  };
}
