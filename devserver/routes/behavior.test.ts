/**
 * @jest-environment node
 */
import type { DevServer } from '../server';
import { call, startWithTokens } from '../testing/call';

// Checks over HTTP that behaviour events are stored per golfer, that points differ by golfer, and
// that requests without a token get 401. Alex stands for a golfer with seeded data and jamie for
// one who starts with none, so jamie's lists can be compared exactly.
describe('behaviour, tip and points routes of the stand-in server', () => {
  let server: DevServer;
  let alex: string;
  let jamie: string;

  beforeEach(async () => {
    ({ server, tokens: { alex, jamie } } = await startWithTokens('alex', 'jamie'));
  });

  afterEach(() => server.close());

  it('keeps each golfer\'s behaviour events apart and refuses malformed ones', async () => {
    const seeded = await call(server, '/auth/user/behaviorTracker', { token: alex });
    expect(seeded.body.data.map((event: { type: string }) => event.type)).toContain('HOME_SHOT_TRACKER_CLICKED');
    // Jamie has no events yet: eventsOf creates an empty list on first use, so the answer is an
    // empty array and not an error.
    await expect(call(server, '/auth/user/behaviorTracker', { token: jamie })).resolves.toMatchObject({
      status: 200,
      body: { result: true, data: [] },
    });

    const posted = await call(server, '/auth/user/behaviorTracker', {
      method: 'POST',
      token: jamie,
      body: { type: 'QUICK_GAME_CLICKED', message: 'true' },
    });
    expect(posted.status).toBe(200);
    expect((await call(server, '/auth/user/behaviorTracker', { token: jamie })).body.data).toEqual([
      { type: 'QUICK_GAME_CLICKED', message: 'true' },
    ]);

    // Each body breaks a different condition: no message, an empty type, a type that is not a
    // string, and no body at all.
    for (const body of [{ type: 'X' }, { type: '', message: 'a' }, { type: 1, message: 'a' }, undefined]) {
      expect((await call(server, '/auth/user/behaviorTracker', { method: 'POST', token: jamie, body })).status).toBe(400);
    }
    expect((await call(server, '/auth/user/behaviorTracker')).status).toBe(401);
  });

  it('serves the tip list and the points to a signed-in golfer only', async () => {
    const tips = await call(server, '/auth/user/quick-checks-sentences', { token: alex });
    // The length is checked first because every() is true for an empty list.
    expect(tips.body.data.length).toBeGreaterThan(0);
    expect(tips.body.data.every((tip: unknown) => typeof tip === 'string')).toBe(true);
    await expect(call(server, '/auth/user/get-points', { token: alex })).resolves.toMatchObject({
      body: { data: { pointsAmount: 1250 } },
    });
    await expect(call(server, '/auth/user/get-points', { token: jamie })).resolves.toMatchObject({
      body: { data: { pointsAmount: 0 } },
    });
    expect((await call(server, '/auth/user/get-points')).status).toBe(401);
    expect((await call(server, '/auth/user/quick-checks-sentences')).status).toBe(401);
  });
});
