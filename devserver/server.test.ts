/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pickEncoding } from './compression';
import { startDevServer, type DevServer } from './server';
import { decodedBody, sendRaw } from './testing/call';

// The stand-in as a server: its test paths answer only tests and their own origin, its request
// log keeps the latest requests, what it serves is compressed as a real server's would be, and
// what it "mails" is printed for the developer.

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The body as sent, before any decoding. */
  raw: Buffer;
  /** The body decoded by its Content-Encoding. */
  text: string;
}

/**
 * Sends one request and keeps the body in both forms: raw shows what went over the wire, for
 * checks on size and encoding, and text is what a client reads after decoding.
 */
async function send(
  server: DevServer,
  path: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  const answer = await sendRaw(server, path, { method, headers, body });
  return { status: answer.status, headers: answer.headers, raw: answer.bytes, text: decodedBody(answer).toString('utf8') };
}

const JSON_TYPE = { 'Content-Type': 'application/json' };
const ALEX = JSON.stringify({ email: 'alex.morgan@example.com', password: 'Fairway2024' });

describe('test paths', () => {
  let server: DevServer;
  // Each test or nested beforeEach below assigns the server itself, with or without test paths,
  // and this closes whichever one was started.
  afterEach(() => server.close());

  it('are not there on a server started without them', async () => {
    server = await startDevServer({ port: 0 });
    // The log-in comes first so that the server has handled a request with the golfer's address in
    // it; otherwise the check that no answer mentions the address would prove little.
    await send(server, '/public/user/login', { method: 'POST', headers: JSON_TYPE, body: ALEX });
    for (const [method, path] of [
      ['GET', '/__test__/requests'],
      ['GET', '/__test__/state'],
      ['POST', '/__test__/reset'],
    ] as const) {
      // The reset is sent with valid JSON and the right type, so a bad body cannot be what makes
      // it fail.
      const answer = await send(server, path, { method, headers: JSON_TYPE, body: method === 'POST' ? '{}' : undefined });
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('alex.morgan');
    }
    expect(server.faults.list()).toEqual([]);
  });

  describe('on a server started for tests', () => {
    beforeEach(async () => {
      server = await startDevServer({ port: 0, testPaths: true });
    });

    it('answer their own origin, and a tool that says no origin', async () => {
      const fault = JSON.stringify({ path: '/public/static', status: 500 });
      const own = { ...JSON_TYPE, Origin: server.url, 'Sec-Fetch-Site': 'same-origin' };
      expect((await send(server, '/__test__/faults', { method: 'POST', headers: own, body: fault })).status).toBe(200);
      expect((await send(server, '/__test__/faults', { method: 'POST', headers: JSON_TYPE, body: fault })).status).toBe(200);
      // The same fault was posted twice and is listed twice: faults for one path are added, not
      // merged.
      expect(server.faults.list()).toHaveLength(2);
      // The server must also accept localhost with its own port as its host name.
      expect((await send(server, '/__test__/state', { headers: { Host: `localhost:${server.port}` } })).status).toBe(200);
    });

    // Each row differs from an accepted request in a single header: Origin, Sec-Fetch-Site or
    // Host. The first column only fills in the test's title.
    it.each([
      ['another origin', { Origin: 'http://evil.example' }],
      ['a cross-site fetch without an origin', { 'Sec-Fetch-Site': 'cross-site' }],
      ['a same-site page of another port', { 'Sec-Fetch-Site': 'same-site' }],
      ['another host name pointed at this address', { Host: 'rebound.example:80' }],
    ])('refuse %s, for reads and changes alike', async (_, headers) => {
      const read = await send(server, '/__test__/requests', { headers });
      expect(read.status).toBe(403);
      // This body is accepted with 200 in the test above, so only the row's header can explain the
      // 403. The empty fault list then shows that the request was refused before it changed
      // anything.
      const reset = await send(server, '/__test__/faults', {
        method: 'POST',
        headers: { ...JSON_TYPE, ...headers },
        body: JSON.stringify({ path: '/public/static', status: 500 }),
      });
      expect(reset.status).toBe(403);
      expect(server.faults.list()).toEqual([]);
    });

    // The declared type is judged apart from the content: the first and third rows carry valid
    // JSON and still get 415, while the last declares JSON, fails to parse and gets 400.
    it.each([
      ['a plain text body', { 'Content-Type': 'text/plain' }, JSON.stringify({ path: '/public/static', status: 500 }), 415],
      ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'path=/public/static', 415],
      ['no body type', {}, JSON.stringify({ path: '/public/static', status: 500 }), 415],
      ['a body that is not JSON', JSON_TYPE, '{path: /public/static', 400],
    ])('refuse a change with %s', async (_, headers, body, status) => {
      const answer = await send(server, '/__test__/faults', { method: 'POST', headers, body });
      expect(answer.status).toBe(status);
      expect(server.faults.list()).toEqual([]);
    });
  });
});

