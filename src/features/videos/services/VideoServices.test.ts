/*
 * Runs the real VideoServices singleton against a mocked fetch and checks what it concludes from
 * its state. One half feeds server answers through the service's own parsing and then asks which
 * kinds exist and where the set-up starts. The other half builds drafts for the two views and asks
 * when they are ready. Since all tests share one instance, the list and both drafts are emptied
 * before each.
 */
import { fetchUserVideosV2Api } from '@/features/videos/api';
import { VIDEO_LS_TYPE_ROWS, VIDEO_TYPE, VideoServices } from './VideoServices';

// The replacement holds only the list fetch. The service also imports
// checkProcessingVideosStatusApi from this module, which is undefined here, so a test of the
// analysis status has to add it.
jest.mock('@/features/videos/api', () => ({ fetchUserVideosV2Api: jest.fn() }));

const fetchVideos = fetchUserVideosV2Api as jest.Mock;
const videos = VideoServices.getInstance();
const { FACE_ON, DOWN_THE_LINE } = VIDEO_TYPE;

/**
 * The paths need not exist: putDraft only stores the record, and no test here touches a file.
 */
const picked = (name: string) => ({ uri: `file:///cache/${name}`, fileName: name, duration: 8000 });
const thumb = { path: 'file:///cache/thumb.jpg' };
const crop = { p1x: 0, p1y: 0, p2x: 240, p2y: 320 };

/**
 * The answer serves one fetch only and passes through the service's refusal check and schema, so a
 * test sets up the list as the app would get it.
 */
async function loadList(answer: unknown) {
  fetchVideos.mockResolvedValueOnce(answer);
  await videos.fetchUserVideosV2();
}

beforeEach(() => {
  videos.clearUserVideos();
  videos.resetVideo(FACE_ON);
  videos.resetVideo(DOWN_THE_LINE);
});

describe('the video kinds and views', () => {
  // The rows are compared as an array, so a changed order fails as well as a changed name.
  it('lists the five kinds in order, with the lower-case heading form only for greenside sand', () => {
    expect(VIDEO_LS_TYPE_ROWS.map((row) => [row.key, row.name, row.name2])).toEqual([
      ['LONG_GAME', 'Long Game', 'Long Game'],
      ['PITCHING', 'Pitching', 'Pitching'],
      ['CHIPPING', 'Chipping', 'Chipping'],
      ['GREENSIDE_SAND', 'Greenside Sand', 'Greenside sand'],
      ['PUTTING', 'Putting', 'Putting'],
    ]);
    // The numbers are part of the contract: the service writes 0 and 1 directly where it walks
    // through both views, and the reverse lookup gives the names that the drafts are stored under.
    expect([VIDEO_TYPE.FACE_ON, VIDEO_TYPE.DOWN_THE_LINE, VIDEO_TYPE[0], VIDEO_TYPE[1]]).toEqual([0, 1, 'FACE_ON', 'DOWN_THE_LINE']);
  });
});

