/**
 * @jest-environment node
 */
// The stand-in held to the app: every route of the stand-in gets the request the app sends it,
// made from the fixtures, on a fresh server, and its answer is read with the app's own schema
// for that operation (or the app's own reading function). A read that fails, or that keeps less
// than was sent (an entry of a list dropped, a field fallen back to its empty value), fails here,
// so the stand-in and the app cannot drift apart unseen. A route added without a case fails too.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';

import {
  avatarUploadAnswerSchema,
  loginAnswerSchema,
  OnboardingFormSchema,
  pointsAnswerSchema,
  redeemAnswerSchema,
  refreshAnswerSchema,
  RegionsTreeSchema,
  userRecordSchema,
  vendorListSchema,
} from '../src/features/account/schemas';
import { serverCategorySchema, serverClickSchema, serverIconSchema, serverSentenceSchema } from '../src/features/advice/schemas';
import {
  phoneAccessoriesSchema,
  policyLinksSchema,
  quickCheckSentencesSchema,
  staticDataSchema,
  translationsDictionarySchema,
  userBehaviorsSchema,
  videoLinksSchema,
} from '../src/features/appServices/schemas';
import {
  createdTournamentSchema,
  groupListSchema,
  groupSchema,
  teamListSchema,
  teamSchema,
  tournamentGameListSchema,
  tournamentListSchema,
  userSummaryListSchema,
} from '../src/features/groups/types';
import { leaderboardRecordSchema } from '../src/features/tournaments/leaderboardSchemas';
import { historyGameSchema, scoreboardRecordSchema } from '../src/features/quickGames/schemas';
import { pastCardsOf } from '../src/features/scorecard/schemas';
import { adviceIconsOf, remoteRoundsOf } from '../src/features/shotTracker/schemas';
import { processingRecordSchema, uploadAnswerSchema, uploadedVideoSchema, userVideosSchema, videoStatusSchema } from '../src/features/videos/schemas';
import { issueTokens } from './auth';
import { Router } from './router';
import { registerRoutes } from './routes';
import { pendingResetCode, verificationLink } from './routes/account';
import { avatarsOf } from './routes/profile';
import { historyOf } from './routes/quickGames';
import { waitingAnalysesOf } from './routes/videos';
import { startDevServer, type DevServer } from './server';
import { FIXTURE_NAMES, FIXTURES_DIR, type DevState } from './state';
import { sendRaw, typedBody } from './testing/call';

/**
 * Holds the answer in two forms: the raw bytes, which the picture and video cases compare byte for
 * byte, and the parsed body, which the schemas read.
 */
interface Answer {
  status: number;
  type: string;
  bytes: Buffer;
  /** The JSON body, when the answer is JSON. */
  body: unknown;
}

/**
 * `path` carries its query string along. When both `raw` and `json` are given, `raw` wins, and
 * with neither the request goes out without a body.
 */
interface Sent {
  method?: string;
  path: string;
  /** A JSON body, or a prepared body with its content type. */
  json?: unknown;
  raw?: { bytes: Buffer; type: string };
  token?: string;
}

/**
 * Turns a case's short description into a real HTTP request to the running server. The token goes
 * into the authorization header as it is, which is the form userIdOf looks up. Content-Length is
 * set only when there is a body, while the JSON content type is named even on a plain GET.
 */
async function send(server: DevServer, { method = 'GET', path, json, raw, token }: Sent): Promise<Answer> {
  // The test is for undefined, not for a falsy value, so a JSON body of null, false or 0 would
  // still be sent as such.
  const body = raw?.bytes ?? (json === undefined ? undefined : Buffer.from(JSON.stringify(json)));
  const headers: Record<string, string> = {
    ...(raw ? { 'Content-Type': raw.type } : { 'Content-Type': 'application/json' }),
    ...(body ? { 'Content-Length': String(body.length) } : {}),
    ...(token ? { authorization: token } : {}),
  };
  const answer = await sendRaw(server, path, { method, headers, body });
  return { status: answer.status, bytes: answer.bytes, ...typedBody(answer) };
}

/** A multipart body, written by the platform's own Response as the app's form is. */
async function multipart(parts: Record<string, string | { bytes: Buffer; filename: string; type: string }>) {
  // Text parts go in as plain fields. Parts with bytes become a Blob with a file name, which makes
  // them file parts with their own content type.
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value.bytes)], { type: value.type }), value.filename);
  }
  // The Response picks the boundary between the parts and names it in its content type. Bytes and
  // type must therefore come from this same object: a type from elsewhere would name another
  // boundary, and the server could not split the body.
  const encoded = new Response(form);
  return { bytes: Buffer.from(await encoded.arrayBuffer()), type: encoded.headers.get('content-type') ?? '' };
}

/** The envelope callApi reads: a success says `result` true and carries its payload in `data`. */
const envelopeSchema = z.looseObject({ result: z.literal(true), data: z.unknown().optional(), message: z.string().optional() });

/** What the server sent beside what the app kept of it, to be compared for anything lost. */
interface Kept {
  /**
   * `sent` is the value before the schema touched it and `kept` the value after. A case may
   * reshape `sent` first, so that losses() can walk both in step.
   */
  sent: unknown;
  kept: unknown;
}

/** The answer as callApi hands it to the app: a JSON success, and its `data`. */
function payloadOf(answer: Answer): unknown {
  // Status and content type are checked before the envelope, so an error answer fails on its
  // status and not on a confusing schema message. An envelope whose `result` is not true throws in
  // parse. An absent `data` comes back as undefined, and the caller's schema decides whether that
  // is acceptable.
  expect(answer.status).toBeGreaterThanOrEqual(200);
  expect(answer.status).toBeLessThan(300);
  expect(answer.type).toMatch(/^application\/json/);
  return envelopeSchema.parse(answer.body).data;
}

