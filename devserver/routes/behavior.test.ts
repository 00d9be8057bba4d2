/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { issueTokens } from '../auth';
import { startDevServer, type DevServer } from '../server';

// Plain node:http: the app's test set-up replaces the global fetch.
function call(server: DevServer, path: string, { method = 'GET', body, token }: { method?: string; body?: unknown; token?: string } = {}) {
  return new Promise<{ status: number; body: any }>((resolve, reject) => {
    const req = request(`${server.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) },
    });
    req.on('response', (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

describe('behaviour, tip and points routes of the stand-in server', () => {
  let server: DevServer;
  let alex: string;
  let jamie: string;

  beforeEach(async () => {
    server = await startDevServer({ port: 0 });
    alex = issueTokens(server.state, 'golfer-alex').accessToken;
    jamie = issueTokens(server.state, 'golfer-jamie').accessToken;
  });

  afterEach(() => server.close());

  it('keeps each golfer\'s behaviour events apart and refuses malformed ones', async () => {
    const seeded = await call(server, '/auth/user/behaviorTracker', { token: alex });
    expect(seeded.body.data.map((event: { type: string }) => event.type)).toContain('HOME_SHOT_TRACKER_CLICKED');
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

    for (const body of [{ type: 'X' }, { type: '', message: 'a' }, { type: 1, message: 'a' }, undefined]) {
      expect((await call(server, '/auth/user/behaviorTracker', { method: 'POST', token: jamie, body })).status).toBe(400);
    }
    expect((await call(server, '/auth/user/behaviorTracker')).status).toBe(401);
  });

  it('serves the tip list and the points to a signed-in golfer only', async () => {
    const tips = await call(server, '/auth/user/quick-checks-sentences', { token: alex });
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
