import busboy from 'busboy';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withUser } from '../auth';
import { fail, ok, type RequestContext, type RouteAnswer, type Router } from '../router';
import type { DevState } from '../state';

// Swing videos: fixtures/videos.json holds each golfer's uploaded videos by kind and view
// ("uploaded"), with addresses relative to this server, and how an analysis goes ("analysis":
// `outcome` "finished", "garbage" (the videos are rejected), "failing" (status requests fail)
// or "running" (never ends), after `runningPolls` answers that it still runs). A test may change
// `state.videos.analysis` before an upload; each upload keeps the script it was sent under.
// Uploads are parsed with busboy and kept with their parts in order; the uploaded files and
// the fixture videos (all the committed swing clip) are served as playable video with ranges.

export const NO_VIDEOS_YET = "You don't have any videos yet.  Please record your videos.";

type Table = Record<string, any>;

function isTable(value: unknown): value is Table {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function videos(state: DevState): Table {
  state.videos ??= {};
  state.videos.uploaded ??= {};
  return state.videos;
}

/** The server's own address as the request reached it, for absolute video addresses. */
export function originOf(ctx: RequestContext): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  return `http://${Array.isArray(host) ? host[0] : host}`;
}

/** A golfer's uploaded videos with absolute addresses; nothing when there are none. */
export function uploadedVideosOf(ctx: RequestContext, userId: string): Table | undefined {
  const byUser = videos(ctx.state).uploaded;
  const mine = Object.prototype.hasOwnProperty.call(byUser, userId) ? byUser[userId] : undefined;
  if (!isTable(mine) || Object.keys(mine).length === 0) return undefined;
  const origin = originOf(ctx);
  const out: Table = {};
  for (const [kind, views] of Object.entries(mine)) {
    if (!isTable(views)) continue;
    out[kind] = {};
    for (const [view, entry] of Object.entries(views)) {
      if (!isTable(entry)) continue;
      const url = typeof entry.url === 'string' && entry.url.startsWith('/') ? `${origin}${entry.url}` : entry.url;
      out[kind][view] = { ...entry, url };
    }
  }
  return out;
}

const CLIP = join(__dirname, '..', 'fixtures', 'media', 'swing-clip.mp4');
let clipBytes: Buffer | undefined;

function clip(): Buffer {
  clipBytes ??= readFileSync(CLIP);
  return clipBytes;
}

export interface UploadedPart {
  name: string;
  kind: 'field' | 'file';
  filename?: string;
  mimeType?: string;
  size: number;
}

export interface StoredUpload {
  id: string;
  userId: string;
  key: string;
  data: unknown;
  coord: unknown;
  parts: UploadedPart[];
  files: Record<string, { filename: string; mimeType: string; bytes: Buffer }>;
  authorization: string;
  outcome: string;
  runningPolls: number;
  polls: number;
}

/**
 * The analyses under way when the server starts ("waiting" in fixtures/videos.json): uploads of
 * the committed clip for both views, whose phone keeps their ids as its processing records.
 */
function readWaitingUploads(state: DevState): Record<string, StoredUpload> {
  const out: Record<string, StoredUpload> = {};
  const list: unknown = videos(state).waiting;
  if (!Array.isArray(list)) return out;
  for (const entry of list) {
    if (!isTable(entry) || typeof entry.id !== 'string' || typeof entry.userId !== 'string' || typeof entry.key !== 'string') continue;
    const files = Object.fromEntries(
      VIEWS.map(([, field]) => [field, { filename: `${field}.mp4`, mimeType: 'video/mp4', bytes: clip() }]),
    );
    out[entry.id] = {
      id: entry.id,
      userId: entry.userId,
      key: entry.key,
      data: undefined,
      coord: undefined,
      parts: [],
      files,
      authorization: '',
      outcome: typeof entry.outcome === 'string' ? entry.outcome : 'finished',
      runningPolls: typeof entry.runningPolls === 'number' ? entry.runningPolls : 1,
      polls: 0,
    };
  }
  return out;
}

function waitingUploadsOf(state: DevState): Record<string, StoredUpload> {
  videos(state).waitingUploads ??= readWaitingUploads(state);
  return videos(state).waitingUploads;
}

/** The uploads this server received, by analysis id. */
export function uploadsOf(state: DevState): Record<string, StoredUpload> {
  videos(state).uploads ??= {};
  return videos(state).uploads;
}

/** An upload received, or one of the analyses waiting at start, by its id. */
function uploadById(state: DevState, id: string): StoredUpload | undefined {
  for (const table of [uploadsOf(state), waitingUploadsOf(state)]) {
    if (Object.prototype.hasOwnProperty.call(table, id)) return table[id];
  }
  return undefined;
}

