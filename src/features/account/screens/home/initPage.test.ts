// The pending page that a push message leaves for the Home hub: how it is read and opened.
import { AppServices } from '@/features/appServices/services/AppServices';
import { parsePendingPage } from './initPage';
import { openPendingPage } from './pendingPage';

// These rows pin the split rules. In "Screen?a=x=y&&flag" the first "=" ends the key, so a is
// "x=y"; the empty pair between the two "&" is skipped.
describe('reading a pending page', () => {
  it.each([
    ['QuickGameGameOfWeekScreen?gameKey=TARGET', { name: 'QuickGameGameOfWeekScreen', params: { gameKey: 'TARGET' } }],
    ['HomeScreen', { name: 'HomeScreen', params: {} }],
    ['Screen?a=1&b=two%20words', { name: 'Screen', params: { a: '1', b: 'two%20words' } }],
    ['Screen?a=x=y&&flag', { name: 'Screen', params: { a: 'x=y', flag: undefined } }],
    ['Screen?first=1?second=2', { name: 'Screen', params: { first: '1' } }],
  ])('%s', (text, page) => {
    expect(parsePendingPage(text)).toEqual(page);
  });

  // "?gameKey=TARGET" splits into an empty route, which counts as no page; 42 stops at the type
  // check before any split.
  it.each([undefined, '', '?gameKey=TARGET', 42])('reads nothing from %p', (text) => {
    expect(parsePendingPage(text)).toBeUndefined();
  });

  it('keeps a "__proto__" pair as a plain parameter', () => {
    const page = parsePendingPage('Screen?__proto__=x');
    expect(Object.getPrototypeOf(page?.params)).toBe(Object.prototype);
    // A plain assignment would hand the string to the prototype setter, which ignores it, and this
    // list would be empty.
    expect(Object.keys(page?.params ?? {})).toEqual(['__proto__']);
  });
});

describe('opening a pending page', () => {
  // Three nested fakes, home in tab in stack. Only the outermost has getState and push, so a climb
  // that stopped early would throw.
  function navigation(routeNames: string[]) {
    const push = jest.fn();
    const stack = { getParent: () => undefined, getState: () => ({ routeNames }), push };
    const tab = { getParent: () => stack };
    const home = { getParent: () => tab };
    return { home: home as never, push };
  }

  // The page is held on a shared instance, so one left behind would reach the next test.
  afterEach(() => {
    AppServices.getInstance().initPage = undefined;
  });

  it('pushes the route onto the app stack with its parameters, then clears the page', () => {
    AppServices.getInstance().initPage = 'QuickGameGameOfWeekScreen?gameKey=CLUTCH';
    const { home, push } = navigation(['Root', 'QuickGameGameOfWeekScreen']);
    openPendingPage(home);
    expect(push).toHaveBeenCalledWith('QuickGameGameOfWeekScreen', { gameKey: 'CLUTCH' });
    expect(AppServices.getInstance().initPage).toBeUndefined();
    // The second call finds nothing pending, so the count stays at one.
    openPendingPage(home);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('drops a page for a screen the app does not have', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    AppServices.getInstance().initPage = 'NoSuchScreen?x=1';
    const { home, push } = navigation(['Root']);
    openPendingPage(home);
    expect(push).not.toHaveBeenCalled();
    // Clearing comes before the route check, so an unknown name is not tried again at the next
    // opening.
    expect(AppServices.getInstance().initPage).toBeUndefined();
  });
});
