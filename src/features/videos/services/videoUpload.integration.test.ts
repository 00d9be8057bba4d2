/**
 * @jest-environment node
 */
// The upload of two trimmed clips and the analysis status, against the stand-in server over
// real HTTP, with the real request core and token refresh.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expireAccessTokens, issueTokens } from '../../../../devserver/auth';
import { uploadsOf } from '../../../../devserver/routes/videos';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { bindCoreToFeatures } from '@/app/coreBindings';
import { nodeFetch } from '@/api/testing/nodeFetch';
import { overrideBuildSettings, resetBuildSettings } from '@/constants/config';
import { fileSystem } from '@/platform/fileSystem';
import { writeBlob } from '@/platform/fileSystem.web';
import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import { signedInUserId } from '@/store/signedInUser';
import { setIsVideoUploaded, setUserMetaData, store } from '@/store';
import { nodeMultipartUpload } from '../testing/nodeMultipartUpload';
import { VIDEO_LS_TYPE, VIDEO_TYPE, VideoServices } from './VideoServices';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem.web'));
// Jest lifts this call above the imports, so the factory can't use the imported
// nodeMultipartUpload directly. The wrapper loads it at call time; the import only supplies the
// parameter types.
jest.mock('@/platform/multipartUpload', () => ({
  uploadMultipart: (...args: Parameters<typeof nodeMultipartUpload>) =>
    jest.requireActual('../testing/nodeMultipartUpload').nodeMultipartUpload(...args),
}));

/**
 * Real clip bytes, whose length is later compared with the size the server recorded for the
 * uploaded part.
 */
const CLIP = readFileSync(join(__dirname, '../../../../devserver/fixtures/media/swing-clip.mp4'));
const realFetch = globalThis.fetch;
const videos = VideoServices.getInstance();
let server: DevServer;
let tokens: ReturnType<typeof issueTokens>;

/**
 * Puts both views straight into the finished state of picking, trimming and cropping, so the tests
 * start at the upload. Each view gets a file for its working copy and one for its trimmed copy.
 */
function readyBothViews() {
  const views = [
    [VIDEO_TYPE.FACE_ON, 'IMG_0412 swing.MOV', { p1x: 12, p1y: 30, p2x: 228, p2y: 310 }],
    [VIDEO_TYPE.DOWN_THE_LINE, 'IMG_0413.MOV', { p1x: 0, p1y: 0, p2x: 240, p2y: 320 }],
  ] as const;
  for (const [view, fileName, cropInfo] of views) {
    const uri = `file:///cache/${fileName}`;
    // "IMG_0412 swing.MOV" gives "IMG_0412 swing_trimmed.mp4", the path the refused upload is
    // later checked against.
    const trimmedUri = `file:///cache/${fileName.split('.')[0]}_trimmed.mp4`;
    writeBlob(uri, new Blob([CLIP], { type: 'video/quicktime' }));
    writeBlob(trimmedUri, new Blob([CLIP], { type: 'video/mp4' }));
    videos.putDraft(view, { videoFile: { uri, trimmedUri, fileName, duration: 6000 }, thumbnailFile: { path: 'file:///cache/t.jpg' }, cropInfo });
  }
  // This choice becomes the "key" part of the upload and also belongs to the storage key of the
  // pending record.
  videos.setSelectedLSVideoType(VIDEO_LS_TYPE.LONG_GAME);
}

