/**
 * @jest-environment node
 */
import { ICON_LABELS, type IconCategoryKey } from '../../src/features/advice/icons/iconLabels';
import type { DevServer } from '../server';
import { call, startWithTokens } from '../testing/call';

/**
 * Every sub-category name the server sends is looked up here to find its table in ICON_LABELS. A
 * name missing from this map gives undefined and fails the first test, so a new or renamed
 * sub-category needs its entry here too.
 */
const SUB_KEYS: Record<string, IconCategoryKey | 'MORE_DISTANCE'> = {
  'BALL FLIGHT': 'BALL_FLIGHT',
  'SETUP & TAKEAWAY': 'SETUP_AND_TAKEAWAY',
  BACKSWING: 'BACKSWING',
  DOWNSWING: 'DOWNSWING',
  'IMPACT & POST-IMPACT': 'IMPACT_AND_POST_IMPACT',
  'SHOT SHAPING': 'SHOT_SHAPING',
  'BALL LIE FAIRWAY ROUGH': 'BALL_LIE_FAIRWAY_ROUGH',
  'BALL LIE FAIRWAY BUNKER': 'BALL_LIE_FAIRWAY_BUNKER',
  'MORE DISTANCE': 'MORE_DISTANCE',
  PITCHING: 'PITCHING',
  CHIPPING: 'CHIPPING',
  'GREENSIDE SAND': 'GREENSIDE_SAND',
  PUTTING: 'PUTTING',
};
/**
 * Must equal the catalogue's shortGameCategoryId: iconsAnswer gives 404 for a category that is
 * neither that id nor a club's.
 */
const SHORT_GAME = '5a7c930f-6c3a-45ec-8c1e-77396d451d4b';

