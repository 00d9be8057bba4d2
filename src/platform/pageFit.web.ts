// The page the app is drawn into, in a phone's browser.
//
// While a screen slides in from the right, the page is briefly twice as wide as the window. A
// phone browser then zooms the page out to show all of it, so the window reports twice its
// height, and the stack navigator's viewport fix (which sets the body's height from
// `window.innerHeight` on touch screens) doubles the body's height for good: the screen's foot
// and its buttons end below the visible area. Clipping the root element keeps the page as wide
// as the window, so the browser never zooms out and the measured height stays the window's.
const STYLE_ELEMENT_ID = 'app-page-fit';

export const PAGE_FIT_RULES = 'html{overflow:hidden;}';

/** Puts the rules into the page once, before the app is drawn. */
export function fitPageToWindow(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (!doc || doc.getElementById(STYLE_ELEMENT_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = PAGE_FIT_RULES;
  doc.head.appendChild(style);
}