/** Reads a value with one of the app's schemas: a failed read throws with the schema's message. */
function read<S extends z.ZodType>(schema: S, sent: unknown): Kept {
  // A successful parse is not enough, because a schema with fallbacks can succeed and still lose
  // data. Both values are kept so that losses() can compare them afterwards.
  return { sent, kept: schema.parse(sent) };
}

/**
 * Arrays and null also have the type 'object', so both are ruled out here; lists have their own
 * branch in losses().
 */
const isTable = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value emptied by a schema's fallback: the field was sent, and the app keeps nothing of it. */
const isEmptied = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0) || (isTable(value) && Object.keys(value).length === 0);

/** Where the app kept less than was sent: entries dropped, fields gone or fallen back to nothing. */
function losses(sent: unknown, kept: unknown, at = '', out: string[] = []): string[] {
  // Walks both values together and collects messages in the one `out` list shared by the
  // recursion. `at` grows on the way down, so the name of the third entry of a list is reported
  // under `[2].name`. A null or undefined that was sent counts as nothing to lose.
  if (sent === undefined || sent === null) return out;
  if (Array.isArray(sent)) {
    if (!Array.isArray(kept)) {
      // A list read into some other shape, such as a record or a text, is accepted as a
      // conversion. It is reported only when nothing stands in its place.
      if (kept === undefined || kept === null) out.push(`${at || 'the answer'}: the list is gone`);
      return out;
    }
    // Once the kept list is shorter, the indexes no longer line up, so the entries are not
    // compared one by one and the count alone is reported: 5 sent and 3 kept gives "2 of 5 entries
    // dropped". Otherwise each sent entry is compared with the kept one at the same index, so a
    // reading function must keep the order.
    if (kept.length < sent.length) out.push(`${at || 'the answer'}: ${sent.length - kept.length} of ${sent.length} entries dropped`);
    else sent.forEach((entry, index) => losses(entry, kept[index], `${at}[${index}]`, out));
    return out;
  }
  if (isTable(sent)) {
    if (Array.isArray(kept)) return out; // read into a list (a record of pages, say)
    if (!isTable(kept)) {
      // Reached when a record was sent and a plain value, null or undefined was kept. Its fields
      // are not listed singly, as the one message covers them.
      out.push(`${at || 'the answer'}: the record is gone`);
      return out;
    }
    // The loop runs over the sent fields, so whatever a schema adds, such as a default, is no
    // difference.
    for (const [key, value] of Object.entries(sent)) {
      if (value === undefined || value === null) continue;
      if (!Object.prototype.hasOwnProperty.call(kept, key)) out.push(`${at}.${key}: not kept`);
      else losses(value, kept[key], `${at}.${key}`, out);
    }
    return out;
  }
  // A change of type alone is no loss: the text "90" read as the number 90 passes. It becomes one
  // when the new value is also empty, so a sent 7 that was kept as null gives "7 fell back to
  // null".
  if (typeof kept !== typeof sent && isEmptied(kept)) out.push(`${at}: ${JSON.stringify(sent)} fell back to ${JSON.stringify(kept)}`);
  return out;
}

/** Everything a case needs: a fresh server with its fixtures, and a signed-in golfer. */
interface Scene {
  /**
   * The running server; its `url` is what the logo case cuts from an address to get a path.
   */
  server: DevServer;
  state: DevState;
  /** Alex's access token (a golfer with a bit of everything). */
  alex: string;
  /** A request the app sends, answered. */
  send(sent: Sent): Promise<Answer>;
}

/**
 * One route's contract in two halves. `ask` runs first and may send other requests or change the
 * state before the one it returns. `read` gets that answer and returns the pairs to compare, or an
 * empty list when it has checked the answer with its own expectations, as the page, picture and
 * video cases do.
 */
interface ContractCase {
  /** Sends the app's request (after any step that sets the scene), and gives the answer. */
  ask(scene: Scene): Promise<Answer>;
  /** Reads the answer as the app does; gives what was sent and what the app kept of it. */
  read(answer: Answer, scene: Scene): Kept[] | Promise<Kept[]>;
}

/**
 * Must match a golfer of the fixtures, as the log-in case needs a success. The password-reset
 * cases use the same email in their paths.
 */
const ALEX = { email: 'alex.morgan@example.com', password: 'Fairway2024' };
/**
 * Read once when the module loads. The upload case sends it for both views, and the uploads case
 * expects these very bytes back.
 */
const CLIP = readFileSync(join(__dirname, 'fixtures', 'media', 'swing-clip.mp4'));
/** The smallest PNG picture: one transparent pixel. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** The head of a JPEG picture: what the logo check reads. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);

/** Another golfer's access token. */
const tokenOf = (scene: Scene, userId: string) => issueTokens(scene.state, userId).accessToken;

/**
 * Builds an `ask` for a plain GET. The token is given as a function because the table of cases is
 * built before any server or scene exists; it is called when the case runs. With none given,
 * Alex's token is sent, on public paths too.
 */
const get = (path: string, token?: (scene: Scene) => string) => (scene: Scene) =>
  scene.send({ path, token: token ? token(scene) : scene.alex });
/**
 * Names the golfer outright where a case should not lean on the default of `get`; the token is the
 * same one.
 */
const asAlex = (scene: Scene) => scene.alex;
/** A request whose answer the app reads for its success alone. */
const success = (answer: Answer): Kept[] => [read(envelopeSchema, answer.body)];
/**
 * Goes through payloadOf, so status and content type are checked before the schema sees `data`.
 * `success` reads the whole body instead, for routes whose payload the app ignores.
 */
const payload = (schema: z.ZodType) => (answer: Answer) => [read(schema, payloadOf(answer))];
/** A list read row by row, as the advice road reads its lists. */
const rows = (schema: z.ZodType) => (answer: Answer) => [read(z.array(schema), payloadOf(answer))];

