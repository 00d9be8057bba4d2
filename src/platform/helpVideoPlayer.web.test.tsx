/**
 * @jest-environment jsdom
 */
// The help-video player where a test has a page: the set-up gives it the browser twin, an iframe
// on the embedded player, which learns of full screen from the document's own change event.
import { act, render, screen } from '@testing-library/react-native';

import { HelpVideoPlayer } from './helpVideoPlayer';

function fullScreenIs(element: unknown) {
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
  act(() => {
    document.dispatchEvent(new Event('fullscreenchange'));
  });
}

afterEach(() => {
  Reflect.deleteProperty(document, 'fullscreenElement');
});

it('draws the embedded player in a frame and reports when that frame fills the screen and leaves it', () => {
  const frame = { tagName: 'IFRAME' };
  const onFullScreenChange = jest.fn();
  render(<HelpVideoPlayer testID="player" videoId="Kalo_Swing-1" play={false} width={320} height={180} onFullScreenChange={onFullScreenChange} />, {
    createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
  });
  const iframe = screen.UNSAFE_getByType('iframe' as never);
  expect((iframe.props as { src: string }).src).toBe('https://www.youtube-nocookie.com/embed/Kalo_Swing-1?playsinline=1&rel=0&modestbranding=1');

  fullScreenIs({ tagName: 'VIDEO' });
  expect(onFullScreenChange).not.toHaveBeenCalled();
  fullScreenIs(frame);
  fullScreenIs(frame);
  fullScreenIs(null);
  expect(onFullScreenChange.mock.calls).toEqual([[true], [false]]);
});

it('draws no frame for an id that may not go into an address', () => {
  render(<HelpVideoPlayer testID="player" videoId={'x" onload="alert(1)'} play width={320} height={180} />);
  expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  expect(screen.getByTestId('player')).toBeTruthy();
});
