// The web-page screen: the address it loads, the title it shows, and the two web layers.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readFrameTitle } from '@/platform/webView.web';
import { renderScreen } from '@/testing/renderScreen';
import { webPageAddress } from './webAddress';
import WebViewScreen from './WebViewScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The phone's web view has no native side in jest: the screen gets the browser's frame layer,
// and the phone layer is tried against a stand-in of the native view.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.web'));
// A plain string used as a component renders as a host element of that name, so the tests can find
// it and read its props.
jest.mock('react-native-webview', () => ({ WebView: 'RNCWebView' }));

/**
 * Goes past the mock above, which swaps this module for the browser layer, and so reaches the
 * phone layer itself.
 */
const phoneLayer = jest.requireActual<typeof import('@/platform/webView')>('@/platform/webView');

it.each([
  ['https://kalo.example/help', 'https://kalo.example/help'],
  ['HTTPS://kalo.example/help', 'HTTPS://kalo.example/help'],
  ['Http://kalo.example', 'Http://kalo.example'],
  ['kalo.example/help', 'http://kalo.example/help'],
  ['javascript:alert(1)', 'http://javascript:alert(1)'],
  ['file:///etc/hosts', 'http://file:///etc/hosts'],
  ['', undefined],
  [undefined, undefined],
])('loads %p as %p', (url, address) => {
  expect(webPageAddress(url)).toBe(address);
});

function renderPage(params: Record<string, unknown> | undefined) {
  // Any record may be passed by route name: the screen reads it as outside input.
  renderScreen(WebViewScreen, 'WebViewScreen', params as { url?: string; navbarTitle?: string });
}

function frame() {
  // Throws unless exactly one frame is rendered, so each use also checks that. The cast is needed
  // because the query is typed for components, not for element names.
  return screen.UNSAFE_getByType('iframe' as never);
}

it('shows the address until the page sends its title', async () => {
  renderPage({ url: 'kalo.example/help' });
  expect(frame().props.src).toBe('http://kalo.example/help');
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('kalo.example/help');
  // A stub of the load event: the browser layer reads the title from the frame in currentTarget
  // and passes it to onTitle, which replaces the address.
  await act(async () => fireEvent(frame(), 'load', { currentTarget: { contentDocument: { title: 'Help' } } }));
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Help');
});

it('keeps a given title after the page has sent its own', async () => {
  renderPage({ url: 'https://kalo.example', navbarTitle: 'Privacy' });
  // The page's title still arrives and is stored, but the bar prefers the given one whenever it is
  // present.
  await act(async () => fireEvent(frame(), 'load', { currentTarget: { contentDocument: { title: 'Page' } } }));
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Privacy');
});

it('loads no page without an address', () => {
  renderPage(undefined);
  // The queryAll form is used because no frame is expected; the frame helper would throw here.
  expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('');
});

describe('the browser layer', () => {
  it('reads the title of a page of the app\'s own origin', () => {
    expect(readFrameTitle({ contentDocument: { title: 'Help' } as Document })).toBe('Help');
    // An empty title is a readable answer and stays '', unlike a page that cannot be read, which
    // gives undefined.
    expect(readFrameTitle({ contentDocument: { title: '' } as Document })).toBe('');
  });

  it('reads nothing from a page of another origin (the browser refuses)', () => {
    // The getter throws as soon as the property is touched, so the error must be caught inside
    // readFrameTitle for the expectation to hold.
    const crossOrigin = {
      get contentDocument(): Document {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    };
    expect(readFrameTitle(crossOrigin)).toBeUndefined();
    // A frame may also report no document at all without throwing, and that counts as unreadable
    // too.
    expect(readFrameTitle({ contentDocument: null })).toBeUndefined();
  });
});

describe('the phone layer', () => {
  it('loads the address, places the title script and hands the page\'s text on as the title', () => {
    const onTitle = jest.fn();
    render(<phoneLayer.AppWebView url="https://kalo.example/a" onTitle={onTitle} />);
    const view = screen.UNSAFE_getByType('RNCWebView' as never);
    expect(view.props.source).toEqual({ uri: 'https://kalo.example/a' });
    // Only a fragment of the script is checked: the title has to be turned into a text and posted,
    // since that message is what feeds onTitle.
    expect(view.props.injectedJavaScript).toContain('postMessage(String(document.title');
    expect(view.props.originWhitelist).toEqual(['http://*', 'https://*']);
    // Calls the handler directly with the event shape of the native view, as no native side exists
    // to send one.
    view.props.onMessage({ nativeEvent: { data: 'Kalo help' } });
    expect(onTitle).toHaveBeenCalledWith('Kalo help');
  });

  it.each([
    ['https://kalo.example/a', true],
    ['HTTP://kalo.example', true],
    ['about:blank', true],
    ['tel:+15551234', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['file:///data/user/0/app/secret', false],
    ['javascript:alert(1)', false],
  ])('lets the page move to %s: %p', (url, allowed) => {
    // Besides http and https in any letter case, about:blank is allowed; schemes that would start
    // a dialler, a store or another app are refused, as are file and javascript addresses.
    expect(phoneLayer.mayLoad({ url })).toBe(allowed);
  });
});
