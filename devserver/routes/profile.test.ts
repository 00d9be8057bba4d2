/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { sendRaw, typedBody } from '../testing/call';
import { avatarsOf, deletedAccountsOf, redemptionsOf } from './profile';

/**
 * The tests send HTTP requests to a dev server and check both the answers and the state left
 * behind. Requests go through `send`, usually by way of `json`, which adds the JSON headers and
 * the token; `alex` and `sam` log in first to get that token. What no route gives back, such as
 * stored redemptions or deletion reasons, is read from `server.state`.
 */
let server: DevServer;

// Port 0 lets the system pick a free port. The server is new for each test because the tests
// change its state: one redemption leaves Alex 350 points, while the refusals further down count
// on the starting 1250.
beforeEach(async () => {
  server = await startDevServer({ port: 0, testPaths: true });
});

afterEach(() => server.close());

/**
 * `bytes` is kept beside the parsed `body` so that a served picture can be compared byte for byte.
 */
interface Answer {
  status: number;
  bytes: Buffer;
  type: string;
  body: any;
}

async function send(path: string, { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {}): Promise<Answer> {
  // The length is counted in bytes, not characters, since the two differ for non-ASCII text. With
  // no body the header is left out.
  const length: Record<string, string> = body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) };
  const answer = await sendRaw(server, path, { method, headers: { ...headers, ...length }, body });
  return { status: answer.status, bytes: answer.bytes, ...typedBody(answer) };
}

/**
 * An undefined `token` leaves the authorization header out altogether, which is how the 401 case
 * is made. The token is sent bare, without a scheme word before it.
 */
const json = (path: string, method: string, token: string | undefined, body?: unknown) =>
  send(path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

async function logIn(email: string, password: string): Promise<string> {
  const answer = await json('/public/user/login', 'POST', undefined, { email, password });
  return answer.body.data.token.accessToken as string;
}

/**
 * These are functions rather than shared tokens because each test has its own server, so the
 * log-in has to happen inside the test.
 */
const alex = () => logIn('alex.morgan@example.com', 'Fairway2024');
const sam = () => logIn('sam.taylor@example.com', 'LeftyPar72');

/** A multipart body with one file part. */
function multipart(field: string, filename: string, mimeType: string, bytes: Buffer) {
  // Inside the body each delimiter is this text with two more dashes in front, and the last one
  // also has two behind; the header carries it without them.
  const boundary = '----kalo-test-boundary';
  // The parts are joined as buffers because picture bytes such as 0xff would not survive a trip
  // through a UTF-8 string.
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${mimeType}\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * `pictureType` looks only at the first three bytes, ff d8 ff, so these few bytes pass as a JPEG
 * without being a full picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);

describe('the profile save', () => {
  it('stores the name and the two bands, which the user record then carries', async () => {
    const token = await alex();
    const saved = await json('/auth/user/user-setup-update', 'PUT', token, { name: 'Alex M.', hscore: '90-99', rounds: '10-24' });
    expect(saved.status).toBe(200);
    const record = await json('/auth/user', 'GET', token);
    // `hand` was not sent, so finding it here shows that the save merges the bands into the
    // metadata instead of replacing it.
    expect(record.body.data).toMatchObject({ name: 'Alex M.', metadata: { hscore: '90-99', rounds: '10-24', hand: 'Right' } });
  });

  // The name is checked before the bands, so the second row needs a good name to reach the band
  // check.
  it.each([
    ['a blank name', { name: '  ', hscore: '90-99', rounds: '10-24' }, 400],
    ['a missing band', { name: 'Alex' }, 400],
  ])('refuses %s', async (_, body, status) => {
    const token = await alex();
    expect((await json('/auth/user/user-setup-update', 'PUT', token, body)).status).toBe(status);
  });
});

describe('the vendors', () => {
  it('lists the vendors of the golfer\'s region, and none for a region without any', async () => {
    const list = await json('/auth/user/vendors', 'GET', await alex());
    // `toEqual` on the ids also pins their order, which is the fixture's.
    expect(list.body.data.map((vendor: { id: string }) => vendor.id)).toEqual(['v-socal-1', 'v-socal-2', 'v-socal-3']);
    expect((await json('/auth/user/vendors', 'GET', await sam())).body.data).toEqual([]);
    expect((await json('/auth/user/vendors', 'GET', undefined)).status).toBe(401);
  });
});

describe('a redemption', () => {
  it('takes a block of points as typed, lowers the points and mails the coupon', async () => {
    const token = await alex();
    // The blanks are trimmed before the digits are checked; 900 is one whole block, and 1250 - 900
    // leaves 350.
    const answer = await json('/auth/user/redeem', 'POST', token, { pointsAmount: ' 900 ', vendorId: 'v-socal-2' });
    expect(answer.body).toMatchObject({ result: true, data: { pointsAmount: 350 } });
    expect((await json('/auth/user/get-points', 'GET', token)).body.data.pointsAmount).toBe(350);
    expect(redemptionsOf(server.state)).toEqual([expect.objectContaining({ userId: 'golfer-alex', vendorId: 'v-socal-2', pointsAmount: 900 })]);
    expect(server.state.mailbox).toEqual(expect.arrayContaining([expect.objectContaining({ to: 'alex.morgan@example.com' })]));
  });

  // The vendor is checked before the amount, so the first three rows name a good vendor and the
  // last two a good amount. 1000 leaves 100 over a 900 block; 1800 is two whole blocks but more
  // than the 1250 held.
  it.each([
    ['an amount that is no whole number', { pointsAmount: '900abc', vendorId: 'v-socal-1' }],
    ['an amount off the blocks', { pointsAmount: '1000', vendorId: 'v-socal-1' }],
    ['more points than held', { pointsAmount: '1800', vendorId: 'v-socal-1' }],
    ['a vendor of another region', { pointsAmount: '900', vendorId: 'v-atx-1' }],
    ['the "no vendor" entry', { pointsAmount: '900', vendorId: '0' }],
  ])('refuses %s with a success status, result false and the reason in data', async (_, body) => {
    const token = await alex();
    const answer = await json('/auth/user/redeem', 'POST', token, body);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ result: false, data: expect.any(String) });
    expect((await json('/auth/user/get-points', 'GET', token)).body.data.pointsAmount).toBe(1250);
  });
});

