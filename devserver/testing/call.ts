import { request } from 'node:http';

import type { DevServer } from '../server';

/**
 * One JSON request to the stand-in server, through plain node:http (the app's test set-up
 * replaces the global fetch); `token` goes out as the raw authorization header.
 */
export function call(server: DevServer, path: string, { method = 'GET', body, token }: { method?: string; body?: unknown; token?: string } = {}) {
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