describe('the stand-in server\'s advice', () => {
  let server: DevServer;
  let alex: string;
  let jamie: string;

  beforeEach(async () => {
    // The outer parentheses make this an assignment to the variables above; a bare opening brace
    // would start a block.
    ({ server, tokens: { alex, jamie } } = await startWithTokens('alex', 'jamie'));
  });

  afterEach(() => server.close());

  it('lists the clubs and sub-categories under the names the app joins them by, each icon a label of the app\'s tables', async () => {
    for (const kind of ['fix', 'tips']) {
      const clubs = (await call(server, `/auth/user/quick-${kind}-cat`, { token: alex })).body.data;
      expect(clubs.map((club: { categoryName: string }) => club.categoryName)).toEqual(['DRIVER', 'FAIRWAY WOODS', 'IRONS & HYBRIDS']);
      const field = kind === 'fix' ? 'subQuickFixCategoryName' : 'subQuickTipsCategoryName';
      // The empty query selects the long-game list, the other the short-game list. iconsAnswer
      // checks the category and the sub-category separately, so one club is enough to reach the
      // icons of each long-game sub-category.
      for (const [query, category] of [
        ['', clubs[1].id],
        ['?isShortGame=true', SHORT_GAME],
      ]) {
        const subs = (await call(server, `/auth/user/quick-${kind}-sub${query}`, { token: alex })).body.data;
        expect(subs.length).toBeGreaterThanOrEqual(4);
        for (const sub of subs) {
          const key = SUB_KEYS[sub[field]];
          // The Record type hides a failed lookup, so this catches an unmapped name before the key
          // is used.
          expect(key).toBeDefined();
          const { status, body } = await call(server, `/auth/user/${category}/${sub.id}/quick-${kind}-icon`, { token: alex });
          expect(status).toBe(200);
          for (const icon of body.data) {
            const label = icon[kind === 'fix' ? 'quickFixIconName' : 'quickTipsIconName'];
            // MORE DISTANCE icons skip the label check, but their advice is still fetched and
            // counted below.
            if (key !== 'MORE_DISTANCE') expect(ICON_LABELS[key as IconCategoryKey].labels).toContain(label);
            const advice = (await call(server, `/auth/user/${icon.id}/quick-${kind}-sentence`, { token: alex })).body.data;
            // With fewer than two pieces, a crossed one would have no other to give way to.
            expect(advice.length).toBeGreaterThanOrEqual(2);
          }
        }
      }
    }
    expect((await call(server, '/auth/user/quick-fix-cat')).status).toBe(401);
  });

  it('files each try at once and offers the next piece of advice first', async () => {
    // Encoding the slash keeps the made-up id a single path segment, so the path still has the
    // shape of the icon route.
    const icons = (await call(server, `/auth/user/${SHORT_GAME}/${encodeURIComponent('unknown/sub')}/quick-fix-icon`, { token: jamie }));
    expect(icons.status).toBe(404);
    const subs = (await call(server, '/auth/user/quick-fix-sub', { token: jamie })).body.data;
    const clubs = (await call(server, '/auth/user/quick-fix-cat', { token: jamie })).body.data;
    const ballFlight = subs.find((sub: { subQuickFixCategoryName: string }) => sub.subQuickFixCategoryName === 'BALL FLIGHT');
    // This request does more than fetch icons: it records clubs[2], IRONS & HYBRIDS, as the club
    // jamie last asked each of them under. The try path carries no club, so without this step the
    // record below would be filed under DRIVER.
    const iconList = (await call(server, `/auth/user/${clubs[2].id}/${ballFlight.id}/quick-fix-icon`, { token: jamie })).body.data;
    const slice = iconList.find((icon: { quickFixIconName: string }) => icon.quickFixIconName === 'SLICE');
    const path = `/auth/user/${slice.id}/quick-fix-sentence`;
    // With nothing answered, both pieces have a last answer of -Infinity; their difference is NaN,
    // which is falsy, so catalogue order decides.
    const [first, second] = (await call(server, path, { token: jamie })).body.data;

    // The two refused tries come before the accepted one, so the single-record history below also
    // proves that a refusal files nothing.
    expect((await call(server, `/auth/user/${slice.id}/${first.id}/quick-fix-try`, { method: 'POST', token: jamie, body: { isLike: 'no' } })).status).toBe(400);
    expect((await call(server, `/auth/user/${slice.id}/nope/quick-fix-try`, { method: 'POST', token: jamie, body: { isLike: true } })).status).toBe(404);
    const before = Date.now();
    expect((await call(server, `/auth/user/${slice.id}/${first.id}/quick-fix-try`, { method: 'POST', token: jamie, body: { isLike: false } })).status).toBe(200);

    const history = (await call(server, '/auth/user/quickFixClicks', { token: jamie })).body.data.quickFixClicks;
    expect(history).toEqual([
      expect.objectContaining({
        quickFixIconId: slice.id,
        quickFixSentenceId: first.id,
        quickFixIconName: 'SLICE',
        subQuickFixCategoryName: 'BALL FLIGHT',
        categoryName: 'IRONS & HYBRIDS',
        isLike: false,
      }),
    ]);
    // One second of slack is allowed below the time noted before the post.
    expect(Date.parse(history[0].createDate)).toBeGreaterThanOrEqual(before - 1000);
    // The first piece now carries a real timestamp while the second is still at -Infinity, so the
    // second sorts ahead. A cross is not needed for this: the order ignores isLike.
    expect((await call(server, path, { token: jamie })).body.data[0].id).toBe(second.id);
    // Fix and tip answers are kept in separate lists, so a fix try leaves the tips empty.
    expect((await call(server, '/auth/user/quickTipsClicks', { token: jamie })).body.data).toEqual({ quickTipsClicks: [] });
  });

  it('holds a history of a few hundred answers of both kinds over two years', async () => {
    const fixes = (await call(server, '/auth/user/quickFixClicks', { token: alex })).body.data.quickFixClicks;
    const tips = (await call(server, '/auth/user/quickTipsClicks', { token: alex })).body.data.quickTipsClicks;
    expect(fixes.length + tips.length).toBeGreaterThanOrEqual(250);
    // The first four characters of each createDate are its year. The expected years are fixed, so
    // the seeded history must keep to them.
    const years = new Set([...fixes, ...tips].map((click: { createDate: string }) => click.createDate.slice(0, 4)));
    expect([...years].sort()).toEqual(['2025', '2026']);
    // Comparing sets demands that both answers occur and that no other value does.
    expect(new Set(fixes.map((click: { isLike: boolean }) => click.isLike))).toEqual(new Set([true, false]));
    expect(tips.some((click: { categoryName: string }) => click.categoryName === 'SHORT GAME')).toBe(true);
  });

  it('serves the Quick Rules situations and each rule\'s texts', async () => {
    const icons = (await call(server, '/auth/user/quick-rules-icon', { token: alex })).body.data;
    expect(icons).toHaveLength(24);
    // Rules come back in catalogue order, so index 20 is tied to LOST BALL. The handler reads only
    // the icon id, not the track parameter.
    const rule = (await call(server, `/auth/user/${icons[20].id}/quick-rules-sentence?track=1`, { token: alex })).body.data;
    expect(icons[20].quickRulesIconName).toBe('LOST BALL');
    expect(rule.map((row: { quickRulesSentence: string }) => row.quickRulesSentence)).toEqual([
      'You have three minutes to search for your ball.',
      'A lost ball costs one penalty stroke: play again from where you last played.',
    ]);
  });
});
