import busboy from 'busboy';
import { randomBytes } from 'node:crypto';

import { withUser } from '../auth';
import { fail, ok, type RequestContext, type RouteAnswer, type Router } from '../router';
import type { DeletedAccount, DevState, DevUser, Redemption, StoredAvatar, Table } from '../state';
import { findUserById, publicUser } from './account';
import { pointsOf } from './points';
import { originOf } from './videos';
import { hasOwn, isRecord, textField as text } from '../values';

// The profile and the rewards: the profile save, the avatar (kept in memory and served back),
// the account deletion, the vendors of the golfer's region and the redemption of points.
// fixtures/vendors.json lists the vendors by "country/province/region"; a region not listed has
// none (Sam's Greater Toronto Area, for one). Deleted accounts and their reasons, the avatars
// received and the redemptions are kept in the state for tests to read.

const MAX_NAME_LENGTH = 100;
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
export const POINT_BLOCK = 900;

export type { DeletedAccount, Redemption, StoredAvatar };

export function avatarsOf(state: DevState): Record<string, StoredAvatar> {
  return (state.avatars ??= {});
}

export function deletedAccountsOf(state: DevState): DeletedAccount[] {
  return (state.deletedAccounts ??= []);
}

export function redemptionsOf(state: DevState): Redemption[] {
  return (state.redemptions ??= []);
}

/** The vendors of a golfer's region, in the fixture's order; none for a region not listed. */
export function vendorsOf(state: DevState, user: DevUser | undefined): Table[] {
  const region = isRecord(user?.metadata) && isRecord(user.metadata.region) ? user.metadata.region : {};
  const key = ['country', 'province', 'region'].map((part) => (typeof region[part] === 'string' ? region[part] : '')).join('/');
  const list = hasOwn(state.vendors, key) ? state.vendors[key] : undefined;
  return list ?? [];
}

/** The one "avatar" file part of a multipart body; nothing when the body holds none. */
function readAvatarPart(ctx: RequestContext): Promise<{ filename: string; mimeType: string; bytes: Buffer; tooLarge: boolean } | undefined> {
  return new Promise((resolve, reject) => {
    let found: { filename: string; mimeType: string; bytes: Buffer; tooLarge: boolean } | undefined;
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: ctx.headers, limits: { files: 1, fileSize: MAX_AVATAR_BYTES } });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      let tooLarge = false;
      stream.on('limit', () => {
        tooLarge = true;
      });
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        if (name === 'avatar') found = { filename: info.filename ?? '', mimeType: info.mimeType, bytes: Buffer.concat(chunks), tooLarge };
      });
    });
    parser.on('error', reject);
    parser.on('close', () => resolve(found));
    parser.end(ctx.rawBytes);
  });
}

/** JPEG, PNG, GIF or WebP, told by the file's first bytes rather than by what the client says. */
function pictureType(bytes: Buffer): string | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.length >= 6 && bytes.subarray(0, 3).toString('latin1') === 'GIF') return 'image/gif';
  if (bytes.length >= 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return undefined;
}

async function acceptAvatar(ctx: RequestContext, userId: string): Promise<RouteAnswer> {
  const user = findUserById(ctx.state, userId);
  if (!user) return fail(404, 'User does not exist.');
  let part;
  try {
    part = await readAvatarPart(ctx);
  } catch {
    return fail(400, 'The upload could not be read.');
  }
  if (!part || part.bytes.length === 0) return fail(400, 'A picture is required in the "avatar" part.');
  if (part.tooLarge) return fail(413, 'The picture is too large.');
  const type = pictureType(part.bytes);
  if (!type) return fail(400, 'The picture must be a JPEG, PNG, GIF or WebP image.');
  const id = randomBytes(8).toString('hex');
  avatarsOf(ctx.state)[id] = { userId, filename: part.filename, mimeType: type, bytes: part.bytes, headers: { ...ctx.headers } };
  user.avatarUrl = `${originOf(ctx)}/public/avatars/${id}`;
  return ok({ avatarUrl: user.avatarUrl });
}

