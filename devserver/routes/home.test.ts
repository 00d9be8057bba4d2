/**
 * @jest-environment node
 */
// The stand-in's golfers behind each state of the Home hub.
import { request } from 'node:http';

import { issueTokens } from '../auth';
import { waitingAnalysesOf } from './videos';
import type { DevServer } from '../server';
import { call, startWithTokens } from '../testing/call';

function get(server: DevServer, path: string, token: string) {
  return call(server, path, { token });
}

describe('the golfers of the Home hub', () => {
  let server: DevServer;
  let casey: string;

  // Each test gets a server of its own: the status requests of the second test add video kinds
  // that the exact key list of the first would not accept.
  beforeEach(async () => {
    ({ server, tokens: { casey } } = await startWithTokens('casey'));
  });

  afterEach(() => server.close());

  it('gives Casey long-game videos only, a gold level, points and answered advice of both kinds', async () => {
    // An exact list, so the kinds still waiting for analysis must not show up here yet.
    expect(Object.keys((await get(server, '/auth/user/get-video-v2', casey)).body.data)).toEqual(['LONG_GAME']);
    expect((await get(server, '/auth/user/game/quickGameChallenge', casey)).body.data.data).toMatchObject({ level: 'GOLD', totalPoints: 3400 });
    expect((await get(server, '/auth/user/get-points', casey)).body.data).toEqual({ pointsAmount: 900 });
    expect((await get(server, '/auth/user/quickFixClicks', casey)).body.data.quickFixClicks.length).toBeGreaterThan(0);
    expect((await get(server, '/auth/user/quickTipsClicks', casey)).body.data.quickTipsClicks.length).toBeGreaterThan(0);
  });

  it('finishes Casey\'s two waiting analyses at their first status request, adding their kinds', async () => {
    const waiting = waitingAnalysesOf(server.state);
    // The order counts too: the next test takes the first entry as the pitching one.
    expect(waiting.map(({ userId, key }) => [userId, key])).toEqual([['golfer-casey', 'PITCHING'], ['golfer-casey', 'PUTTING']]);
    for (const { id } of waiting) {
      // One request per id has to be enough; nothing here polls or waits between tries.
      expect((await get(server, `/auth/user/getVideoStatus?id=${id}`, casey)).body.data).toEqual({ id, video: { finishedProcessing: true }, isGarbageCluster: false });
    }
    const videos = (await get(server, '/auth/user/get-video-v2', casey)).body.data;
    // Sorted, so the test fixes which kinds are there but not their order in the answer.
    expect(Object.keys(videos).sort()).toEqual(['LONG_GAME', 'PITCHING', 'PUTTING']);
    // Fetches the putting video by the URL from the answer, as a player would, with no
    // authorization header.
    const played = await new Promise<number>((resolve, reject) => {
      request(videos.PUTTING.FACE_ON.url, (res) => {
        // The body is not needed, but an unread response would keep its connection busy, so it is
        // drained.
        res.resume();
        resolve(res.statusCode ?? 0);
      })
        .on('error', reject)
        .end();
    });
    expect(played).toBe(200);
  });

  it('keeps a golfer\'s waiting analysis from anyone else', async () => {
    // Alex has a valid session, so the refusal below is about the analysis and not about a missing
    // login.
    const alex = issueTokens(server.state, 'golfer-alex').accessToken;
    const [pitching] = waitingAnalysesOf(server.state);
    expect((await get(server, `/auth/user/getVideoStatus?id=${pitching?.id}`, alex)).status).toBe(404);
  });

  it('gives Riley no videos, refused with a success status', async () => {
    const riley = issueTokens(server.state, 'golfer-riley').accessToken;
    const { status, body } = await get(server, '/auth/user/get-video-v2', riley);
    // The refusal shows only in `result`; a client that looks at the HTTP status alone would take
    // this for success.
    expect(status).toBe(200);
    expect(body.result).toBe(false);
  });
});