describe("the golfer's uploaded videos", () => {
  const navigationFor = () => ({ push: jest.fn() });

  it('answers no to every test before the first fetch and sends a newcomer to the set-up list', () => {
    expect([
      videos.checkHasUploadedVideos(),
      videos.checkHasUploadedShortGameVideos(),
      videos.checkHasVideoFor('LONG_GAME'),
      videos.getUploadedVideoByLSType('LONG_GAME'),
    ]).toEqual([false, false, false, undefined]);
    const navigation = navigationFor();
    videos.navigateToVideoSetup(navigation);
    expect(navigation.push).toHaveBeenCalledWith('VideoSetupTypeSelection', { scope: 'SETUP' });
  });

  // Each row gives a label, the server's answer, the expected answers for any kind, short game and
  // long game, and the route. Putting counts as short game, hence true, true, false. JSON.parse is
  // needed in the last row because it makes "__proto__" an ordinary own key, where an object
  // literal would set the prototype.
  it.each([
    ['only putting', { PUTTING: { FACE_ON: { text: 'Face-On', url: 'u' } } }, [true, true, false], 'VideoScopeSelection'],
    ['only the long game', { LONG_GAME: {} }, [true, false, true], 'VideoScopeSelection'],
    ['an empty list', {}, [false, false, false], 'VideoSetupTypeSelection'],
    ['a kind outside the five', { DRIVING_RANGE: {} }, [false, false, false], 'VideoSetupTypeSelection'],
    ['a "constructor" key only', JSON.parse('{"constructor": {}, "__proto__": {}}'), [false, false, false], 'VideoSetupTypeSelection'],
  ])('with %s: any kind, short game, long game', async (_label, answer, expected, route) => {
    await loadList(answer);
    expect([
      videos.checkHasUploadedVideos(),
      videos.checkHasUploadedShortGameVideos(),
      videos.checkHasVideoFor('LONG_GAME'),
    ]).toEqual(expected);
    const navigation = navigationFor();
    videos.navigateToVideoSetup(navigation);
    // Only the route name is compared, because one of the two routes is pushed with params and the
    // other without.
    expect(navigation.push.mock.calls[0]?.[0]).toBe(route);
  });

  it('gives a kind its entry as the server sent it', async () => {
    const entry = { FACE_ON: { text: 'Face-On', url: 'https://videos.example/1.mp4', id: 7 } };
    await loadList({ CHIPPING: entry });
    // The additional id survives, so the schema must not strip fields it does not know.
    expect(videos.getUploadedVideoByLSType('CHIPPING')).toEqual(entry);
    expect(videos.getUploadedVideoByLSType('PUTTING')).toBeUndefined();
  });

  it('keeps the held list when a fetch fails or answers a list that is no record, and forgets it on clear', async () => {
    await loadList({ PUTTING: {} });
    // The service assigns its list only after the fetch has succeeded, so a rejection leaves the
    // earlier one in place.
    fetchVideos.mockRejectedValueOnce({ result: false, message: 'down' });
    await expect(videos.fetchUserVideosV2()).rejects.toEqual({ result: false, message: 'down' });
    expect(videos.checkHasUploadedVideos()).toBe(true);
    // A golfer without videos is refused with a success status: a failure all the same.
    const refusal = { result: false, message: 'no videos', data: "You don't have any videos yet.  Please record your videos." };
    fetchVideos.mockResolvedValueOnce(refusal);
    // The service throws the answer itself, not an Error around it, so the caller gets the very
    // same object.
    await expect(videos.fetchUserVideosV2()).rejects.toBe(refusal);
    expect(videos.checkHasUploadedVideos()).toBe(true);
    videos.clearUserVideos();
    expect(videos.getUserVideosV2()).toBeUndefined();
    expect(videos.checkHasUploadedVideos()).toBe(false);
  });

  it('shares one request between the reads asked for while it is under way; a log-out ends the sharing', async () => {
    let answer!: (value: unknown) => void;
    fetchVideos.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const prefetch = videos.fetchUserVideosV2();
    const statusCheck = videos.fetchUserVideosV2();
    expect(fetchVideos).toHaveBeenCalledTimes(1);
    answer({ LONG_GAME: {} });
    await Promise.all([prefetch, statusCheck]);
    expect(videos.getUploadedVideoByLSType('LONG_GAME')).toEqual({});

    // The golfer signs out while a read is under way: the next golfer's read is a request of its own.
    fetchVideos.mockReturnValueOnce(new Promise(() => undefined)).mockResolvedValueOnce({ PUTTING: {} });
    void videos.fetchUserVideosV2();
    videos.clearUserVideos();
    await videos.fetchUserVideosV2();
    expect(fetchVideos).toHaveBeenCalledTimes(3);
    expect(videos.getUploadedVideoByLSType('PUTTING')).toEqual({});
  });
});

describe('the set-up drafts', () => {
  function pickBoth() {
    videos.putDraft(FACE_ON, { videoFile: picked('front.mov'), thumbnailFile: thumb });
    videos.putDraft(DOWN_THE_LINE, { videoFile: picked('side.mov'), thumbnailFile: thumb });
  }

  it('is ready to process once both views are picked, and to submit once both are cut and cropped', () => {
    pickBoth();
    expect([videos.readyToProcess(), videos.readyToSubmit()]).toEqual([true, false]);
    for (const view of [FACE_ON, DOWN_THE_LINE]) {
      // putDraft replaces the whole draft, so the thumbnail is given again and the crop box must
      // come afterwards; setCropInfo then merges into what is there. In the reverse order the box
      // would be lost.
      videos.putDraft(view, { videoFile: { ...picked('x.mov'), trimmedUri: 'file:///cache/x_trimmed.mp4' }, thumbnailFile: thumb });
      videos.setCropInfo(view, crop);
    }
    expect([videos.isVideoDone(FACE_ON), videos.readyToSubmit()]).toEqual([true, true]);
  });

  it('gives a view without an entry only the crop box, which makes nothing ready', () => {
    videos.setCropInfo(FACE_ON, crop);
    // With no draft to merge into, the entry consists of the crop box alone. Readiness also asks
    // for a video file and a thumbnail, so both checks stay false.
    expect(videos.updateData.FACE_ON).toEqual({ cropInfo: crop });
    expect([videos.isVideoDone(FACE_ON), videos.readyToProcess()]).toEqual([false, false]);
  });

  it('resets one view and leaves the other as it was', () => {
    pickBoth();
    const before = videos.updateData.DOWN_THE_LINE;
    videos.resetVideo(FACE_ON);
    expect(videos.getVideoFile(FACE_ON)).toBeUndefined();
    // toBe asks for the same object: a reset copies the outer record without one key and does not
    // rebuild the other view's draft.
    expect(videos.updateData.DOWN_THE_LINE).toBe(before);
  });
});