/** The first advice of each kind in the catalogue: a club, a sub-category, an icon and its advice. */
function adviceOf(state: DevState, kind: 'fix' | 'tips') {
  // Follows the catalogue from one level to the next, so that the ids fit together: the icon comes
  // from the chosen sub-category's list and the sentence from that icon's list. The club is simply
  // the first of its kind and is not tied to the sub-category.
  const catalogue = state.advice;
  const club = (kind === 'fix' ? catalogue.quickFixCategories : catalogue.quickTipsCategories)[0];
  // Sub-categories without icons are passed over. If the first has an empty list and the second
  // has three icons, the second is taken.
  const sub = (kind === 'fix' ? catalogue.quickFixSubCategories : catalogue.quickTipsSubCategories).find(
    (row) => (catalogue.icons[kind][row.id] ?? []).length > 0,
  );
  const icon = sub ? catalogue.icons[kind][sub.id]?.[0] : undefined;
  const sentence = icon ? catalogue.sentences[kind][icon.id]?.[0] : undefined;
  // Stops here with a clear message. Without it the ids would be undefined, and the cases would
  // ask for paths with the word "undefined" in them.
  if (!club || !sub || !icon || !sentence) throw new Error(`The catalogue holds no ${kind} advice`);
  return { club: club.id, sub: sub.id, icon: icon.id, sentence: sentence.id };
}

/**
 * Each key is the method and the route pattern exactly as the router lists them, parameters such
 * as `:email` included, since the coverage test compares the two as plain text. Every case runs on
 * its own server, so a case may change or delete what it likes without upsetting the others, and
 * none may count on what another did.
 */
