// The help-video screen as the phone build draws it: the player's web view on the video's
// embedded page, sized from the video's own width and height, and the page's full-screen
// reports turning the phone.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { orientation } from '@/platform/orientation';
import { renderScreen, watchAlerts } from '@/testing/renderScreen';
import VideoIntroScreen from './VideoIntroScreen';

// Jest hoists this call above the imports, so the screen gets the fakes. They return promises,
// like the async functions they replace.
jest.mock('@/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => undefined), lockLandscape: jest.fn(async () => undefined) },
}));

/**
 * fetch is replaced by plain assignment, which Jest's mock restoring doesn't undo, so the original
 * is kept here and put back after each test.
 */
const realFetch = global.fetch;
beforeEach(() => {
  global.fetch = jest.fn(async () => ({ ok: true, json: async () => ({ width: 480, height: 270 }) })) as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});

it('plays the help video in the web view and turns the phone while the player fills the screen', async () => {
  const alerts = watchAlerts();
  renderScreen(VideoIntroScreen, 'VideoIntroScreen', { youtubeLink: 'https://youtu.be/Kalo_Swing-1', rotateInFullScreen: true, autoPlay: true });
  const view = await waitFor(() => screen.UNSAFE_getByType('RNCWebView' as never));
  expect((view.props as { source: { uri: string } }).source.uri).toBe(
    'https://www.youtube-nocookie.com/embed/Kalo_Swing-1?playsinline=1&rel=0&modestbranding=1&autoplay=1&mute=0',
  );
  const { width, height } = StyleSheet.flatten(screen.getByTestId('help-video-player').props.style) as { width: number; height: number };
  // The player keeps the shape of the faked 480 × 270 answer: a width of 320 would give a height
  // of 180.
  expect(height).toBeCloseTo((width * 270) / 480, 5);

  const report = (data: string) => act(() => fireEvent(view, 'message', { nativeEvent: { data } }));
  await report(JSON.stringify({ fullScreen: true }));
  expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
  // A message that isn't JSON must neither throw nor turn the phone.
  await report('not one of ours');
  await report(JSON.stringify({ fullScreen: false }));
  // The count is one because the screen is still mounted; its cleanup on leaving locks portrait
  // once more.
  expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
  expect(alerts.shown()).toEqual([]);
});
