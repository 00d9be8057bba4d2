/*
 * Feeds hand-built navigation states to the first-screen test and compares its answer with the
 * expected one. Each row holds a title, a state and the answer; a `Root` row with a tab state
 * makes the function call itself on that inner state, the others are decided by the outer index
 * alone.
 */
import { isCurrentScreenInitialOne } from './navigationState';

describe('isCurrentScreenInitialOne', () => {
  it.each([
    ['the first route of the stack', { index: 0, routes: [{ name: 'MainApp' }] }, true],
    ['a pushed screen', { index: 1, routes: [{ name: 'LandingScreen' }, { name: 'LoginScreen' }] }, false],
    ['Root before its tabs have a state', { index: 0, routes: [{ name: 'Root' }] }, true],
    [
      'the Home tab selected',
      { index: 0, routes: [{ name: 'Root', state: { index: 0, routes: [{ name: 'Home' }, { name: 'More' }] } }] },
      true,
    ],
    [
      'the More tab selected',
      { index: 0, routes: [{ name: 'Root', state: { index: 3, routes: [{ name: 'Home' }, { name: 'Quick Games' }, { name: 'Scorecard' }, { name: 'More' }] } }] },
      false,
    ],
    [
      'a screen pushed over Root',
      { index: 1, routes: [{ name: 'Root', state: { index: 0, routes: [{ name: 'Home' }] } }, { name: 'ProfileScreen' }] },
      false,
    ],
    [
      'Home selected with a deeper Home stack (not looked into)',
      { index: 0, routes: [{ name: 'Root', state: { index: 0, routes: [{ name: 'Home', state: { index: 2, routes: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] } }] } }] },
      true,
    ],
  ])('%s -> %p', (_, state, expected) => {
    expect(isCurrentScreenInitialOne(state)).toBe(expected);
  });
});
