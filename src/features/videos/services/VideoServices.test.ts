import { fetchUserVideosV2Api } from '@/features/videos/api';
import { VideoServices } from './VideoServices';

jest.mock('@/features/videos/api', () => ({ fetchUserVideosV2Api: jest.fn() }));

const fetchVideos = fetchUserVideosV2Api as jest.Mock;
const videos = VideoServices.getInstance();

beforeEach(() => videos.clearUserVideos());

describe('the golfer\'s uploaded videos', () => {
  it.each([
    ['no list', undefined, false],
    ['an empty list', {}, false],
    ['a kind outside the five', { DRIVING_RANGE: [{ id: 1 }] }, false],
    ['one of the five kinds', { CHIPPING: { FACE_ON: { id: 1 } } }, true],
    ['a kind whose entry is empty', { CHIPPING: null, PUTTING: false }, false],
    ['an answer that is no record', ['LONG_GAME'], false],
    ['a kind only inherited', JSON.parse('{"__proto__":{"LONG_GAME":{}}}'), false],
  ])('with %s reports uploaded videos: %p', async (_, answer, expected) => {
    fetchVideos.mockResolvedValueOnce(answer);
    await videos.fetchUserVideosV2();
    expect(videos.checkHasUploadedVideos()).toBe(expected);
  });

  it('keeps the held list when a fetch fails, and forgets it on clear', async () => {
    fetchVideos.mockResolvedValueOnce({ PUTTING: [{ id: 1 }] });
    await videos.fetchUserVideosV2();
    fetchVideos.mockRejectedValueOnce({ result: false, message: 'down' });
    await expect(videos.fetchUserVideosV2()).rejects.toEqual({ result: false, message: 'down' });
    expect(videos.checkHasUploadedVideos()).toBe(true);
    videos.clearUserVideos();
    expect(videos.userVideosV2).toBeUndefined();
    expect(videos.checkHasUploadedVideos()).toBe(false);
  });
});
