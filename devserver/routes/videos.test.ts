/**
 * @jest-environment node
 */
// A golfer's swing-video files, over real HTTP: served to that golfer's token, or to a player
// without one under the signed address the video list hands out, and to nobody else.
import { request } from 'node:http';

import { issueTokens } from '../auth';
import { startDevServer, type DevServer } from '../server';
import { call, startWithTokens } from '../testing/call';
import { VIDEO_ADDRESS_LIFETIME_MS, videoListsOf, waitingAnalysesOf } from './videos';

/** A plain GET of an address, as a <video> element sends it (no token unless given). */
function fetchFile(address: string, headers: Record<string, string> = {}) {
  // Resolves for any HTTP status, with the number of body bytes instead of the bytes; only a
  // failed connection rejects. Refusals can therefore be compared like successes.
  return new Promise<{ status: number; size: number }>((resolve, reject) => {
    request(address, { headers }, (res) => {
      let size = 0;
      // The body may come in several chunks, so their lengths are added up. Reading them is also
      // needed for the end event to fire.
      res.on('data', (chunk: Buffer) => (size += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, size }));
    })
      .on('error', reject)
      .end();
  });
}

describe('a golfer\'s uploaded video files', () => {
  let server: DevServer;
  let alex: string;
  let sam: string;

  beforeEach(async () => {
    ({ server, tokens: { alex, sam } } = await startWithTokens('alex', 'sam'));
  });

  afterEach(() => {
    // Puts the clock back after the expiry test even when that test fails, so that a faked time
    // cannot leak into the next one.
    jest.useRealTimers();
    return server.close();
  });

  // Each call reads the list again, and the server signs the address anew at each reading, with an
  // expiry counted from that moment.
  async function alexsFaceOn(): Promise<string> {
    const list = (await call(server, '/auth/user/get-video-v2', { token: alex })).body.data;
    return list.LONG_GAME.FACE_ON.url as string;
  }

  it('plays under the signed address of the golfer\'s list, whole and by byte range, without a token', async () => {
    const address = await alexsFaceOn();
    // The digit counts follow from the code: 16 random bytes give 32 hex digits, and a SHA-256
    // signature of 32 bytes gives 64.
    expect(address).toMatch(/\/public\/uploads\/analysis-[0-9a-f]{32}\/frontViewVideo\.mp4\?expires=\d+&signature=[0-9a-f]{64}$/);
    const whole = await fetchFile(address);
    expect(whole.status).toBe(200);
    expect(whole.size).toBeGreaterThan(1000);
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    expect(await fetchFile(address, { Range: 'bytes=0-99' })).toEqual({ status: 206, size: 100 });
  });

  it('plays to its golfer\'s token without a signature', async () => {
    // Taking the pathname drops the expiry and signature, which leaves the token as the only way
    // in.
    const path = new URL(await alexsFaceOn()).pathname;
    expect((await fetchFile(`${server.url}${path}`, { authorization: alex })).status).toBe(200);
  });

  it('is refused to no golfer, to another golfer, and under an address changed, forged or past', async () => {
    const address = new URL(await alexsFaceOn());
    const path = address.pathname;
    const signature = address.searchParams.get('signature') ?? '';
    const expires = Number(address.searchParams.get('expires'));
    const otherFile = path.replace('frontViewVideo', 'sideViewVideo');
    // Changing one hex digit to another keeps the signature's length, so the refusal has to come
    // from comparing the bytes and not from the length check.
    const forged = signature.replace(/^./, (first) => (first === '0' ? '1' : '0'));
    // The expected status follows uploadedFile: 401 when the request has neither a known golfer
    // nor a signature, 403 when a signature is wrong or the golfer is not the owner.
    const cases: [string, string, Record<string, string>, number][] = [
      ['no golfer', path, {}, 401],
      ['another golfer', path, { authorization: sam }, 403],
      ['an unknown token', path, { authorization: 'access-not-a-session' }, 401],
      ['the signature of another file', `${otherFile}${address.search}`, {}, 403],
      ['a forged signature', `${path}?expires=${expires}&signature=${forged}`, {}, 403],
      ['a later expiry than was signed', `${path}?expires=${expires + 60_000}&signature=${signature}`, {}, 403],
      ['another golfer with the signature of another file', `${otherFile}${address.search}`, { authorization: sam }, 403],
    ];
    for (const [what, target, headers, status] of cases) {
      // The case's name is compared along with the status, so a failure says which case broke.
      expect([what, (await fetchFile(`${server.url}${target}`, headers)).status]).toEqual([what, status]);
    }
  });

  it('stops playing under its signed address once the address has expired', async () => {
    const address = await alexsFaceOn();
    // The server runs in this process, so faking the date moves its clock too, to one second past
    // the lifetime. The listed timers stay real because the HTTP traffic still needs them.
    jest.useFakeTimers({ now: Date.now() + VIDEO_ADDRESS_LIFETIME_MS + 1000, doNotFake: ['setImmediate', 'setTimeout', 'nextTick'] });
    expect((await fetchFile(address)).status).toBe(403);
    // The list read again hands out a fresh address.
    expect((await fetchFile(await alexsFaceOn())).status).toBe(200);
  });

  it('gives a new upload id at each start, none of them a readable word', async () => {
    // The stored addresses are relative and unsigned, as in
    // /public/uploads/analysis-…/frontViewVideo.mp4. Splitting at the slashes gives an empty first
    // piece, so the id is at index 3. Both views of one upload repeat the same id.
    const ids = (state: DevServer['state']) => [
      ...Object.values(videoListsOf(state)).flatMap((kinds) =>
        Object.values(kinds).flatMap((views) => Object.values(views).map((view) => view.url.split('/')[3])),
      ),
      ...waitingAnalysesOf(state).map((analysis) => analysis.id),
    ];
    const first = ids(server.state);
    expect(first.length).toBeGreaterThan(4);
    for (const id of first) expect(id).toMatch(/^analysis-[0-9a-f]{32}$/);
    // afterEach closes only the first server, so this one is closed in the finally block, even
    // after a failed check.
    const other = await startDevServer({ port: 0 });
    try {
      expect(ids(other.state).filter((id) => first.includes(id))).toEqual([]);
    } finally {
      await other.close();
    }
  });

  it('keeps an address handed out by one server from playing on another', async () => {
    const address = new URL(await alexsFaceOn());
    const other = await startDevServer({ port: 0 });
    try {
      // The same upload id on the other server, with this server's signature.
      const otherAlex = issueTokens(other.state, 'golfer-alex').accessToken;
      const otherList = (await call(other, '/auth/user/get-video-v2', { token: otherAlex })).body.data;
      // Only the path is taken, which drops the other server's own signature; the request below
      // carries the first server's query instead.
      const otherPath = new URL(otherList.LONG_GAME.FACE_ON.url as string).pathname;
      expect((await fetchFile(`${other.url}${otherPath}${address.search}`)).status).toBe(403);
    } finally {
      await other.close();
    }
  });
});