const CASES: Record<string, ContractCase> = {
  // ---- start-up, before any log-in
  'GET /public/health': { ask: get('/public/health'), read: success }, // for tools; the app does not ask
  'GET /public/user/links': { ask: get('/public/user/links'), read: payload(policyLinksSchema) },
  'GET /public/user/translations-dictionary': { ask: get('/public/user/translations-dictionary'), read: payload(translationsDictionarySchema) },
  'GET /public/youtube-video-links': { ask: get('/public/youtube-video-links'), read: payload(videoLinksSchema) },
  'GET /public/phoneAccessories': { ask: get('/public/phoneAccessories'), read: payload(phoneAccessoriesSchema) },
  'GET /public/static': { ask: get('/public/static'), read: payload(staticDataSchema) },

  // ---- the account
  'POST /public/user/login': {
    ask: (scene) => scene.send({ method: 'POST', path: '/public/user/login', json: { ...ALEX, resendVerificationLink: false } }),
    read: payload(loginAnswerSchema),
  },
  'POST /public/user/signup': {
    ask: (scene) =>
      scene.send({ method: 'POST', path: '/public/user/signup', json: { email: 'new.golfer@example.com', password: 'BirdieRun24', confirmPassword: 'BirdieRun24' } }),
    // The sign-up screen reads `userConfirmed` alone.
    read: (answer) => [read(z.looseObject({ userConfirmed: z.boolean() }), payloadOf(answer))],
  },
  'GET /public/user/confirm-email': {
    // The link of the verification mail, opened in a browser: a page.
    ask: async (scene) => {
      // Signing up first is what gives this address a verification link to look up in the state.
      // The link is then cut down to its path and query, because `send` takes a path on the server
      // under test.
      await scene.send({ method: 'POST', path: '/public/user/signup', json: { email: 'new.golfer@example.com', password: 'BirdieRun24', confirmPassword: 'BirdieRun24' } });
      const link = new URL(verificationLink(scene.state, 'new.golfer@example.com') ?? '');
      return scene.send({ path: `${link.pathname}${link.search}` });
    },
    read: (answer) => {
      // A page has no JSON envelope, so status and type are checked here and nothing is left for
      // losses() to compare.
      expect([answer.status, answer.type]).toEqual([200, 'text/html; charset=utf-8']);
      return [];
    },
  },
  'GET /public/user/:email/forgot-password': { ask: get(`/public/user/${encodeURIComponent(ALEX.email)}/forgot-password`), read: success },
  'POST /public/user/:email/reset-password': {
    ask: async (scene) => {
      // The email is one segment of the path, so it is encoded: its @ becomes %40.
      const path = `/public/user/${encodeURIComponent(ALEX.email)}`;
      // The code exists only once it has been asked for, so this request must come first. The next
      // line then takes it from the state, where a golfer would take it from a mail.
      await scene.send({ path: `${path}/forgot-password` });
      const code = pendingResetCode(scene.state, ALEX.email);
      return scene.send({ method: 'POST', path: `${path}/reset-password`, json: { code, password: 'Greenside2025', confirmPassword: 'Greenside2025' } });
    },
    read: success,
  },
  'GET /public/user/:refreshToken/refresh': {
    // The refresh token is issued straight into the state, with no log-in before it. It travels in
    // the path and the request has no authorization header, as an app whose access token has run
    // out would ask.
    ask: (scene) => scene.send({ path: `/public/user/${issueTokens(scene.state, 'golfer-alex').refreshToken}/refresh` }),
    read: payload(refreshAnswerSchema),
  },
  'POST /auth/user/logout': { ask: (scene) => scene.send({ method: 'POST', path: '/auth/user/logout', token: scene.alex }), read: success },
  'GET /auth/user': { ask: get('/auth/user'), read: payload(userRecordSchema) },
  'POST /auth/user/updateName': {
    ask: (scene) => scene.send({ method: 'POST', path: '/auth/user/updateName', json: { name: 'Alex Morgan' }, token: scene.alex }),
    read: success,
  },

  // ---- onboarding, the profile and the rewards
  'GET /auth/user/onboardingForm': { ask: get('/auth/user/onboardingForm'), read: payload(OnboardingFormSchema) },
  'GET /auth/user/regions': { ask: get('/auth/user/regions'), read: payload(RegionsTreeSchema) },
  'PUT /auth/user/user-setup': {
    // Sent as golfer-jamie with the full set of answers, hand, gender and region included. The
    // update case after it is Alex's and sends just name, handicap score and rounds.
    ask: (scene) =>
      scene.send({
        method: 'PUT',
        path: '/auth/user/user-setup',
        json: { name: 'Jamie Lee', hand: 'Right', gender: 'Female', hscore: '90-99', rounds: '10-24', region: { country: 'Ireland' } },
        token: issueTokens(scene.state, 'golfer-jamie').accessToken,
      }),
    read: success,
  },
  'PUT /auth/user/user-setup-update': {
    ask: (scene) => scene.send({ method: 'PUT', path: '/auth/user/user-setup-update', json: { name: 'Alex Morgan', hscore: '80-89', rounds: '25-49' }, token: scene.alex }),
    read: success,
  },
  'POST /auth/user/upload-avatar': {
    ask: async (scene) =>
      scene.send({ method: 'POST', path: '/auth/user/upload-avatar', raw: await multipart({ avatar: { bytes: PIXEL, filename: 'avatar.png', type: 'image/png' } }), token: scene.alex }),
    // The whole answer: the new address in `data`.
    read: (answer) => [read(avatarUploadAnswerSchema, answer.body)],
  },
  'GET /public/avatars/:id': {
    // The address the avatar upload gave, drawn by an image element.
    ask: async (scene) => {
      // The upload has to come first, since it stores the picture that is then fetched. The id is
      // read from the store and not from the answer; taking the first key relies on this upload
      // being the first picture there, which the byte comparison in `read` confirms.
      await scene.send({ method: 'POST', path: '/auth/user/upload-avatar', raw: await multipart({ avatar: { bytes: PIXEL, filename: 'avatar.png', type: 'image/png' } }), token: scene.alex });
      const [id] = Object.keys(avatarsOf(scene.state));
      return scene.send({ path: `/public/avatars/${id}` });
    },
    // The three facts are compared as one list, so a failure shows status, type and whether the
    // bytes match side by side.
    read: (answer) => {
      expect([answer.status, answer.type, answer.bytes.equals(PIXEL)]).toEqual([200, 'image/png', true]);
      return [];
    },
  },
  'DELETE /auth/user/delete': {
    ask: (scene) => scene.send({ method: 'DELETE', path: '/auth/user/delete', json: { reason: 'Moving to another app' }, token: scene.alex }),
    read: success,
  },
  'GET /auth/user/get-points': { ask: get('/auth/user/get-points'), read: payload(pointsAnswerSchema) },
  'GET /auth/user/vendors': { ask: get('/auth/user/vendors'), read: payload(vendorListSchema) },
  'POST /auth/user/redeem': {
    // The amount travels as text, '900', not as a number.
    ask: (scene) => scene.send({ method: 'POST', path: '/auth/user/redeem', json: { pointsAmount: '900', vendorId: 'v-socal-1' }, token: scene.alex }),
    // The same body is read twice, once for the success and once with the redeem schema, and each
    // reading is checked for losses on its own.
    read: (answer) => [read(envelopeSchema, answer.body), read(redeemAnswerSchema, answer.body)],
  },
  'POST /auth/user/feedback': {
    ask: (scene) => scene.send({ method: 'POST', path: '/auth/user/feedback', json: { category: 'suggestions', feedback: 'More putting games, please.' }, token: scene.alex }),
    read: success,
  },

  // ---- app-wide: behaviour events and the daily tips
  'POST /auth/user/behaviorTracker': {
    ask: (scene) => scene.send({ method: 'POST', path: '/auth/user/behaviorTracker', json: { type: 'OPEN_APP', message: 'true' }, token: scene.alex }),
    read: success,
  },
  'GET /auth/user/behaviorTracker': { ask: get('/auth/user/behaviorTracker'), read: payload(userBehaviorsSchema) },
  'GET /auth/user/quick-checks-sentences': { ask: get('/auth/user/quick-checks-sentences'), read: payload(quickCheckSentencesSchema) },

  // ---- the scorecard and the shot tracker
  'GET /auth/user/scoreCards': {
    ask: get('/auth/user/scoreCards'),
    // pastCardsOf takes the entries with their wrapper and gives the bare cards. `sent` is
    // therefore unwrapped to each entry's `data` first, so that card is compared with card.
    // Setting the entries themselves against the cards would report the wrapper's fields as not
    // kept.
    read: (answer) => {
      const entries = payloadOf(answer);
      const cards = pastCardsOf(entries);
      return [{ sent: (entries as { data: unknown }[]).map((entry) => entry.data), kept: cards }];
    },
  },
  'POST /auth/user/scoreCards': {
    // Posts Alex's first stored card back, so the body has the shape of a real card. If the
    // fixtures held none, `data` would be undefined and JSON.stringify would leave it out, sending
    // an empty object.
    ask: (scene) => scene.send({ method: 'POST', path: '/auth/user/scoreCards', json: { data: scene.state.scoreCards['golfer-alex']?.[0]?.data }, token: scene.alex }),
    read: success,
  },
  'GET /auth/user/shotTracker': {
    ask: get('/auth/user/shotTracker'),
    // Here the entries are compared as they were sent, with no unwrapping as for the scorecards,
    // so remoteRoundsOf has to keep the wrapper's fields too.
    read: (answer) => {
      const entries = payloadOf(answer);
      return [{ sent: entries, kept: remoteRoundsOf(entries) }];
    },
  },
  'POST /auth/user/shotTracker': {
    ask: (scene) => scene.send({ method: 'POST', path: '/auth/user/shotTracker', json: { data: scene.state.shotTrackers['golfer-alex']?.[0]?.data }, token: scene.alex }),
    read: success,
  },

  // ---- the swing videos
  'POST /auth/user/upload-v3': {
    ask: async (scene) => {
      // Both views use the same clip and differ in file name alone, so the two parts can still be
      // told apart.
      const video = (filename: string) => ({ bytes: CLIP, filename, type: 'video/mp4' });
      // A form carries text and files, so `data` and `coord` are JSON written out as text. The
      // file names inside `data` repeat those of the two video parts; change one and the other has
      // to follow.
      const form = await multipart({
        data: JSON.stringify({ frontView: { fileName: 'front.mp4', mediaType: 'MPEG-4' }, sideView: { fileName: 'side.mp4', mediaType: 'MPEG-4' } }),
        coord: JSON.stringify({ front_p1_x: 0, front_p1_y: 0, front_p2_x: 240, front_p2_y: 320, side_p1_x: 0, side_p1_y: 0, side_p2_x: 240, side_p2_y: 320 }),
        frontViewVideo: video('front.mp4'),
        sideViewVideo: video('side.mp4'),
        key: 'PITCHING',
      });
      return scene.send({ method: 'POST', path: '/auth/user/upload-v3', raw: form, token: scene.alex });
    },
    // The whole answer, then its `data` kept as the pending analysis.
    read: (answer) => [read(uploadAnswerSchema, answer.body), read(processingRecordSchema, payloadOf(answer))],
  },
  'GET /auth/user/getVideoStatus': {
    // The id is taken from the analyses already waiting in the fresh state, so no upload is needed
    // first. The question is asked with golfer-casey's token, not Alex's.
    ask: (scene) => {
      const [waiting] = waitingAnalysesOf(scene.state);
      return scene.send({ path: `/auth/user/getVideoStatus?id=${waiting?.id}`, token: issueTokens(scene.state, 'golfer-casey').accessToken });
    },
    read: payload(videoStatusSchema),
  },
  'GET /auth/user/get-video-v2': {
    ask: get('/auth/user/get-video-v2'),
    // The list is nested by kind and then by view, as in LONG_GAME and FACE_ON. It is read once
    // whole, then flattened so that each view is also read alone with the schema for a single
    // video. Two kinds with two views each would give five readings.
    read: (answer) => {
      const list = payloadOf(answer);
      const views = Object.values(list as Record<string, Record<string, unknown>>).flatMap((kind) => Object.values(kind));
      return [read(userVideosSchema, list), ...views.map((view) => read(uploadedVideoSchema, view))];
    },
  },
  'GET /public/uploads/:id/:file': {
    // The address the video list gave, played by a <video> element that sends no token.
    ask: async (scene) => {
      // The address comes from the list, read as the app reads it, and is not put together by
      // hand, so this case also fails when the list hands out an address the server does not
      // serve. The query is kept with the path, and no token is sent.
      const list = payloadOf(await scene.send({ path: '/auth/user/get-video-v2', token: scene.alex }));
      const address = new URL(uploadedVideoSchema.parse((list as Record<string, Record<string, unknown>>).LONG_GAME?.FACE_ON).url ?? '');
      return scene.send({ path: `${address.pathname}${address.search}` });
    },
    // Asks for the clip whole, with no range header, so a plain 200 is expected and the bytes can
    // be compared from end to end.
    read: (answer) => {
      expect([answer.status, answer.type, answer.bytes.equals(CLIP)]).toEqual([200, 'video/mp4', true]);
      return [];
    },
  },

  // ---- the quick games
  'GET /auth/user/game/quickGameChallenge': {
    ask: get('/auth/user/game/quickGameChallenge'),
    // The record stands at `data.data` of the answer.
    read: (answer) => [read(z.looseObject({ data: scoreboardRecordSchema }), payloadOf(answer))],
  },
  'GET /auth/user/quickGames': {
    ask: get('/auth/user/quickGames'),
    // The outer reading settles the shape of the wrapper, a `data` and a `time` given as text.
    // Each game inside is then read and compared separately with the app's own schema.
    read: (answer) => {
      const entries = z.array(z.looseObject({ data: z.unknown(), time: z.string() })).parse(payloadOf(answer));
      return entries.map((entry) => read(historyGameSchema, entry.data));
    },
  },
  'POST /auth/user/quickGames': {
    // Takes the last game of the history and posts a copy marked as completed. The spread makes a
    // new object, so the stored game is not changed by building the request.
    ask: (scene) => {
      const [posted] = historyOf(scene.state, 'golfer-alex').slice(-1);
      return scene.send({ method: 'POST', path: '/auth/user/quickGames', json: { data: { ...posted?.data, completed: true } }, token: scene.alex });
    },
    // The level pop-up reads `data.upgraded`.
    read: (answer) => [read(z.looseObject({ data: z.looseObject({ upgraded: z.boolean() }) }), answer.body)],
  },
  'GET /auth/user/game/challengeBoard': {
    ask: get('/auth/user/game/challengeBoard'),
    // Works like the quick game history: the wrapper needs a `userId`, and each `data` is read
    // with the same schema as the golfer's own scoreboard record.
    read: (answer) => {
      const entries = z.array(z.looseObject({ userId: z.string(), data: z.unknown() })).parse(payloadOf(answer));
      return entries.map((entry) => read(scoreboardRecordSchema, entry.data));
    },
  },
  'POST /auth/user/getUsers': {
    ask: (scene) => scene.send({ method: 'POST', path: '/auth/user/getUsers', json: { userIds: ['golfer-sam', 'golfer-casey-ng'] }, token: scene.alex }),
    read: payload(userSummaryListSchema),
  },
  'PUT /auth/user/gameName': {
    ask: (scene) => scene.send({ method: 'PUT', path: '/auth/user/gameName', json: { gameName: 'AlexM' }, token: scene.alex }),
    read: success,
  },
  'PUT /auth/user/game/addAttester': {
    ask: (scene) => scene.send({ method: 'PUT', path: '/auth/user/game/addAttester', json: { attester: { email: 'sam.taylor@example.com', gameName: 'SamT' } }, token: scene.alex }),
    read: success,
  },

  // ---- groups and tournaments
  'POST /auth/user/validation': {
    ask: (scene) => scene.send({ method: 'POST', path: '/auth/user/validation', json: { input: 'Pebble Pals', item: 'groupName' }, token: scene.alex }),
    read: success,
  },
  'POST /auth/user/game/createGroup': {
    // The logo travels as base64 text inside the JSON body, unlike the avatar, which is a file
    // part of a form.
    ask: (scene) =>
      scene.send({ method: 'POST', path: '/auth/user/game/createGroup', json: { groupName: 'Pebble Pals', groupCategory: 'Golf Club', groupLogoBase64: JPEG.toString('base64') }, token: scene.alex }),
    read: payload(groupSchema),
  },
  'PUT /auth/user/game/joinGroup': {
    ask: (scene) => scene.send({ method: 'PUT', path: '/auth/user/game/joinGroup', json: { groupCode: 'VALLEY25' }, token: scene.alex }),
    read: success,
  },
  'POST /auth/user/game/getGroups': {
    // Asks for every group in the state, so that each group of the fixtures passes through the
    // app's schema and not just a chosen one.
    ask: (scene) =>
      scene.send({ method: 'POST', path: '/auth/user/game/getGroups', json: { groupIds: scene.state.groups.map((group) => group.id) }, token: scene.alex }),
    read: payload(groupListSchema),
  },
  'PUT /auth/user/game/forwardAdmin': {
    // The new admin is named by game name here, whereas removing a member takes a user id.
    ask: (scene) => scene.send({ method: 'PUT', path: '/auth/user/game/forwardAdmin', json: { groupId: 'group-oak-blues', gameName: 'MORGAL' }, token: scene.alex }),
    // The transfer screen reads only whether the payload is there.
    read: (answer) => [read(z.looseObject({ data: z.looseObject({ id: z.string() }) }), answer.body)],
  },
  'PUT /auth/user/game/removeMember': {
    ask: (scene) => scene.send({ method: 'PUT', path: '/auth/user/game/removeMember', json: { groupId: 'group-oak-blues', memberUserId: 'golfer-drew' }, token: scene.alex }),
    read: success,
  },
  'POST /auth/user/game/createTournament': {
    // `scoreAttesting` and `autoAssign` are sent as the texts 'false' and 'true', not as booleans.
    // The one game starts at the same moment as the tournament, in line with the format of a
    // single game.
    ask: (scene) =>
      scene.send({
        method: 'POST',
        path: '/auth/user/game/createTournament',
        json: {
          tournamentType: 'oneGroup',
          tournamentName: 'Blues Autumn Cup',
          startDate: '2030-09-01T00:00:00.000Z',
          gameType: '18 Hole',
          teamSize: 'L',
          teamNames: ['Oaks', 'Maples'],
          groupIds: ['group-oak-blues'],
          tournamentFormat: '1 Game Only',
          scoreAttesting: 'false',
          games: [{ key: 'TARGET', type: '18 Hole', startDate: '2030-09-01T00:00:00.000Z', endDate: '2030-09-07T21:59:59.999Z' }],
          autoAssign: 'true',
        },
        token: scene.alex,
      }),
    read: payload(createdTournamentSchema),
  },
  'PUT /auth/user/game/joinTournament': {
    // Sent as golfer-sam for a group other than those the other cases create. The spring cup's
    // invitation code is used again in the removeGroup case, which is possible because each case
    // starts from fresh fixtures.
    ask: (scene) =>
      scene.send({ method: 'PUT', path: '/auth/user/game/joinTournament', json: { invitationCode: 'SPRING7Q', groupIds: ['group-oak-reds'] }, token: tokenOf(scene, 'golfer-sam') }),
    read: success,
  },
  'POST /auth/user/game/getTournament': {
    // As with the groups, every tournament of the state is asked for, so each one is held to the
    // schema.
    ask: (scene) =>
      scene.send({ method: 'POST', path: '/auth/user/game/getTournament', json: { tournamentIds: scene.state.tournaments.map((entry) => entry.id) }, token: scene.alex }),
    read: payload(tournamentListSchema),
  },
  'GET /auth/user/game/getTournamentGames': { ask: get('/auth/user/game/getTournamentGames?tournamentId=tournament-spring-cup'), read: payload(tournamentGameListSchema) },
  'GET /auth/user/game/getTeams': { ask: get('/auth/user/game/getTeams?tournamentId=tournament-blues-champs&leaderboard=true'), read: payload(teamListSchema) },
  'GET /auth/user/game/leaderboard': { ask: get('/auth/user/game/leaderboard?tournamentId=tournament-spring-cup'), read: rows(leaderboardRecordSchema) },
  'POST /auth/user/game/newGame': {
    // The tournament, the group, the team and the golfer must fit together in the fixtures: the
    // answer has to carry the joined team, or the reading below fails.
    ask: (scene) =>
      scene.send({
        method: 'POST',
        path: '/auth/user/game/newGame',
        json: { tournamentId: 'tournament-valley-fourball', groupId: 'group-valley-league', usualScore: '90-100', joinTeam: { teamId: 'team-fourball-creek' } },
        token: tokenOf(scene, 'golfer-remy-fischer'),
      }),
    // The team choice reads `data.team` of the whole answer.
    read: (answer) => [read(z.looseObject({ data: z.looseObject({ team: teamSchema }) }), answer.body)],
  },
  'PUT /auth/user/game/addPlayer': {
    ask: (scene) =>
      scene.send({ method: 'PUT', path: '/auth/user/game/addPlayer', json: { teamId: 'team-scramble-par', tournamentId: 'tournament-summer-scramble', playerUserId: 'golfer-drew' }, token: scene.alex }),
    read: success,
  },
  'PUT /auth/user/game/removePlayer': {
    // Removes golfer-reese-tanaka and not golfer-drew, whom the case before adds to this team: on
    // a fresh server that addition has not happened.
    ask: (scene) =>
      scene.send({ method: 'PUT', path: '/auth/user/game/removePlayer', json: { teamId: 'team-scramble-par', tournamentId: 'tournament-summer-scramble', playerUserId: 'golfer-reese-tanaka' }, token: scene.alex }),
    read: success,
  },
  'PUT /auth/user/game/removeGroup': {
    ask: async (scene) => {
      // The group has to join before it can be taken out again, so golfer-casey sends both
      // requests.
      await scene.send({ method: 'PUT', path: '/auth/user/game/joinTournament', json: { invitationCode: 'SPRING7Q', groupIds: ['group-valley-league'] }, token: tokenOf(scene, 'golfer-casey') });
      // Changes the live store in place, between the two requests, so the removal already meets
      // the new date. A start in 2099 keeps the case independent of the day it runs on. The store
      // is optional in the state, hence the guarded access.
      const cup = scene.state.tournamentStore?.tournaments.find((entry) => entry.id === 'tournament-spring-cup');
      // Before the start, as the server asks.
      if (cup) cup.startDate = '2099-01-01T00:00:00.000Z';
      return scene.send({ method: 'PUT', path: '/auth/user/game/removeGroup', json: { groupId: 'group-valley-league', tournamentId: 'tournament-spring-cup' }, token: tokenOf(scene, 'golfer-casey') });
    },
    read: success,
  },
  'PUT /auth/user/game/deleteTournament': {
    ask: (scene) => scene.send({ method: 'PUT', path: '/auth/user/game/deleteTournament', json: { tournamentId: 'tournament-summer-scramble' }, token: scene.alex }),
    read: success,
  },
  ...Object.fromEntries(
    ['leaderboardReport', 'gameVerification'].map((kind) => [
      `POST /auth/user/game/${kind}`,
      {
        // Both report routes get the same body, with empty lists and records, and differ in the
        // last word of the path. The mapping gives each its own key, such as `POST
        // /auth/user/game/gameVerification`.
        ask: (scene: Scene) =>
          scene.send({ method: 'POST', path: `/auth/user/game/${kind}`, json: { tournament: { id: 'tournament-spring-cup' }, users: [], teams: [], groups: [], reports: { userRecords: {}, groupRecords: {} } }, token: scene.alex }),
        read: success,
      },
    ]),
  ),
  'POST /auth/user/game/gameNameReport': {
    ask: (scene) => scene.send({ method: 'POST', path: '/auth/user/game/gameNameReport', json: { groupId: 'group-oak-blues' }, token: scene.alex }),
    read: success,
  },
  'GET /public/logos/:id': {
    // The address the group set-up gave, drawn by an image element.
    ask: async (scene) => {
      // Creating the group stores the logo and gives its full address. The body is merely cast
      // here, since the createGroup case already holds it to the schema.
      const created = await scene.send({ method: 'POST', path: '/auth/user/game/createGroup', json: { groupName: 'Pebble Pals', groupCategory: '', groupLogoBase64: JPEG.toString('base64') }, token: scene.alex });
      const url = String((created.body as { data: { groupLogoUrl: string } }).data.groupLogoUrl);
      // Cuts the server's own address from the front: with a `url` of 21 characters, slice(21)
      // leaves the path from /public/logos on. This works as long as the logo's address starts
      // with exactly that `url`.
      return scene.send({ path: url.slice(scene.server.url.length) });
    },
    // The upload never named a picture type, so image/jpeg shows that the server worked it out
    // itself. The equal bytes show that the logo came through base64 unchanged.
    read: (answer) => {
      expect([answer.status, answer.type, answer.bytes.equals(JPEG)]).toEqual([200, 'image/jpeg', true]);
      return [];
    },
  },

  // ---- the advice road
  'GET /auth/user/quick-fix-cat': { ask: get('/auth/user/quick-fix-cat'), read: rows(serverCategorySchema) },
  'GET /auth/user/quick-tips-cat': { ask: get('/auth/user/quick-tips-cat'), read: rows(serverCategorySchema) },
  'GET /auth/user/quick-fix-sub': { ask: get('/auth/user/quick-fix-sub?isShortGame=false'), read: rows(serverCategorySchema) },
  'GET /auth/user/quick-tips-sub': { ask: get('/auth/user/quick-tips-sub?isShortGame=true'), read: rows(serverCategorySchema) },
  'GET /auth/user/quick-rules-icon': { ask: get('/auth/user/quick-rules-icon'), read: rows(serverIconSchema) },
  'GET /auth/user/:iconId/quick-rules-sentence': {
    // The id is looked up in the catalogue when the case runs, so the fixtures can change their
    // ids without a change here.
    ask: (scene) => scene.send({ path: `/auth/user/${scene.state.advice.rulesIcons[0]?.id}/quick-rules-sentence?track=1`, token: scene.alex }),
    read: rows(serverSentenceSchema),
  },
  ...Object.fromEntries(
    (['fix', 'tips'] as const).flatMap((kind) => [
      [
        `GET /auth/user/:categoryId/:subCategoryId/quick-${kind}-icon`,
        {
          // Three routes for each of the two kinds give six cases. adviceOf is called inside
          // `ask`, once there is a scene to search, and each case keeps the `kind` it was made
          // for.
          ask: (scene: Scene) => {
            const { club, sub } = adviceOf(scene.state, kind);
            return scene.send({ path: `/auth/user/${club}/${sub}/quick-${kind}-icon`, token: scene.alex });
          },
          read: rows(serverIconSchema),
        },
      ],
      [
        `GET /auth/user/:iconId/quick-${kind}-sentence`,
        {
          ask: (scene: Scene) => scene.send({ path: `/auth/user/${adviceOf(scene.state, kind).icon}/quick-${kind}-sentence`, token: scene.alex }),
          read: rows(serverSentenceSchema),
        },
      ],
      [
        `POST /auth/user/:iconId/:sentenceId/quick-${kind}-try`,
        {
          // The sentence must belong to the icon in the same path; adviceOf guarantees that by
          // taking it from the icon's own list.
          ask: (scene: Scene) => {
            const { icon, sentence } = adviceOf(scene.state, kind);
            return scene.send({ method: 'POST', path: `/auth/user/${icon}/${sentence}/quick-${kind}-try`, json: { isLike: true }, token: scene.alex });
          },
          read: success,
        },
      ],
    ]),
  ),
  'GET /auth/user/quickFixClicks': {
    ask: get('/auth/user/quickFixClicks'),
    // The loose object lets other fields of the payload through, so they are not reported as lost;
    // the clicks themselves are held to the schema.
    read: (answer) => [read(z.looseObject({ quickFixClicks: z.array(serverClickSchema) }), payloadOf(answer))],
  },
  'GET /auth/user/quickTipsClicks': {
    ask: get('/auth/user/quickTipsClicks'),
    read: (answer) => [read(z.looseObject({ quickTipsClicks: z.array(serverClickSchema) }), payloadOf(answer))],
  },
};

