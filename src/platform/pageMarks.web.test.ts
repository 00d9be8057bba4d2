import { syncDialogRole, syncInert } from './pageMarks.web';

/** A stand-in for a page element: its attributes, and whether it sits inside a control. */
function element(attributes: Record<string, string>, insideControl = false) {
  const attrs = new Map(Object.entries(attributes));
  return {
    inert: false,
    // A missing attribute reads as null, as in a real page.
    getAttribute: (name: string) => attrs.get(name) ?? null,
    setAttribute: (name: string, value: string) => void attrs.set(name, value),
    removeAttribute: (name: string) => void attrs.delete(name),
    parentElement: { closest: () => (insideControl ? {} : null) },
  };
}

describe('the marks of hidden parts of the page', () => {
  // The columns are attributes, whether the part sits inside a control, and the expected inert
  // state. Only the exact value 'true' outside a control makes a part inert.
  it.each([
    ['a screen out of sight', { 'aria-hidden': 'true' }, false, true],
    ['the icon of a button', { 'aria-hidden': 'true' }, true, false],
    ['a screen in sight again', { 'aria-hidden': 'false' }, false, false],
    ['a part with no mark', {}, false, false],
  ])('%s', (_case, attributes, insideControl, inert) => {
    const part = element(attributes, insideControl);
    syncInert(part);
    expect(part.inert).toBe(inert);
  });

  it('gives the focus back once the hidden mark goes', () => {
    const screen = element({ 'aria-hidden': 'true' });
    syncInert(screen);
    // The mark is removed rather than set to 'false', so the second sync has to undo what the
    // first one set.
    screen.removeAttribute('aria-hidden');
    syncInert(screen);
    expect(screen.inert).toBe(false);
  });

  it('names a window marked modal a dialog, and keeps a role it has', () => {
    const fading = element({ 'aria-modal': 'true' });
    syncDialogRole(fading);
    expect(fading.getAttribute('role')).toBe('dialog');
    const alert = element({ 'aria-modal': 'true', role: 'alertdialog' });
    syncDialogRole(alert);
    expect(alert.getAttribute('role')).toBe('alertdialog');
  });
});