/** A whole, positive amount as the app sends it (a text with blanks around it, or a number). */
function amountOf(value: unknown): number | undefined {
  const written = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(written) ? Number(written) : undefined;
}

function redeem(ctx: RequestContext, userId: string): RouteAnswer {
  const user = findUserById(ctx.state, userId);
  const body = isRecord(ctx.body) ? ctx.body : {};
  const vendorId = body.vendorId;
  const vendor = vendorsOf(ctx.state, user).find((entry) => entry.id === vendorId);
  // A refusal is answered with a success status and `result` false, its reason in `data`.
  const refuse = (reason: string) => ({ status: 200, body: { result: false, data: reason, message: reason } });
  if (!vendor) return refuse('There is no such vendor in your region. Please choose another vendor.');
  const amount = amountOf(body.pointsAmount);
  if (amount === undefined || amount === 0) return refuse('Please enter a valid redeem number!');
  if (amount % POINT_BLOCK !== 0) return refuse(`Points must be redeemed in ${POINT_BLOCK} point blocks.`);
  const points = pointsOf(ctx.state, userId);
  if (amount > points) return refuse(`You have ${points} points: not enough to redeem ${amount}.`);
  ctx.state.points[userId] = points - amount;
  const coupon = `KALO-${randomBytes(3).toString('hex').toUpperCase()}`;
  redemptionsOf(ctx.state).push({ userId, vendorId, pointsAmount: amount, coupon });
  if (user) {
    ctx.mail({
      to: user.email,
      subject: 'Your Kalo Rewards Point Redemption Coupon',
      body: `${coupon}: ${amount} points at ${String(vendor.vendorName)}, good for 3 days`,
    });
  }
  return ok({ pointsAmount: points - amount, coupon });
}

export function registerProfileRoutes(router: Router): void {
  router.put(
    '/auth/user/user-setup-update',
    withUser((ctx, userId) => {
      const user = findUserById(ctx.state, userId);
      if (!user) return fail(404, 'User does not exist.');
      const name = text(ctx.body, 'name');
      const hscore = text(ctx.body, 'hscore');
      const rounds = text(ctx.body, 'rounds');
      if (name === undefined || name.trim() === '') return fail(400, 'A name is required.');
      if (name.length > MAX_NAME_LENGTH) return fail(400, 'The name is too long.');
      if (hscore === undefined || rounds === undefined) return fail(400, 'The usual score and the rounds per year are required.');
      user.name = name;
      user.metadata = { ...(isRecord(user.metadata) ? user.metadata : {}), hscore, rounds };
      return ok(publicUser(user, ctx.state));
    }),
  );

  router.post('/auth/user/upload-avatar', withUser(acceptAvatar));

  router.get('/public/avatars/:id', (ctx) => {
    const avatars = avatarsOf(ctx.state);
    const avatar = hasOwn(avatars, ctx.params.id) ? avatars[ctx.params.id] : undefined;
    if (!avatar) return fail(404, 'No such picture.');
    return { file: { bytes: avatar.bytes, contentType: avatar.mimeType } };
  });

  router.delete(
    '/auth/user/delete',
    withUser((ctx, userId) => {
      const users = ctx.state.users;
      const index = users.findIndex((user) => user.userId === userId);
      if (index < 0) return fail(404, 'User does not exist.');
      users.splice(index, 1);
      deletedAccountsOf(ctx.state).push({ userId, reason: isRecord(ctx.body) ? ctx.body.reason : undefined });
      // The golfer's sessions cannot be renewed any more; the access token in use stays good for
      // the log-out that follows, which ends it.
      const refresh = ctx.state.sessions?.refresh ?? {};
      for (const [token, owner] of Object.entries(refresh)) if (owner === userId) delete refresh[token];
      return ok(null);
    }),
  );

  router.get(
    '/auth/user/vendors',
    withUser((ctx, userId) => ok(vendorsOf(ctx.state, findUserById(ctx.state, userId)))),
  );

  router.post('/auth/user/redeem', withUser(redeem));
}
