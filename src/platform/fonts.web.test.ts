/*
 * Checks the generated CSS text alone, with made-up file addresses, so no font is loaded and no
 * page is touched.
 */
import { APP_FONT_FACES, fontFaceRules, WEB_FONT_FAMILY } from './fonts.web';

// Jest hoists this above the import, so the module under test already gets the fake.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/font.ttf' }) } }));

describe('the browser font faces', () => {
  it('declares one "Gilroy" face per weight, 100 to 900, each from its file', () => {
    const rules = fontFaceRules((file) => `/fonts/${file}.ttf`).split('\n');
    expect(rules).toHaveLength(9);
    // Rules are matched by position, so their order counts too.
    APP_FONT_FACES.forEach(([weight, file], index) => {
      expect(rules[index]).toContain(`font-family:"${WEB_FONT_FAMILY}"`);
      expect(rules[index]).toContain(`font-weight:${weight};`);
      expect(rules[index]).toContain(`url("/fonts/${file}.ttf")`);
    });
    expect(APP_FONT_FACES.map(([weight]) => weight)).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900]);
  });
});
