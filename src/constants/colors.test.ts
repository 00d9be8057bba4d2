/*
 * Guards the colour tables: the notation of each entry in `colors`, two almost equal turquoises,
 * and light and dark themes that must stay equal role by role.
 */
import { colors, themeColors } from './colors';

const NAMED_WEB_COLOURS = new Set(['white', 'grey', 'lightgrey', 'red', 'black']);

describe('colour tables', () => {
  it('names each colour as "#" with three or six hex digits, an rgba() or "transparent"', () => {
    for (const [name, value] of Object.entries(colors)) {
      // Comparing the pair instead of the bare value puts the colour's name into the failure
      // message. Hex digits must number exactly three or six.
      expect([name, value]).toEqual([name, expect.stringMatching(/^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})|rgba\(\d+, ?\d+, ?\d+, ?[\d.]+\)|transparent)$/)]);
    }
  });

  it('keeps the two near-twins apart', () => {
    expect(colors.lightGreen).toBe('#06E7E7');
    expect(colors.tarvoTurquoise).toBe('#07E7E7');
    expect(themeColors.dark.homeAppBarColor).toBe('#178FE2');
  });

  it('gives every one of the 39 roles the same colour in light and dark', () => {
    expect(Object.keys(themeColors.light)).toHaveLength(39);
    expect(themeColors.dark).toEqual(themeColors.light);
    for (const value of Object.values(themeColors.dark)) {
      expect(value.startsWith('#') || NAMED_WEB_COLOURS.has(value)).toBe(true);
    }
  });
});