function parseJsonField(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function parseMultipart(ctx: RequestContext): Promise<{ fields: Record<string, string>; files: StoredUpload['files']; parts: UploadedPart[] }> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: StoredUpload['files'] = {};
    const parts: UploadedPart[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: ctx.headers, limits: { fileSize: 200 * 1024 * 1024 } });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('field', (name, value) => {
      fields[name] = value;
      parts.push({ name, kind: 'field', size: Buffer.byteLength(value) });
    });
    parser.on('file', (name, stream, info) => {
      // Listed where the part stands in the body; its size is known at its end.
      const part: UploadedPart = { name, kind: 'file', filename: info.filename ?? '', mimeType: info.mimeType, size: 0 };
      parts.push(part);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        const bytes = Buffer.concat(chunks);
        part.size = bytes.length;
        files[name] = { filename: part.filename ?? '', mimeType: info.mimeType, bytes };
      });
    });
    parser.on('error', reject);
    parser.on('close', () => resolve({ fields, files, parts }));
    parser.end(ctx.rawBytes);
  });
}

const VIEWS: [string, string, string][] = [
  ['FACE_ON', 'frontViewVideo', 'Face-On'],
  ['DOWN_THE_LINE', 'sideViewVideo', 'Down-The-Line'],
];

async function acceptUpload(ctx: RequestContext, userId: string): Promise<RouteAnswer> {
  let parsed;
  try {
    parsed = await parseMultipart(ctx);
  } catch {
    return fail(400, 'The upload could not be read.');
  }
  const { fields, files, parts } = parsed;
  if (!fields.data || !fields.coord || !fields.key || !files.frontViewVideo || !files.sideViewVideo) {
    return fail(400, 'Both videos, their crop boxes and the video kind are required.');
  }
  const script = isTable(videos(ctx.state).analysis) ? videos(ctx.state).analysis : {};
  const id = `analysis-${randomBytes(6).toString('hex')}`;
  const header = ctx.headers.authorization;
  uploadsOf(ctx.state)[id] = {
    id,
    userId,
    key: fields.key,
    data: parseJsonField(fields.data),
    coord: parseJsonField(fields.coord),
    parts,
    files,
    authorization: Array.isArray(header) ? (header[0] ?? '') : (header ?? ''),
    outcome: typeof script.outcome === 'string' ? script.outcome : 'finished',
    runningPolls: typeof script.runningPolls === 'number' ? script.runningPolls : 1,
    polls: 0,
  };
  return ok({ id, key: fields.key, submittedAt: new Date().toISOString() });
}

function analysisStatus(ctx: RequestContext, userId: string): RouteAnswer {
  const id = ctx.query.get('id') ?? '';
  const upload = uploadById(ctx.state, id);
  if (!upload || upload.userId !== userId) return fail(404, 'No such video analysis.');
  upload.polls += 1;
  if (upload.outcome === 'failing') return fail(500, 'The video analysis service is not answering.');
  const running = upload.outcome === 'running' || upload.polls <= upload.runningPolls;
  if (running) return ok({ id, video: { finishedProcessing: false }, isGarbageCluster: false });
  if (upload.outcome === 'garbage') return ok({ id, video: { finishedProcessing: true }, isGarbageCluster: true });
  const mine = (videos(ctx.state).uploaded[userId] ??= {});
  mine[upload.key] = Object.fromEntries(
    VIEWS.map(([view, field, text]) => [view, { text, url: `/public/uploads/${id}/${field}.mp4`, uploadedAt: new Date().toISOString() }]),
  );
  return ok({ id, video: { finishedProcessing: true }, isGarbageCluster: false });
}

function uploadedFile(ctx: RequestContext): RouteAnswer {
  const upload = uploadById(ctx.state, ctx.params.id ?? '');
  const field = (ctx.params.file ?? '').replace(/\.mp4$/, '');
  const file = upload && Object.prototype.hasOwnProperty.call(upload.files, field) ? upload.files[field] : undefined;
  if (!file) return fail(404, 'No such video.');
  return { file: { bytes: file.bytes, contentType: 'video/mp4' } };
}

export function registerVideoRoutes(router: Router): void {
  router.post('/auth/user/upload-v3', withUser(acceptUpload));
  router.get('/auth/user/getVideoStatus', withUser(analysisStatus));
  router.get('/public/uploads/:id/:file', uploadedFile);
  // Every fixture video plays the committed swing clip.
  router.get('/public/media/:file', () => ({ file: { bytes: clip(), contentType: 'video/mp4' } }));
  router.get(
    '/auth/user/get-video-v2',
    withUser((ctx, userId) => {
      const list = uploadedVideosOf(ctx, userId);
      // The server refuses a golfer without videos with a success status, `result` false.
      return list ? ok(list) : { status: 200, body: { result: false, message: NO_VIDEOS_YET, data: NO_VIDEOS_YET } };
    }),
  );
}