describe('the request log', () => {
  it('keeps only the latest requests', async () => {
    const server = await startDevServer({ port: 0, requestLogLimit: 3 });
    try {
      // The array is held from before the requests and compared by identity afterwards, so the log
      // has to be trimmed in place. A caller that keeps a reference to it goes on seeing the
      // current entries.
      const held = server.requests;
      // With a limit of 3, five numbered requests push out 1 and 2 and leave 3, 4 and 5, oldest
      // first.
      for (let n = 1; n <= 5; n += 1) await send(server, `/public/user/${n}/forgot-password`);
      expect(server.requests).toBe(held);
      expect(server.requests.map((entry) => entry.path)).toEqual([
        '/public/user/3/forgot-password',
        '/public/user/4/forgot-password',
        '/public/user/5/forgot-password',
      ]);
    } finally {
      await server.close();
    }
  });
});

describe('compression', () => {
  let server: DevServer;
  let dist: string;
  // The repeated sentence makes about 11,600 characters that compress very well, so the limit of a
  // fifth used below is about 2,300 bytes.
  const script = `console.log(${JSON.stringify('a swing, a fairway, a green. '.repeat(400))});`;

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'kalo-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><title>Kalo</title>');
    writeFileSync(join(dist, 'app.js'), script);
    // 4096 equal bytes would shrink to almost nothing if compressed, so the picture test would
    // notice it at once from the length.
    writeFileSync(join(dist, 'ball.png'), Buffer.alloc(4096, 7));
    server = await startDevServer({ port: 0, distDir: dist });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // A coding without a q value counts as 1, the highest weight, and q=0 rules it out. The higher
  // weight wins, as br at 0.9 does over gzip at 0.5, and br wins a tie. With nothing acceptable
  // left the answer is undefined, meaning no compression.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.9', 'br'],
    ['br;q=0.1, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['gzip;q=0, br;q=0', undefined],
    ['', undefined],
  ])('picks the encoding for "%s"', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
  ])('serves the app compressed with %s, the same text once decoded, and again from what it kept', async (accept, encoding) => {
    // The second round asks for the same file again, so an answer the server kept has to match a
    // freshly compressed one in headers and content.
    for (let round = 0; round < 2; round += 1) {
      const answer = await send(server, '/app.js', { headers: { 'Accept-Encoding': accept } });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Vary tells caches that the body depends on the request's Accept-Encoding, so that a
      // compressed copy is not given to a client that cannot read it.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.text).toBe(script);
      expect(answer.raw.length).toBeLessThan(script.length / 5);
      // The length has to count the compressed bytes; with the decoded length a client would wait
      // for bytes that never come.
      expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
    }
  });

  it('sends the file as it is to a client that takes no encoding, and pictures always as they are', async () => {
    const plain = await send(server, '/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.text).toBe(script);
    const picture = await send(server, '/ball.png', { headers: { 'Accept-Encoding': 'gzip, br' } });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.raw.length).toBe(4096);
  });

  it('compresses a large JSON answer and leaves a small one alone', async () => {
    const large = await send(server, '/public/youtube-video-links', { headers: { 'Accept-Encoding': 'gzip, br' } });
    // An unknown address gets a short refusal, which serves as the small JSON answer. Both
    // requests accept the same encodings, so the difference comes from the answers themselves.
    const small = await send(server, '/public/user/nobody%40example.com/forgot-password', {
      headers: { 'Accept-Encoding': 'gzip, br' },
    });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.text)).toMatchObject({ result: false });
    expect(large.headers['content-encoding']).toBe('br');
    expect(large.headers.vary).toBe('Accept-Encoding');
    expect(JSON.parse(large.text)).toMatchObject({ result: true, data: server.state.youtubeLinks });
    expect(large.raw.length).toBeLessThan(large.text.length / 2);
  });
});

