// Test support: a plain HTTP client for jest. The test set-up replaces the global `fetch` with
// a stand-in that never answers, so tests that talk to the stand-in server over real HTTP put
// this one in its place. It speaks only what the request core uses: method, headers, a text
// body, and an answer with `ok`, `status` and `text()`.
import { request } from 'node:http';

interface Init {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
}

export function nodeFetch(address: string, init: Init = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = request(
      address,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', () => reject(new TypeError('fetch failed')));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({
            ok: status >= 200 && status <= 299,
            status,
            text: async () => body,
            json: async () => JSON.parse(body) as unknown,
          } as unknown as Response);
        });
      },
    );
    // Like Node's own fetch: the transport's message, not the phone's.
    req.on('error', () => reject(new TypeError('fetch failed')));
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}
