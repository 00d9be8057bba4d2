import busboy from 'busboy';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { userIdOf, withUser } from '../auth';
import { fail, ok, type RequestContext, type RouteAnswer, type Router } from '../router';
import type { DevState, LibraryView, StoredUpload, UploadedPart, VideoWork } from '../state';
import { hasOwn } from '../values';

// Swing videos: fixtures/videos.json holds each golfer's videos already analysed ("library", by
// golfer and kind), how a new analysis goes ("analysis": `outcome` "finished", "garbage" (the
// videos are rejected), "failing" (status requests fail) or "running" (never ends), after
// `runningPolls` answers that it still runs) and the analyses under way at start ("waiting").
// A test may change `state.videos.analysis` before an upload; each upload keeps the script it
// was sent under. Uploads are parsed with busboy and kept with their parts in order; the seeded
// videos are all the committed swing clip.
//
// Every upload, seeded or sent, gets a random id at this server's start, and its files are
// served only to their golfer: with that golfer's token, or (for a player that sends no token,
// as a browser's <video> does not) under the signed address the video list hands out, good for
// `VIDEO_ADDRESS_LIFETIME_MS` and on this server's state only (its key is made with it).

export const NO_VIDEOS_YET = "You don't have any videos yet.  Please record your videos.";

/** How long a video address from the video list plays. */
export const VIDEO_ADDRESS_LIFETIME_MS = 60 * 60 * 1000;

const VIEWS = [
  { view: 'FACE_ON', field: 'frontViewVideo', text: 'Face-On' },
  { view: 'DOWN_THE_LINE', field: 'sideViewVideo', text: 'Down-The-Line' },
] as const;

const CLIP = join(__dirname, '..', 'fixtures', 'media', 'swing-clip.mp4');
let clipBytes: Buffer | undefined;

function clip(): Buffer {
  clipBytes ??= readFileSync(CLIP);
  return clipBytes;
}

function newUploadId(): string {
  return `analysis-${randomBytes(16).toString('hex')}`;
}

function seededUpload(entry: DevState['videos']['waiting'][number]): StoredUpload {
  const files = Object.fromEntries(VIEWS.map(({ field }) => [field, { filename: `${field}.mp4`, mimeType: 'video/mp4', bytes: clip() }]));
  return {
    id: newUploadId(),
    userId: entry.userId,
    key: entry.key,
    data: undefined,
    coord: undefined,
    parts: [],
    files,
    authorization: '',
    outcome: entry.outcome ?? 'finished',
    runningPolls: entry.runningPolls ?? 1,
    polls: 0,
  };
}

function libraryEntry(upload: StoredUpload, uploadedAt: string): Record<string, LibraryView> {
  return Object.fromEntries(
    VIEWS.map(({ view, field, text }) => [view, { text, url: `/public/uploads/${upload.id}/${field}.mp4`, uploadedAt }]),
  );
}

/** The videos' working data, made from the fixture on first use. */
export function videoWorkOf(state: DevState): VideoWork {
  if (state.videoWork) return state.videoWork;
  const work: VideoWork = { signingKey: randomBytes(32), uploads: {}, seeded: {}, waitingIds: [], uploaded: {} };
  for (const entry of state.videos.library) {
    const upload = seededUpload(entry);
    work.seeded[upload.id] = upload;
    const mine = (work.uploaded[entry.userId] ??= {});
    mine[entry.key] = libraryEntry(upload, entry.uploadedAt);
  }
  for (const entry of state.videos.waiting) {
    const upload = seededUpload(entry);
    work.seeded[upload.id] = upload;
    work.waitingIds.push(upload.id);
  }
  state.videoWork = work;
  return work;
}

/** The uploads this server received, by analysis id. */
export function uploadsOf(state: DevState): Record<string, StoredUpload> {
  return videoWorkOf(state).uploads;
}

/** The analyses waiting at start, with their random ids, in the fixture's order. */
export function waitingAnalysesOf(state: DevState): { id: string; userId: string; key: string }[] {
  const work = videoWorkOf(state);
  return work.waitingIds.flatMap((id) => {
    const upload = work.seeded[id];
    return upload ? [{ id, userId: upload.userId, key: upload.key }] : [];
  });
}

