/**
 * @jest-environment node
 */
import { nodeFetch } from '../../src/api/testing/nodeFetch';
import { expireAccessTokens } from '../auth';
import { startDevServer, type DevServer } from '../server';
import { confirmUserEmail, pendingResetCode, verificationLink } from './account';

/**
 * Replaced before each test; the tests also reach into `server.state` directly, which works
 * because the server runs in the same process.
 */
let server: DevServer;

// The tests count on starting from the seeded golfers: one changes a password, another verifies an
// address, and later tests log in with the original values.
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `server.url`. The
  // expiry test further down needs `testPaths`.
  server = await startDevServer({ port: 0, testPaths: true });
});

// Returning the promise makes Jest wait for the close before it goes on.
afterEach(() => server.close());

/**
 * Sends the token as the bare `authorization` value, with no "Bearer" prefix. The answer is parsed
 * as JSON whatever its status, so the HTML confirmation page has to be fetched with `nodeFetch`
 * instead.
 */
async function call(path: string, { method = 'GET', body, token }: { method?: string; body?: unknown; token?: string } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.authorization = token;
  const res = await nodeFetch(`${server.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: JSON.parse(await res.text()) };
}

/**
 * With the default `false`, a log-in to an unverified account is refused without mailing another
 * link.
 */
const login = (email: string, password: string, resendVerificationLink = false) =>
  call('/public/user/login', { method: 'POST', body: { email, password, resendVerificationLink } });

describe('log-in', () => {
  it('answers the returning golfer with the three tokens', async () => {
    const answer = await login('alex.morgan@example.com', 'Fairway2024');
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      result: true,
      message: 'Success',
      data: { token: { accessToken: expect.any(String), refreshToken: expect.any(String), idToken: expect.any(String) } },
    });
  });

  // The first two rows share a code because the handler tests both conditions together. The third
  // needs the right password, since verification is checked only after it.
  it.each([
    ['a wrong password', 'alex.morgan@example.com', 'Fairway2025', 'NotAuthorizedException'],
    ['an unknown address', 'nobody@example.com', 'Fairway2024', 'NotAuthorizedException'],
    ['an address not verified yet', 'pat.kim@example.com', 'Verify2024', 'UserNotConfirmedException'],
  ])('refuses %s with the code in data', async (_, email, password, code) => {
    const answer = await login(email, password);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ result: false, message: expect.any(String), data: { code, message: expect.any(String) } });
  });

  it('lets a verified golfer in once the mailed link is followed, and the link works once', async () => {
    // The log-in is still refused; the mail is a side effect of the refusal.
    expect((await login('pat.kim@example.com', 'Verify2024', true)).status).toBe(400);
    expect(server.state.verificationLinksSent).toEqual(['pat.kim@example.com']);
    // The different capitals are deliberate: the lookup compares addresses in lower case.
    const link = verificationLink(server.state, 'Pat.Kim@example.com');
    // The code is 16 random bytes written as hex, hence 32 characters.
    expect(link).toMatch(new RegExp(`^${server.url}/public/user/confirm-email\\?code=[0-9a-f]{32}$`));
    // Knowing the address is not enough: only the mailed code verifies it.
    const guessed = await nodeFetch(`${server.url}/public/user/confirm-email?code=pat.kim%40example.com`);
    expect(guessed.status).toBe(400);
    expect((await login('pat.kim@example.com', 'Verify2024')).body.data.code).toBe('UserNotConfirmedException');

    const followed = await nodeFetch(link!);
    expect(followed.status).toBe(200);
    expect(await followed.text()).toContain('Your e-mail address is verified.');
    expect((await login('pat.kim@example.com', 'Verify2024')).status).toBe(200);
    // Following a link deletes every code held for that address, so the second visit finds none
    // and gets 400.
    expect((await nodeFetch(link!)).status).toBe(400);
  });

  it('mails no link when the log-in does not ask for one', async () => {
    await login('pat.kim@example.com', 'Verify2024', false);
    expect(verificationLink(server.state, 'pat.kim@example.com')).toBeUndefined();
  });
});

describe('sign-up', () => {
  it('creates an unverified first-time account', async () => {
    const answer = await call('/public/user/signup', {
      method: 'POST',
      body: { email: 'new.golfer@example.com', password: 'NewSwing24', confirmPassword: 'NewSwing24' },
    });
    expect(answer.body.data.userConfirmed).toBe(false);
    expect(verificationLink(server.state, 'new.golfer@example.com')).toContain('/public/user/confirm-email?code=');
    expect((await login('new.golfer@example.com', 'NewSwing24')).body.data.code).toBe('UserNotConfirmedException');
    // Sets the verified flag directly, leaving the mailed code unused.
    confirmUserEmail(server.state, 'new.golfer@example.com');
    const { accessToken } = (await login('new.golfer@example.com', 'NewSwing24')).body.data.token;
    const user = await call('/auth/user', { token: accessToken });
    // The empty name and `isFirstTime` come from the record that sign-up builds.
    expect(user.body.data).toMatchObject({ email: 'new.golfer@example.com', isFirstTime: true, name: '' });
  });

  // Each row must pass the checks before the one it targets. The password checks run before the
  // duplicate check, so the existing address comes with a valid pair; mismatch is tested before
  // strength, so the weak password is repeated identically.
  it.each([
    ['an existing address', 'alex.morgan@example.com', 'Fairway2024', 'Fairway2024', 'An account with the given email already exists.'],
    ['a weak password', 'weak@example.com', 'short', 'short', expect.stringContaining('Password did not conform')],
    ['a mismatch', 'mismatch@example.com', 'NewSwing24', 'NewSwing25', 'Password mismatch!'],
  ])('refuses %s', async (_, email, password, confirmPassword, message) => {
    const answer = await call('/public/user/signup', { method: 'POST', body: { email, password, confirmPassword } });
    expect(answer.status).toBe(400);
    // `toEqual` is needed here because one expected message is a `stringContaining` matcher, which
    // `toBe` would compare by identity.
    expect(answer.body.data.message).toEqual(message);
  });
});

describe('password reset', () => {
  it('sends a code and sets the new password with it', async () => {
    expect((await call('/public/user/alex.morgan@example.com/forgot-password')).status).toBe(200);
    const code = pendingResetCode(server.state, 'alex.morgan@example.com');
    // Codes are padded on the left, so a drawn 42 becomes "000042" and still has six digits.
    expect(code).toMatch(/^\d{6}$/);
    expect(server.state.mailbox).toEqual([
      { to: 'alex.morgan@example.com', subject: 'Your password reset code', body: code, time: expect.any(Number) },
    ]);
    // The real code may itself be "000000", so the wrong one is picked to differ from it. A failed
    // try leaves the pending code in place, which lets the next request succeed.
    const wrong = await call('/public/user/alex.morgan@example.com/reset-password', {
      method: 'POST',
      body: { code: code === '000000' ? '111111' : '000000', password: 'NewSwing24', confirmPassword: 'NewSwing24' },
    });
    expect(wrong.body.data.code).toBe('CodeMismatchException');
    const reset = await call('/public/user/alex.morgan@example.com/reset-password', {
      method: 'POST',
      body: { code, password: 'NewSwing24', confirmPassword: 'NewSwing24' },
    });
    expect(reset.status).toBe(200);
    expect((await login('alex.morgan@example.com', 'Fairway2024')).status).toBe(400);
    expect((await login('alex.morgan@example.com', 'NewSwing24')).status).toBe(200);
  });

  it('keeps an escaped address on the forgot-password path', async () => {
    const answer = await call('/public/user/o%2Fneil%23x@example.com/forgot-password');
    expect(answer.body.data.code).toBe('UserNotFoundException');
  });
});

describe('tokens and the signed-in golfer', () => {
  it('refuses the golfer paths without a valid token and renews the access token on refresh', async () => {
    const { accessToken, refreshToken } = (await login('alex.morgan@example.com', 'Fairway2024')).body.data.token;
    expect((await call('/auth/user')).status).toBe(401);
    expect((await call('/auth/user', { token: accessToken })).body.data).toMatchObject({ userId: 'golfer-alex' });

    // Only the access token stops working; the refresh token from the same log-in is still
    // accepted below.
    expireAccessTokens(server.state);
    expect((await call('/auth/user', { token: accessToken })).status).toBe(401);
    const refreshed = await call(`/public/user/${refreshToken}/refresh`);
    // Refresh uses capitalised keys, unlike log-in, and the exact match also shows that no new
    // refresh token is handed out.
    expect(refreshed.body.data).toEqual({ AuthenticationResult: { AccessToken: expect.any(String), IdToken: expect.any(String) } });
    const user = await call('/auth/user', { token: refreshed.body.data.AuthenticationResult.AccessToken });
    expect(user.body.data).not.toHaveProperty('password');
    expect(user.body.data).not.toHaveProperty('confirmed');
  });

  it('answers an unknown refresh token with 401', async () => {
    const answer = await call('/public/user/refresh-unknown/refresh');
    expect(answer.status).toBe(401);
    expect(answer.body.data.code).toBe('NotAuthorizedException');
  });

  it('expires the access tokens through the test path', async () => {
    const { accessToken } = (await login('alex.morgan@example.com', 'Fairway2024')).body.data.token;
    expect((await call('/__test__/expire-access-tokens', { method: 'POST' })).status).toBe(200);
    expect((await call('/auth/user', { token: accessToken })).status).toBe(401);
  });

  it('updates the display name and ends the session at log-out', async () => {
    const { accessToken } = (await login('jamie.lee@example.com', 'FirstTee2024')).body.data.token;
    const updated = await call('/auth/user/updateName', { method: 'POST', body: { name: 'Jamie Lee' }, token: accessToken });
    expect(updated.body.data.name).toBe('Jamie Lee');
    // A body without `name` is refused before the record is touched.
    expect((await call('/auth/user/updateName', { method: 'POST', body: {}, token: accessToken })).status).toBe(400);
    expect((await call('/auth/user/logout', { method: 'POST', token: accessToken })).status).toBe(200);
    expect((await call('/auth/user', { token: accessToken })).status).toBe(401);
  });
});
