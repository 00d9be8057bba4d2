/*
 * Runs the stack helpers against hand-made navigation handles and reads back the calls they make.
 * A fake handle reports a fixed list of routes and records popTo and dispatch, so the choice
 * between popping to a named route and falling back to the first screen shows in the recorded
 * calls. The last case hands the dispatched action to a real StackRouter, because only the
 * router's next state shows whether a screen kept its parameters.
 */
import { StackActions, StackRouter } from '@react-navigation/native';

import { eventUtils, EVENT_KEYS } from './eventUtils';
import { leaveForHome, popToName } from './navigation';

/**
 * The last name is the current screen: four names give index 3. The reported state stays the same
 * after a pop, so a helper that reads it twice sees the starting stack both times.
 */
function stack(names: string[]) {
  return {
    getState: () => ({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
    dispatch: jest.fn(),
    popTo: jest.fn(),
  };
}

describe('returning to a route by name', () => {
  it('pops back to the route when the stack holds it below the current screen', () => {
    const navigation = stack(['Root', 'QuickGamesScoreScreen', 'LSSelectorScreen', 'AdviseScreen']);
    popToName(navigation, 'QuickGamesScoreScreen');
    expect(navigation.popTo).toHaveBeenCalledWith('QuickGamesScoreScreen', undefined, { merge: true });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('never pushes a second copy of a route the stack does not hold: back to the tabs, on the Home tab', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = stack(['Root', 'LSSelectorScreen', 'ClubSelectorScreen', 'AdviseScreen']);
    popToName(navigation, 'HomeScreen');
    expect(navigation.popTo).not.toHaveBeenCalled();
    // Comparing the whole call list fixes the order as well: index 3 is above 0, so the pop comes
    // first and the move to the Home tab second, with nothing dispatched after it.
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.popToTop()],
      [{ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Root', params: { screen: 'Home' } }) }],
    ]);
    // In the navigation library's current form: no warning of a deprecated call.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('does not count the current screen itself as the route to return to', () => {
    // HomeScreen sits at index 1 and only the routes before that index are searched, which leaves
    // Root.
    const navigation = stack(['Root', 'HomeScreen']);
    popToName(navigation, 'HomeScreen');
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('trusts the name when the handle cannot tell what the stack holds', () => {
    // With no getState the route counts as held, and with no popTo method the same request has to
    // go out as a dispatched action.
    const navigation = { dispatch: jest.fn() };
    popToName(navigation, 'QuickGameMainMenuScreen');
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('QuickGameMainMenuScreen', undefined, { merge: true }));
  });
});

describe('leaving a road for Home', () => {
  it.each([
    ['a stack of three screens', ['Root', 'RewardIntro1Screen', 'RewardMainScreen'], [[StackActions.popToTop()]]],
    ['a road opened as the first screen of its stack', ['RewardMainScreen'], []],
  ])('selects the Home tab and pops only what stands above the first screen: %s', (_case, names, pops) => {
    const home = jest.fn();
    const subscription = eventUtils.addEventListener(EVENT_KEYS.NAVIGATE_TO_HOME, home);
    const navigation = stack(names);
    leaveForHome(navigation);
    // Removed before the expectations, so a failing one cannot leave the listener behind for the
    // next row.
    subscription.remove();
    expect(home).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls).toEqual(pops);
  });
});

describe('the screen returned to', () => {
  it('keeps its parameters (the shot, the nine on a card) when the stack pops back to it', () => {
    const router = StackRouter({});
    const state = router.getInitialState({
      routeNames: ['Root', 'HoleMainScreen', 'LSSelectorScreen'],
      routeParamList: {},
      routeGetIdList: {},
    });
    // HoleMainScreen is held twice below the current index 3, told apart by key and shotNumber, so
    // the result shows which of the two the pop lands on.
    const played = {
      ...state,
      index: 3,
      routes: [
        { key: 'root', name: 'Root' },
        { key: 'hole-1', name: 'HoleMainScreen', params: { holeNumber: 1, shotNumber: 1 } },
        { key: 'hole-2', name: 'HoleMainScreen', params: { holeNumber: 1, shotNumber: 2 } },
        { key: 'ls', name: 'LSSelectorScreen', params: { type: 'QUICK_FIXES' } },
      ],
    };
    // The handle has no popTo, so the action passes through dispatch and can be taken from the
    // mock for the router.
    const dispatch = jest.fn();
    popToName({ dispatch, getState: () => played }, 'HoleMainScreen');
    const next = router.getStateForAction(played, dispatch.mock.calls[0]?.[0], {
      routeNames: played.routeNames,
      routeParamList: {},
      routeGetIdList: {},
    });
    expect(next?.routes.at(-1)).toMatchObject({ key: 'hole-2', params: { holeNumber: 1, shotNumber: 2 } });
  });
});
