/**
 * @jest-environment node
 */
import type { DevServer } from '../server';
import { call, startWithTokens } from '../testing/call';

// The routes are tested over HTTP, with a server and access tokens set up before each test and the
// server closed after it. The tests lean on the two golfers starting out differently: alex has
// seeded cards to read, while jamie has none, so a list that jamie reads back holds only what the
// test posted.
describe('the stand-in server\'s scorecards', () => {
  let server: DevServer;
  let alex: string;
  let jamie: string;

  beforeEach(async () => {
    ({ server, tokens: { alex, jamie } } = await startWithTokens('alex', 'jamie'));
  });

  afterEach(() => server.close());

  it('serves a golfer\'s past cards over several courses, newest first', async () => {
    const { body } = await call(server, '/auth/user/scoreCards', { token: alex });
    const times = body.data.map((entry: { time: string }) => entry.time);
    // The copy matters, because sort and reverse work in place: without it both sides would be the
    // same array and the check could not fail.
    expect([...times].sort().reverse()).toEqual(times);
    expect(new Set(body.data.map((entry: { data: { course: string } }) => entry.data.course)).size).toBeGreaterThanOrEqual(3);
    expect((await call(server, '/auth/user/scoreCards', { token: jamie })).body.data).toEqual([]);
    expect((await call(server, '/auth/user/scoreCards')).status).toBe(401);
  });

  it('keeps a posted card first in the golfer\'s list and refuses one without its course or scores', async () => {
    const card = { type: { id: 'HOLE_9', name: '9 Holes' }, subType: { id: 'FRONT_9', name: 'Front 9' }, course: 'Glen Abbey', scores: {} };
    expect((await call(server, '/auth/user/scoreCards', { method: 'POST', token: jamie, body: { data: card } })).status).toBe(200);
    const { body } = await call(server, '/auth/user/scoreCards', { token: jamie });
    // The time is set by the server, so only its type can be checked.
    expect(body.data).toEqual([{ data: card, time: expect.any(String) }]);
    // Each value trips cardFault at another point or in another way: an empty course, no scores,
    // data that is text, and no data.
    for (const bad of [{ ...card, course: '' }, { ...card, scores: undefined }, 'card', undefined]) {
      expect((await call(server, '/auth/user/scoreCards', { method: 'POST', token: jamie, body: { data: bad } })).status).toBe(400);
    }
  });
});
