// Test support: the multipart upload over node:http, for jest tests that send uploads to the
// stand-in server (jest has no XMLHttpRequest). The body and its boundary are written by the
// platform's own Response from the FormData, as a browser writes them.
import { request } from 'node:http';

import type { MultipartUploadRequest, MultipartUploadResponse } from '@/platform/multipartUpload.types';

export async function nodeMultipartUpload({ url, form, headers, onProgress }: MultipartUploadRequest): Promise<MultipartUploadResponse> {
  const encoded = new Response(form);
  const body = Buffer.from(await encoded.arrayBuffer());
  const contentType = encoded.headers.get('content-type') ?? 'multipart/form-data';
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', headers: { ...headers, 'Content-Type': contentType, 'Content-Length': body.length } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', () => reject(new TypeError('Network request failed')));
    });
    req.on('error', () => reject(new TypeError('Network request failed')));
    req.end(body, () => onProgress?.(body.length, body.length));
  });
}