beforeAll(() => {
  globalThis.fetch = nodeFetch as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(async () => {
  // Port 0 lets the system choose a free port, so the address is known only after the start and
  // the base URL has to be overridden afterwards.
  server = await startDevServer({ port: 0 });
  overrideBuildSettings({ BASE_API_URL: server.url });
  await AsyncStorage.clear();
  // The request core's session, as the start-up registers it.
  bindCoreToFeatures();
  // The tokens are issued into this server's own state, and each test starts a new server, so
  // tokens from an earlier test can't be reused.
  tokens = issueTokens(server.state, 'golfer-jamie');
  await phoneStore.setItem(STORED.ACCESS_TOKEN, tokens.accessToken);
  await phoneStore.setItem(STORED.REFRESH_TOKEN, tokens.refreshToken);
  setUserMetaData({ userId: 'golfer-jamie', name: 'Jamie' });
  // The flag lives in the shared store, so it is lowered here for the first test to see it rise
  // when the analysis has finished.
  setIsVideoUploaded(false);
  videos.clearUserVideos();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  resetBuildSettings();
  await server.close();
});

describe('the swing-video upload and its analysis', () => {
  it('sends the five parts in order with the raw token, keeps the pending record until the analysis ends', async () => {
    // One running poll means the first status check reports unfinished and the second reports the
    // end.
    server.state.videos.analysis = { outcome: 'finished', runningPolls: 1 };
    readyBothViews();
    const progress: number[] = [];
    const answer = await videos.uploadVideos({ onProcessing: ({ percentCompleted }) => progress.push(percentCompleted) });

    // The stand-in also holds the analyses its fixtures start with; this upload is the one with parts.
    const upload = Object.values(uploadsOf(server.state)).find((stored) => stored.parts.length > 0)!;
    // The comparison is on an ordered list, so a part sent in another position fails just like a
    // missing one.
    expect(upload.parts.map((part) => part.name)).toEqual(['data', 'coord', 'frontViewVideo', 'sideViewVideo', 'key']);
    // The header equals the bare access token, with no scheme word in front of it.
    expect(upload.authorization).toBe(tokens.accessToken);
    // The names are those of the picked files, although the media type describes the trimmed
    // copies that are sent.
    expect(upload.data).toEqual({
      frontView: { fileName: 'IMG_0412 swing.MOV', mediaType: 'MPEG-4' },
      sideView: { fileName: 'IMG_0413.MOV', mediaType: 'MPEG-4' },
    });
    // Each view's crop corners are flattened under its own prefix: p1x of the face-on view, 12,
    // arrives as front_p1_x.
    expect(upload.coord).toEqual({
      front_p1_x: 12, front_p1_y: 30, front_p2_x: 228, front_p2_y: 310,
      side_p1_x: 0, side_p1_y: 0, side_p2_x: 240, side_p2_y: 320,
    });
    expect(upload.key).toBe('LONG_GAME');
    // Index 2 is "frontViewVideo". The working copy was written as video/quicktime, so the type
    // video/mp4 shows that the trimmed copy was sent.
    expect(upload.parts[2]).toMatchObject({ kind: 'file', mimeType: 'video/mp4', size: CLIP.length });
    expect(progress[progress.length - 1]).toBe(100);
    // Only the upload's own two headers besides the transport's: none of the request core's.
    const logged = server.requests.find((request) => request.path === '/auth/user/upload-v3')!;
    expect(logged.headers.locale).toBeUndefined();
    expect(logged.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    // The record is kept per user and per video type, so the key has to be built with the
    // signed-in user's id.
    const key = STORED.PROCESSING_VIDEOS(signedInUserId(), 'LONG_GAME');
    expect(await phoneStore.getItem(key)).toEqual(answer.data);
    // The working and trimmed copies are gone once the upload is accepted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await fileSystem.exists('file:///cache/IMG_0412 swing.MOV')).toBe(false);

    // This check uses up the one running poll. The pending record must survive it, since a later
    // check depends on it to ask again.
    const running = await videos.checkProcessingVideosStatus('LONG_GAME');
    expect(running?.video?.finishedProcessing).toBe(false);
    expect(await phoneStore.getItem(key)).toEqual(answer.data);
    expect(store.getState().user.isVideoUploaded).toBe(false);

    // The second check reaches the end of the analysis, and the record is removed with it.
    const finished = await videos.checkProcessingVideosStatus('LONG_GAME');
    expect(finished).toMatchObject({ video: { finishedProcessing: true }, isGarbageCluster: false });
    expect(await phoneStore.getItem(key)).toBeUndefined();

    expect(videos.checkHasVideoFor('LONG_GAME')).toBe(true);
    expect(store.getState().user.isVideoUploaded).toBe(true);
    // Nothing pending any more: no request is sent.
    const statusRequests = () => server.requests.filter((request) => request.path === '/auth/user/getVideoStatus').length;
    // The two earlier checks are already in the request log, so the count is compared before and
    // after instead of with zero.
    const before = statusRequests();
    expect(await videos.checkProcessingVideosStatus('LONG_GAME')).toBeUndefined();
    expect(statusRequests()).toBe(before);
  });

  it('renews an expired token once and sends the upload again', async () => {
    readyBothViews();
    // Only the access tokens expire. The stored refresh token stays usable, which is what lets the
    // upload get a new access token and go on.
    expireAccessTokens(server.state);
    const answer = await videos.uploadVideos();
    expect(answer.data).toMatchObject({ key: 'LONG_GAME' });
    const sent = server.requests.filter((request) => request.path === '/auth/user/upload-v3');
    // The first request is the one refused for its expired token, the second the repeat. A count
    // of three or more would mean the renewal is tried over and over.
    expect(sent).toHaveLength(2);
    expect(sent[1]!.headers.authorization).not.toBe(tokens.accessToken);
    // The repeat must carry the token that was also stored, otherwise later requests would start
    // with the expired one again.
    expect(sent[1]!.headers.authorization).toBe(await phoneStore.getItem(STORED.ACCESS_TOKEN));
  });

  it('stores nothing and keeps the files when the upload is refused', async () => {
    readyBothViews();
    // The fault makes the server answer this path with status 500, which has to reach the caller
    // as a rejection with both message and status.
    server.faults.add({ path: '/auth/user/upload-v3', status: 500 });
    await expect(videos.uploadVideos()).rejects.toMatchObject({ message: 'Request failed with status code 500', status: 500 });
    expect(await phoneStore.getItem(STORED.PROCESSING_VIDEOS(signedInUserId(), 'LONG_GAME'))).toBeUndefined();
    // The trimmed copy must outlive a failed upload, because a new attempt has to send the same
    // file.
    expect(await fileSystem.exists('file:///cache/IMG_0412 swing_trimmed.mp4')).toBe(true);
  });

  it('keeps a rejected analysis\'s status for the caller and forgets the pending record', async () => {
    // With no running polls the first status check already gets the final outcome.
    server.state.videos.analysis = { outcome: 'garbage', runningPolls: 0 };
    readyBothViews();
    await videos.uploadVideos();
    expect(await videos.checkProcessingVideosStatus('LONG_GAME')).toMatchObject({ isGarbageCluster: true });
    // A rejected analysis is final too, so its record goes just as after a finished one; the
    // caller learns of the rejection only from the returned status.
    expect(await phoneStore.getItem(STORED.PROCESSING_VIDEOS(signedInUserId(), 'LONG_GAME'))).toBeUndefined();
  });
});