describe('the request lines', () => {
  it('print the method and the path, with an e-mail address or the refresh token in the path hidden', async () => {
    // The spy both keeps the output off the test console and collects it for the checks.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const server = await startDevServer({ port: 0, verbose: true });
    try {
      // The address is sent once with an encoded @ and once with a plain one, as both spellings
      // have to be hidden.
      await send(server, '/public/user/alex.morgan%40example.com/forgot-password');
      await send(server, '/public/user/alex.morgan@example.com/reset-password', {
        method: 'POST',
        headers: JSON_TYPE,
        body: JSON.stringify({ code: '000000', password: 'NewSwing24', confirmPassword: 'NewSwing24' }),
      });
      // A refresh token has no @ to give it away, so it must be recognised in another way than an
      // address. The health request after it shows that an ordinary path is printed in full.
      await send(server, '/public/user/refresh-0123456789abcdef01234567/refresh');
      await send(server, '/public/health');
      // Mail lines go to the same console and are left out here, so that only the request lines
      // are compared.
      const lines = log.mock.calls.map((call) => String(call[0])).filter((line) => !line.startsWith('[mail]'));
      expect(lines).toEqual([
        'GET /public/user/***/forgot-password',
        'POST /public/user/***/reset-password',
        'GET /public/user/***/refresh',
        'GET /public/health',
      ]);
    } finally {
      await server.close();
      // The console is restored in the finally block, so a failed check does not leave it silenced
      // for later tests.
      log.mockRestore();
    }
  });
});

describe('mail', () => {
  it('prints the verification link of a sign-up on the console of a developer\'s server, never the address', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const server = await startDevServer({ port: 0, verbose: true });
    try {
      await send(server, '/public/user/signup', {
        method: 'POST',
        headers: JSON_TYPE,
        body: JSON.stringify({ email: 'new.golfer@example.com', password: 'NewSwing24', confirmPassword: 'NewSwing24' }),
      });
      const lines = log.mock.calls.map((call) => String(call[0]));
      const mailLine = lines.find((line) => line.startsWith('[mail]'));
      expect(mailLine).toMatch(
        new RegExp(`^\\[mail\\] Verify your e-mail address \\(to n\\*\\*\\*@e\\*\\*\\*\\): ${server.url}/public/user/confirm-email\\?code=[0-9a-f]{32}$`),
      );
      // All lines are searched together, so the request lines may not give away the address or the
      // password either.
      expect(lines.join('\n')).not.toContain('new.golfer@example.com');
      expect(lines.join('\n')).not.toContain('NewSwing24');

      // The link runs from the first "http" to the end of the line. As send takes a path, the
      // server's own address is then cut off, leaving the path and the code.
      const link = mailLine!.slice(mailLine!.indexOf('http'));
      expect((await send(server, link.slice(server.url.length))).status).toBe(200);
      // Logging in after the link was opened, with the details from the sign-up, shows that the
      // printed link leads to a usable account.
      const login = await send(server, '/public/user/login', {
        method: 'POST',
        headers: JSON_TYPE,
        body: JSON.stringify({ email: 'new.golfer@example.com', password: 'NewSwing24' }),
      });
      expect(login.status).toBe(200);
    } finally {
      await server.close();
      log.mockRestore();
    }
  });
});
