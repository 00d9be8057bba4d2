/*
 * Pins how alert texts are shortened: a text within the limit comes back untouched, a longer one
 * loses its tail to an ellipsis that counts toward the limit, and input that is not a string
 * becomes an empty text.
 */
import { ALERT_MESSAGE_MAX, ALERT_TITLE_MAX, alertTexts, capAlertText } from './alertText';

describe('what an alert shows of a text', () => {
  it('keeps a text of a readable length as it is', () => {
    const text = 'Incorrect username or password.';
    expect(capAlertText(text, 40)).toBe(text);
    expect(capAlertText('x'.repeat(40), 40)).toBe('x'.repeat(40));
  });

  it('cuts a 200 KB word to the limit, with an ellipsis', () => {
    const shown = capAlertText('x'.repeat(200_000), ALERT_MESSAGE_MAX);
    expect(shown).toHaveLength(ALERT_MESSAGE_MAX);
    expect(shown.endsWith('x…')).toBe(true);
  });

  it('ends a long text on a whole word when one ends near the cut', () => {
    // The ellipsis takes one of the 15 places, so the cut starts at 14, inside gamma; the last
    // space before it, at 10, is within reach and becomes the new end.
    expect(capAlertText('alpha beta gamma delta', 15)).toBe('alpha beta…');
  });

  it('never splits a character made of two code units', () => {
    // 9 letters, then emoji (two code units each): the cut would fall inside the first one.
    const shown = capAlertText(`${'a'.repeat(9)}${'😀'.repeat(5)}`, 11);
    expect(shown).toBe(`${'a'.repeat(9)}…`);
  });

  it('gives texts for whatever a caller passed', () => {
    expect(alertTexts(undefined, null)).toEqual({ title: '', message: '' });
    expect(alertTexts('T'.repeat(500), 'ok').title).toHaveLength(ALERT_TITLE_MAX);
  });
});