/** The shot tracker's Quick Fix icon lists: one route per list of the fixture, each read the same way. */
function shotTrackerIconCase(path: string): ContractCase {
  // These routes have no parameters, so the listed route is also the path to ask for. The app
  // reads them with adviceIconsOf, whose result must match the sent list entry by entry.
  return {
    ask: get(path, asAlex),
    read: (answer) => {
      const icons = payloadOf(answer);
      return [{ sent: icons, kept: adviceIconsOf(icons) }];
    },
  };
}

/**
 * Finds a route's case in the table first, and otherwise makes one for the shot tracker's icon
 * lists. Undefined means that the route has no case, which the coverage test reports.
 */
function caseFor(route: string): ContractCase | undefined {
  // Looks at the table's own keys alone, so a name inherited from Object.prototype can't pass for
  // a case.
  if (Object.prototype.hasOwnProperty.call(CASES, route)) return CASES[route];
  // Matches two fixed segments before quick-fix-icon. The colon is shut out, so the pattern with
  // `:categoryId/:subCategoryId` does not match and keeps its own case in the table.
  const iconList = /^GET (\/auth\/user\/[^:/]+\/[^:/]+\/quick-fix-icon)$/.exec(route);
  return iconList?.[1] ? shotTrackerIconCase(iconList[1]) : undefined;
}

