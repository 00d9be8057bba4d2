/*
 * Exercises the set-up main screen against the real `VideoServices` singleton, with single methods
 * spied on where a test needs a fixed answer. Drafts put into the service stand for picked and
 * trimmed videos, and the screen is then judged by its button, its alerts and the recorded
 * navigation moves. As the singleton outlives each test, its kind, scope and drafts are set anew
 * before every one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VIDEO_LS_TYPE, VIDEO_TYPE, VideoServices } from '@/features/videos/services/VideoServices';
import { renderScreen, watchAlerts } from '@/testing/renderScreen';
import VideoSetupMainScreen from './VideoSetupMainScreen';

const videos = VideoServices.getInstance();
const crop = { p1x: 0, p1y: 0, p2x: 240, p2y: 320 };

/**
 * A trimmed file together with a crop for both views is what brings the button to "Submit".
 * Leaving out `trimmedUri` and `cropInfo`, as the trim test does, leaves a view picked but not
 * done.
 */
function bothDone() {
  for (const view of [VIDEO_TYPE.FACE_ON, VIDEO_TYPE.DOWN_THE_LINE]) {
    videos.putDraft(view, {
      videoFile: { uri: `file:///cache/${view}.mov`, trimmedUri: `file:///cache/${view}_trimmed.mp4`, fileName: `${view}.mov`, duration: 6000 },
      thumbnailFile: { path: 'file:///cache/t.jpg' },
      cropInfo: crop,
    });
  }
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on. The wait
 * of 550 ms outlasts the button's 500 ms window, so the next press counts.
 */
async function pressButton() {
  await act(async () => fireEvent.press(screen.getByTestId('video-setup-next')));
  // The kit button takes one press per 500 ms.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 550)));
}

beforeEach(() => {
  videos.setSelectedLSVideoType(VIDEO_LS_TYPE.GREENSIDE_SAND);
  videos.setVideoSetupScope('SETUP');
  videos.resetVideo(VIDEO_TYPE.FACE_ON);
  videos.resetVideo(VIDEO_TYPE.DOWN_THE_LINE);
});
// The spies sit on the shared service object, so one left in place would carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

it('starts loading the processing engine when it opens, before any video is picked', () => {
  // The spy must be in place before rendering, because the call comes from an effect that runs on
  // mount.
  const prepare = jest.spyOn(videos, 'prepareVideoProcessing');
  renderScreen(VideoSetupMainScreen, 'VideoSetupMainScreen', undefined);
  expect(prepare).toHaveBeenCalledTimes(1);
});

it('reads "Next", disabled, until both views are picked, with the kind\'s heading form', () => {
  renderScreen(VideoSetupMainScreen, 'VideoSetupMainScreen', undefined);
  expect(screen.getByTestId('video-setup-heading')).toHaveTextContent('Greenside sand video upload');
  expect(screen.getByTestId('video-setup-next')).toBeDisabled();
  expect(screen.getByTestId('video-setup-next')).toHaveTextContent('Next');
});

it('leads to the face-on trim first, then the down-the-line one', async () => {
  for (const view of [VIDEO_TYPE.FACE_ON, VIDEO_TYPE.DOWN_THE_LINE]) {
    videos.putDraft(view, { videoFile: { uri: 'file:///cache/a.mov', duration: 6000 }, thumbnailFile: { path: 'file:///cache/t.jpg' } });
  }
  const { navigation } = renderScreen(VideoSetupMainScreen, 'VideoSetupMainScreen', undefined);
  await pressButton();
  // Only the face-on draft gains a trim here, so the second press has to pass over it and go to
  // view 1. The moves are merely recorded, which keeps the same screen mounted for both presses.
  videos.putDraft(VIDEO_TYPE.FACE_ON, {
    videoFile: { uri: 'file:///cache/a.mov', trimmedUri: 'file:///cache/a_t.mp4', duration: 6000 },
    thumbnailFile: { path: 'file:///cache/t.jpg' },
    cropInfo: crop,
  });
  await pressButton();
  expect(navigation.moves).toEqual([
    ['push', 'VideoTrimIntroScreen', { videoType: 0 }],
    ['push', 'VideoTrimIntroScreen', { videoType: 1 }],
  ]);
});

it('counts failed uploads: an answer without an id is one, "Retry" follows, the third ends at the feedback screen', async () => {
  const alerts = watchAlerts();
  bothDone();
  const upload = jest.spyOn(videos, 'uploadVideos');
  // One queued answer is used per press, in this order. The first is resolved rather than
  // rejected, so it fails only through the screen's own check for an id.
  upload.mockResolvedValueOnce({ result: true, data: {} });
  upload.mockRejectedValueOnce(new TypeError('Network request failed'));
  upload.mockRejectedValueOnce({ result: false, message: 'Upload refused' });
  const { navigation } = renderScreen(VideoSetupMainScreen, 'VideoSetupMainScreen', undefined);
  expect(screen.getByTestId('video-setup-next')).toHaveTextContent('Submit');

  await pressButton();
  expect(alerts.messages()[0]).toBe('Check that your WiFi is at FULL strength (all bars lit up) and Try Again.');
  expect(screen.getByTestId('video-setup-next')).toHaveTextContent('Retry');
  await pressButton();
  expect(alerts.messages()[1]).toBe('Check that your WiFi is at FULL strength (all bars lit up) and Try Again.');
  await pressButton();
  // The third failure shows the fixed text, not the "Upload refused" that the service gave.
  expect(alerts.messages()[2]).toBe('Video upload failed!');
  expect(navigation.moves).toEqual([
    ['popToTop'],
    ['push', 'FeedBackScreen', { category: 'tech_issues', title: expect.stringMatching(/^Tech Issue\r\n/) }],
  ]);
  // Both views are kept for the next try.
  expect(videos.readyToSubmit()).toBe(true);
});

it('opens the analysis after an accepted upload', async () => {
  bothDone();
  jest.spyOn(videos, 'uploadVideos').mockResolvedValueOnce({ result: true, data: { id: 'analysis-1' } });
  const { navigation } = renderScreen(VideoSetupMainScreen, 'VideoSetupMainScreen', undefined);
  await pressButton();
  // Comparing the whole list of moves also proves that nothing was popped and no feedback screen
  // was opened.
  expect(navigation.moves).toEqual([['push', 'VideoAnalyzingScreen']]);
});
