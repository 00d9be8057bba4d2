/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { issueTokens } from '../auth';
import { startDevServer, type DevServer } from '../server';

describe('onboarding routes of the stand-in server', () => {
  let server: DevServer;
  let token: string;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the requests below build on `server.url`.
    server = await startDevServer({ port: 0 });
    // The only golfer, so `users[0]` is the one the token belongs to. `gameName` is there to show
    // that submitted answers are merged into the metadata instead of replacing it.
    server.state.users = [
      { userId: 'u-1', email: 'first@example.com', password: 'Unused2024', name: '', isFirstTime: true, metadata: { gameName: 'kept' } },
    ];
    token = issueTokens(server.state, 'u-1').accessToken;
  });

  afterEach(() => server.close());

  // Plain node:http: the app's test set-up replaces the global fetch with the phone's one.
  const call = (path: string, init: { method?: string; body?: string } = {}, withToken = true) =>
    new Promise<{ status: number; json: () => any }>((resolve, reject) => {
      // The token goes into the header as it is, with no scheme before it; without a token the
      // header is left out altogether.
      const req = request(`${server.url}${path}`, {
        method: init.method ?? 'GET',
        headers: { 'Content-Type': 'application/json', ...(withToken ? { authorization: token } : {}) },
      });
      req.on('response', (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        // Parsing waits until `json()` is called, so a test that reads only the status does not
        // depend on the body being JSON.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: () => JSON.parse(text) }));
      });
      req.on('error', reject);
      req.end(init.body);
    });

  it('serves the questionnaire pages in order and the region tree', async () => {
    const form = await (await call('/auth/user/onboardingForm')).json();
    expect(form.result).toBe(true);
    expect(form.data.map((page: { type: string }) => page.type)).toEqual(['hand', 'gender', 'hscore', 'rounds']);
    for (const page of form.data) {
      expect(page).toEqual({
        view: expect.any(String),
        formType: 'SELECTION',
        type: expect.any(String),
        header: expect.any(String),
        options: expect.any(Array),
        abbreviation: expect.any(String),
      });
    }
    // Compared in upper case: the spelling and order of the options are fixed, their casing is
    // not.
    expect(form.data[1].options.map((option: string) => option.toUpperCase())).toEqual(['MALE', 'FEMALE']);
    expect(form.data[0].options.some((option: string) => option.toLowerCase() === 'left')).toBe(true);

    const regions = (await (await call('/auth/user/regions')).json()).data.regions;
    // A country without provinces is null, while a province holds a list, so code walking the tree
    // has to handle both.
    expect(Object.keys(regions)).toEqual(['Canada', 'United States', 'Ireland']);
    expect(regions.Ireland).toBeNull();
    expect(Array.isArray(regions.Canada.Ontario)).toBe(true);
  });

  it('refuses every onboarding path without a session', async () => {
    for (const [path, method] of [
      ['/auth/user/onboardingForm', 'GET'],
      ['/auth/user/regions', 'GET'],
      ['/auth/user/user-setup', 'PUT'],
    ] as const) {
      // `{}` would pass `readSubmission`, so the 401 for the PUT comes from the missing session
      // and not from the body.
      expect((await call(path, { method, body: method === 'PUT' ? '{}' : undefined }, false)).status).toBe(401);
    }
  });

  it('stores the answers on the golfer and ends their first time', async () => {
    const answer = await call('/auth/user/user-setup', {
      method: 'PUT',
      body: JSON.stringify({ name: 'Ada', hand: 'Left', hscore: '80-89', region: { country: 'Canada', province: 'Ontario' } }),
    });
    expect(answer.status).toBe(200);
    // The whole record is compared: `name` goes to the golfer itself, `hand` and `hscore` join the
    // metadata as text answers, `region` is stored beside them, and email and password stay
    // untouched.
    expect(server.state.users[0]).toEqual({
      userId: 'u-1',
      email: 'first@example.com',
      password: 'Unused2024',
      name: 'Ada',
      isFirstTime: false,
      metadata: { gameName: 'kept', hand: 'Left', hscore: '80-89', region: { country: 'Canada', province: 'Ontario' } },
    });
  });

  // Each body is valid JSON and fails a different check in `readSubmission`: the body itself, then
  // `name`, then `region`.
  it.each([
    ['a list', '[]'],
    ['a name that is not a text', '{"name":7}'],
    ['a region that is not a record', '{"name":"Ada","region":"Canada"}'],
  ])('refuses a submission that is %s and leaves the golfer as they were', async (_what, body) => {
    const answer = await call('/auth/user/user-setup', { method: 'PUT', body });
    expect(answer.status).toBe(400);
    // The handler clears this flag last, after the name and metadata, and a refused body returns
    // before any of them is written.
    expect(server.state.users[0]?.isFirstTime).toBe(true);
  });
});