/** Each golfer's video list, by user id, kind and view (a test may hand one golfer's kind to another). */
export function videoListsOf(state: DevState): VideoWork['uploaded'] {
  return videoWorkOf(state).uploaded;
}

/** An upload received, or a seeded one, by its id. */
function uploadById(state: DevState, id: string): StoredUpload | undefined {
  const work = videoWorkOf(state);
  for (const table of [work.uploads, work.seeded]) {
    if (hasOwn(table, id)) return table[id];
  }
  return undefined;
}

/** The server's own address as the request reached it, for absolute addresses. */
export function originOf(ctx: RequestContext): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  return `http://${Array.isArray(host) ? host[0] : host}`;
}

function signatureOf(state: DevState, path: string, expires: string): Buffer {
  return createHmac('sha256', videoWorkOf(state).signingKey).update(`${path}\n${expires}`).digest();
}

/** A file's path with the signature that lets a player without a token fetch it until `expires`. */
function signedPath(state: DevState, path: string): string {
  const expires = String(Date.now() + VIDEO_ADDRESS_LIFETIME_MS);
  return `${path}?expires=${expires}&signature=${signatureOf(state, path, expires).toString('hex')}`;
}

/** True when the request's address carries this path's signature and has not expired. */
function signedFor(ctx: RequestContext, path: string): boolean {
  const expires = ctx.query.get('expires') ?? '';
  const given = Buffer.from(ctx.query.get('signature') ?? '', 'hex');
  if (!/^\d{1,15}$/.test(expires) || Number(expires) <= Date.now()) return false;
  const wanted = signatureOf(ctx.state, path, expires);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/** A golfer's video list with signed absolute addresses; nothing when there are none. */
function videoListFor(ctx: RequestContext, userId: string) {
  const lists = videoWorkOf(ctx.state).uploaded;
  const mine = hasOwn(lists, userId) ? lists[userId] : undefined;
  if (!mine || Object.keys(mine).length === 0) return undefined;
  const origin = originOf(ctx);
  return Object.fromEntries(
    Object.entries(mine).map(([kind, views]) => [
      kind,
      Object.fromEntries(Object.entries(views).map(([view, entry]) => [view, { ...entry, url: `${origin}${signedPath(ctx.state, entry.url)}` }])),
    ]),
  );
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
  const script = ctx.state.videos.analysis;
  const id = newUploadId();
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
    outcome: script.outcome,
    runningPolls: script.runningPolls,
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
  const mine = (videoWorkOf(ctx.state).uploaded[userId] ??= {});
  mine[upload.key] = libraryEntry(upload, new Date().toISOString());
  return ok({ id, video: { finishedProcessing: true }, isGarbageCluster: false });
}

/**
 * One file of an upload, to its golfer's token or under its signed address. Without either the
 * answer is 401, and another golfer's token or a signature that is wrong or past is refused with
 * 403, whether the upload exists or not, so that nothing tells which ids are taken.
 */
function uploadedFile(ctx: RequestContext<{ id: string; file: string }>): RouteAnswer {
  const signed = signedFor(ctx, ctx.path);
  const asker = userIdOf(ctx);
  if (!signed && asker === undefined) {
    return ctx.query.has('signature') ? fail(403, 'This video address is not valid any more.') : fail(401, 'Unauthorized');
  }
  const upload = uploadById(ctx.state, ctx.params.id);
  if (!signed && upload?.userId !== asker) return fail(403, 'This video is not yours.');
  const field = ctx.params.file.replace(/\.mp4$/, '');
  const file = upload && hasOwn(upload.files, field) ? upload.files[field] : undefined;
  if (!file) return fail(404, 'No such video.');
  return { file: { bytes: file.bytes, contentType: 'video/mp4' } };
}

export function registerVideoRoutes(router: Router): void {
  router.post('/auth/user/upload-v3', withUser(acceptUpload));
  router.get('/auth/user/getVideoStatus', withUser(analysisStatus));
  router.get('/public/uploads/:id/:file', uploadedFile);
  router.get(
    '/auth/user/get-video-v2',
    withUser((ctx, userId) => {
      const list = videoListFor(ctx, userId);
      // The server refuses a golfer without videos with a success status, `result` false.
      return list ? ok(list) : { status: 200, body: { result: false, message: NO_VIDEOS_YET, data: NO_VIDEOS_YET } };
    }),
  );
}