describe('the avatar', () => {
  it('keeps the picture received, serves it back and names it in the user record', async () => {
    const token = await alex();
    const form = multipart('avatar', 'photo-1.jpg', 'image/jpeg', JPEG);
    const answer = await send('/auth/user/upload-avatar', { method: 'POST', headers: { 'Content-Type': form.contentType, authorization: token }, body: form.body });
    expect(answer.status).toBe(200);
    const url = answer.body.data.avatarUrl as string;
    // The id is 8 random bytes written in hex, hence 16 digits.
    expect(url).toMatch(new RegExp(`^${server.url}/public/avatars/[0-9a-f]{16}$`));
    // The avatar URL is absolute while `send` takes a path, so the origin is cut off. No token
    // goes along: the picture path is public.
    const served = await send(url.slice(server.url.length));
    expect(served.type).toBe('image/jpeg');
    expect(served.bytes.equals(JPEG)).toBe(true);
    expect((await json('/auth/user', 'GET', token)).body.data.avatarUrl).toBe(url);
    expect(Object.values(avatarsOf(server.state))[0]).toMatchObject({ filename: 'photo-1.jpg', userId: 'golfer-alex' });
  });

  // The first row claims to be a JPEG by name and type, but its bytes decide. The second holds
  // good bytes, but only a part named "avatar" is kept, so the upload counts as empty.
  it.each([
    ['a file that is no picture', multipart('avatar', 'notes.jpg', 'image/jpeg', Buffer.from('just text'))],
    ['a part under another name', multipart('picture', 'photo.jpg', 'image/jpeg', JPEG)],
  ])('refuses %s', async (_, form) => {
    const answer = await send('/auth/user/upload-avatar', { method: 'POST', headers: { 'Content-Type': form.contentType, authorization: await alex() }, body: form.body });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ result: false, message: expect.any(String) });
  });
});

describe('the account deletion', () => {
  it('records the reason, removes the golfer and lets the log-out that follows through', async () => {
    const token = await alex();
    expect((await json('/auth/user/delete', 'DELETE', token, { reason: 'Moving to another app' })).status).toBe(200);
    expect(deletedAccountsOf(server.state)).toEqual([{ userId: 'golfer-alex', reason: 'Moving to another app' }]);
    // The deletion drops only the golfer's refresh entries, so the same access token must still be
    // accepted here, after the user is gone.
    expect((await json('/auth/user/logout', 'POST', token)).status).toBe(200);
    expect((await json('/public/user/login', 'POST', undefined, { email: 'alex.morgan@example.com', password: 'Fairway2024' })).status).toBe(400);
  });
});