/**
 * Registers the routes on a router of its own, without starting a server. That keeps the list
 * available at once, while Jest is still collecting the tests.
 */
function standInRoutes(): string[] {
  const router = new Router();
  registerRoutes(router);
  return router.list();
}

describe('the stand-in held to the app', () => {
  // Worked out in the body of describe and not in a beforeAll: describe.each below needs the list
  // while the tests are being defined, before any hook runs.
  const routes = standInRoutes();

  it('types every fixture file of its folder (a new one is declared in state.ts)', () => {
    // Cuts the last five characters, so "groups.json" becomes "groups", the form in which the
    // names are declared.
    const files = readdirSync(FIXTURES_DIR).filter((file) => file.endsWith('.json')).map((file) => file.slice(0, -'.json'.length));
    // Both sides are sorted because the order of a folder and that of the declaration need not
    // agree. The names are copied first, as sort would otherwise reorder the shared list in place.
    expect(files.sort()).toEqual([...FIXTURE_NAMES].sort());
  });

  it('has a case for every route, and no case for a route that is gone', () => {
    // Compares lists with an empty one, not counts, so a failure prints the very routes concerned.
    // The first line finds routes without a case, the second cases whose route has gone or been
    // renamed.
    expect(routes.filter((route) => caseFor(route) === undefined)).toEqual([]);
    expect(Object.keys(CASES).filter((route) => !routes.includes(route))).toEqual([]);
  });

  // Routes without a case are left out here, as the test above already reports them, and running
  // them would fail on an undefined contract.
  describe.each(routes.filter((route) => caseFor(route) !== undefined))('%s', (route) => {
    let server: DevServer;

    beforeEach(async () => {
      // Port 0 lets the system choose a free port, so test files running side by side do not
      // collide. A new server for each route gives each case untouched state.
      server = await startDevServer({ port: 0 });
    });

    afterEach(() => server.close());

    it('answers what the app reads, whole', async () => {
      // The assertion holds because the list was filtered by this same function.
      const contract = caseFor(route)!;
      const scene: Scene = {
        server,
        // A getter, so each use reads the server's current state. A plain property would go on
        // pointing at the first object if the server put another in its place.
        get state() {
          return server.state;
        },
        alex: issueTokens(server.state, 'golfer-alex').accessToken,
        // Binds this test's server, so the cases name just the request.
        send: (sent) => send(server, sent),
      };
      // The order matters: `ask` sets the scene and sends, `read` throws when a schema refuses the
      // answer, and only then are the pairs compared. A refused answer therefore shows as a schema
      // error and a lossy one as a list of losses.
      const answer = await contract.ask(scene);
      const kept = await contract.read(answer, scene);
      const lost = kept.flatMap(({ sent, kept: value }) => losses(sent, value));
      // Compared with an empty list so that the failure prints each loss with its place in the
      // answer.
      expect(lost).toEqual([]);
    });
  });
});
