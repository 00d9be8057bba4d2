/**
 * @jest-environment node
 */
import { nodeFetch } from '../../src/api/testing/nodeFetch';
import { startDevServer, type DevServer } from '../server';

/**
 * All tests here share one server, which works because they only read from it. Port 0 lets the
 * system pick a free port, so the address has to come from server.url.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

/**
 * Checks the status and the result flag before handing back the data alone, so a refused request
 * fails here and not later as a puzzling missing field.
 */
async function payload(path: string) {
  const res = await nodeFetch(`${server.url}${path}`);
  expect(res.status).toBe(200);
  const body = JSON.parse(await res.text());
  expect(body.result).toBe(true);
  return body.data;
}

const LOCALES = ['en', 'fr', 'jp', 'zh-CN', 'es-US', 'ko-KR'];

describe('start-up data', () => {
  it('serves the privacy and terms links by locale', async () => {
    const links = await payload('/public/user/links');
    for (const kind of ['privacy_policy_links', 'terms_conditions_links']) {
      expect(links[kind].en).toMatch(/^https:\/\//);
      // A locale may be missing but an unknown one may not appear. The line above makes sure that
      // the list is not empty, since every() is true for an empty list.
      expect(Object.keys(links[kind]).every((code) => LOCALES.includes(code))).toBe(true);
    }
  });

  it('serves a small remote dictionary whose rows use the six locale codes', async () => {
    const dictionary = await payload('/public/user/translations-dictionary');
    // arrayContaining lets the dictionary have further sections; these three must be among them.
    expect(Object.keys(dictionary)).toEqual(
      expect.arrayContaining(['mobile_translations', 'short_game_quick_fixes_translations', 'short_game_quick_tips_translations']),
    );
    for (const section of Object.values(dictionary) as Record<string, Record<string, string>>[]) {
      for (const row of Object.values(section)) {
        // Besides the locale codes a row may carry idx, which is not a text.
        expect(Object.keys(row).every((field) => field === 'idx' || LOCALES.includes(field))).toBe(true);
      }
    }
    // One row overrides a built-in text in English and French only.
    expect(Object.keys(dictionary.mobile_translations['Phone Accessories']).sort()).toEqual(['en', 'fr', 'idx']);
  });

  it('serves help-video links with an English entry for every key', async () => {
    const links = await payload('/public/youtube-video-links');
    expect(links).toHaveProperty('introduction');
    expect(links).toHaveProperty('LONG_GAME_FACE_ON_TRIM_INTRO');
    expect(links).toHaveProperty('QG_TARGET');
    for (const entry of Object.values(links) as Record<string, { url: string; orientation?: string }>[]) {
      // An entry without English yields undefined here, which toMatch refuses, so this also proves
      // that the English link exists. The closing anchor rejects anything after the
      // eleven-character video id, such as a query.
      expect(entry.en?.url).toMatch(/^https:\/\/(youtu\.be|youtube\.com\/shorts)\/[\w-]{11}$/);
      // The orientation is optional, hence undefined among the allowed values.
      for (const link of Object.values(entry)) expect([undefined, 'PORTRAIT', 'LANDSCAPE']).toContain(link.orientation);
    }
  });

  it('serves the phone accessories and the challenge levels', async () => {
    const accessories = await payload('/public/phoneAccessories');
    // Without this check an empty list would pass, as the loop would run no checks.
    expect(accessories.length).toBeGreaterThan(0);
    for (const accessory of accessories) {
      // toEqual compares the whole object, so an extra field fails as well as a missing one. The
      // id may be of any type but not null.
      expect(accessory).toEqual({
        id: expect.anything(),
        name: expect.any(String),
        imgUrl: expect.any(String),
        description: expect.any(String),
        thirdPartyLink: expect.stringMatching(/^https:\/\//),
      });
    }
    const statics = await payload('/public/static');
    // Comparing the keys as an array also fixes their order, from the lowest level to the last.
    expect(Object.keys(statics.challengeLevels)).toEqual(['BRONZE', 'SILVER', 'GOLD', 'PLATINUM', 'DIAMOND', 'COMPLETED']);
    // The last level ends the chain: it names itself as next, and its low and high are the same
    // 12000.
    expect(statics.challengeLevels.COMPLETED).toEqual({ name: 'COMPLETED', low: 12000, high: 12000, bar: 7, next: 'COMPLETED' });
  });
});
