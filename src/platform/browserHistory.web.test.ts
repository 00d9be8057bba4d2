/*
 * Checks the browser address built from a navigation state: it follows the focused route through
 * nested navigators and shows that name alone, and no address is turned back into a state.
 */
import { addressFor, appLinking } from './browserHistory.web';

describe('the address of the screen shown', () => {
  it.each([
    ['the start-up', { routes: [{ name: 'MainApp' }] }, '/MainApp'],
    ['a screen pushed with an e-mail', { index: 1, routes: [{ name: 'LandingScreen' }, { name: 'EmailVerifyScreen' }] }, '/EmailVerifyScreen'],
    [
      'a tab inside the tab screen',
      { index: 0, routes: [{ name: 'Root', state: { index: 1, routes: [{ name: 'Home' }, { name: 'More', state: { routes: [{ name: 'MoreScreen' }] } }] } }] },
      '/MoreScreen',
    ],
    ['a partial state without an index (the last route shows)', { routes: [{ name: 'Root' }, { name: 'ProfileScreen' }] }, '/ProfileScreen'],
    ['nothing', undefined, '/'],
  ])('for %s', (_case, state, address) => {
    // In the tab case, index 0 picks Root, its nested index 1 picks More, and the innermost state
    // without an index falls back to its last route, MoreScreen.
    expect(addressFor(state)).toBe(address);
  });

  it('never carries a route parameter', () => {
    const state = { index: 0, routes: [{ name: 'AccessoriesDetailsScreen', params: { accessoryId: 3, email: 'a@b.c' } }] };
    expect(addressFor(state)).toBe('/AccessoriesDetailsScreen');
  });

  it('never opens a screen from an address: a reload starts from the first route', () => {
    expect(appLinking()?.getStateFromPath?.('/ProfileScreen', undefined)).toBeUndefined();
  });
});
