/*
 * Renders the group screens one at a time against the shared services object and checks what they
 * send, which alerts they raise and where they navigate. Server calls are replaced by spies on
 * that object or on AppServices, while games are started and stored for real. Game, group data and
 * stored records outlive a test, so beforeEach empties them and afterEach restores spies and
 * clock. The usual order is to stub, render, press, await settle() and then assert; pressing the
 * same button again after its first press has been handled also needs useFakeClock() and
 * afterPressGuard().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { PRESS_GUARD_MS } from '@/components';
import { AppServices } from '@/features/appServices';
import { QUICK_GAMES, QUICK_GAMES_FORMATS, QUICK_GAMES_TYPES, QuickGamesServices } from '@/features/quickGames';
import { setClipboardText } from '@/platform/clipboard';
import { setUserMetaData } from '@/store';
import { renderScreen, serverRefusal, watchAlerts } from '@/testing/renderScreen';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { GAME_IN_PLAY_MESSAGE } from './quickGameInPlay';
import QuickGameJoinGroupScreen from './QuickGameJoinGroupScreen';
import QuickGameManageGroupsGroupCodeScreen from './QuickGameManageGroupsGroupCodeScreen';
import QuickGameManageGroupsGroupSelectScreen from './QuickGameManageGroupsGroupSelectScreen';
import QuickGameManageGroupsOptionsSelectScreen from './QuickGameManageGroupsOptionsSelectScreen';
import QuickGameSetupGroupNameScreen from './QuickGameSetupGroupNameScreen';
import QuickGameSetupNewGroupMainScreen from './QuickGameSetupNewGroupMainScreen';

// Jest lifts these mock calls above the imports, so the screens load with the replacements already
// in place.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// A bare jest.fn() returns undefined, which an await takes as success; the test of a refusing
// clipboard queues its own rejection.
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn() }));

/**
 * The tests spy on this object and read its state, which works because the screens take the same
 * instance from getInstance().
 */
const games = QuickGamesServices.getInstance();
const groups = games.groupServices;
/**
 * The admin is the golfer beforeEach signs in, so this record counts as one the current user
 * administers. Tests that need another value spread it into a new object and leave this one
 * unchanged.
 */
const DAWN = { id: 'g-1', groupName: 'Dawn Patrol', groupCode: 'DAWN7AM', adminUserId: 'golfer-alex', userIds: ['golfer-alex'] };

async function settle() {
  // Each pass lets waiting promise continuations run and flushes the React updates they cause.
  // Five passes cover a chain of several awaits, such as a storage read followed by an alert or a
  // move; a longer chain would need more. Fake timers are not advanced here.
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
}

function startQuickGame() {
  games.setFormat(QUICK_GAMES_FORMATS.INDIVIDUAL);
  games.setType(QUICK_GAMES_TYPES.LONG_GAME);
  games.setGame(QUICK_GAMES.TARGET);
  games.initiateMember('Alex Morgan', 1);
  games.startGame();
}

beforeEach(async () => {
  // Both the stored records and the state in memory have to go: a game left in either place would
  // make the next test's "Join New Group" press raise the in-play alert.
  await AsyncStorage.clear();
  games.clearCurrentGame();
  groups.resetCreateGroupData();
  groups.userGroups = [];
  setUserMetaData({ userId: 'golfer-alex', name: 'Alex Morgan', gameName: 'AlexM' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Tells afterEach whether the test switched to fake timers, since only those can be run and then
 * swapped back.
 */
let fakeClock = false;

/** The page clock moves only when told (for the kit's guard against a second press). */
function useFakeClock() {
  // These three stay real so that work queued through them still runs during settle(), while
  // setTimeout and Date stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fakeClock = true;
}

afterEach(() => {
  if (fakeClock) {
    // What the test left waiting (stored-record writes) runs before the real clock is back.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    fakeClock = false;
  }
  // Puts back the methods replaced by jest.spyOn, so a stubbed createGroup or fetchUserGroups does
  // not reach the next test.
  jest.restoreAllMocks();
});

/** Lets the kit's guard against a second press run out. */
function afterPressGuard() {
  // Needs useFakeClock() first, as it moves only the fake timers and the fake date. The act()
  // wrapper covers state updates made by a timer that fires.
  act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
}

describe('"Join New Group" of the group menu', () => {
  // The menu is rendered without params, so both breadcrumb entries must come from the screen
  // itself.
  const joinSteps = ['Setup New Group', 'Join New Group'];

  it('opens the join screen at once when no quick game is in play', async () => {
    const alerts = watchAlerts();
    const { navigation } = renderScreen(QuickGameSetupNewGroupMainScreen, 'QuickGameSetupNewGroupMainScreen', undefined);
    fireEvent.press(screen.getByTestId('group-menu-JOIN_NEW_GROUP'));
    await settle();
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(navigation.moves).toEqual([['push', 'QuickGameJoinGroupScreen', { steps: joinSteps }]]);
  });

  it('asks first with a quick game in play: keeping it changes nothing, ending it drops the game and its stored record', async () => {
    // Comes before the first press so that the guard is timed on the fake clock and can later be
    // run out on demand.
    useFakeClock();
    startQuickGame();
    await settle();
    const alerts = watchAlerts();
    const { navigation } = renderScreen(QuickGameSetupNewGroupMainScreen, 'QuickGameSetupNewGroupMainScreen', undefined);
    fireEvent.press(screen.getByTestId('group-menu-JOIN_NEW_GROUP'));
    await settle();
    // The alert is compared as a whole: title, message, then the button labels in order.
    expect(alerts.shown()).toEqual([['Quick Game in Play', GAME_IN_PLAY_MESSAGE, ['Keep Playing', 'End Game']]]);
    alerts.press('Keep Playing');
    expect(games.currentGame).toBeDefined();
    expect(navigation.moves).toEqual([]);

    // The fake clock has not moved since the first press, so without this step the second press
    // would be swallowed by the guard.
    afterPressGuard();
    fireEvent.press(screen.getByTestId('group-menu-JOIN_NEW_GROUP'));
    await settle();
    alerts.press('End Game');
    await settle();
    expect(games.currentGame).toBeUndefined();
    // Storage is checked besides memory because a leftover record would bring the alert back, as
    // the next test shows.
    await expect(games.getCurrentGameFromStorage()).resolves.toBeUndefined();
    expect(navigation.moves).toEqual([['push', 'QuickGameJoinGroupScreen', { steps: joinSteps }]]);
  });

  it('asks as well for a game stored on the phone from an earlier start', async () => {
    startQuickGame();
    // The stored copy must be written before the one in memory is dropped, or there would be no
    // game left to find.
    await settle();
    // The app started again: the game is on the phone only.
    games.currentGame = undefined;
    const alerts = watchAlerts();
    renderScreen(QuickGameSetupNewGroupMainScreen, 'QuickGameSetupNewGroupMainScreen', undefined);
    fireEvent.press(screen.getByTestId('group-menu-JOIN_NEW_GROUP'));
    await settle();
    expect(alerts.messages()).toEqual([GAME_IN_PLAY_MESSAGE]);
  });
});

describe('the group name step', () => {
  const steps = ['Setup New Group', 'Golf Club'];

  it('asks for a name first and sends nothing', async () => {
    const alerts = watchAlerts();
    // This spy has no stub and would call through; the test relies on it not being reached.
    const validate = jest.spyOn(AppServices.getInstance(), 'validateInput');
    renderScreen(QuickGameSetupGroupNameScreen, 'QuickGameSetupGroupNameScreen', { steps });
    fireEvent.press(screen.getByTestId('group-name-next'));
    await settle();
    expect(alerts.messages()).toEqual(['Please enter a group name.']);
    expect(validate).not.toHaveBeenCalled();
  });

  it('has the server check a name of blanks too, and keeps nothing of a refused name', async () => {
    const alerts = watchAlerts();
    // The server's message, not its code 'Invalid', is the text expected in the alert.
    const validate = jest.spyOn(AppServices.getInstance(), 'validateInput').mockRejectedValueOnce(serverRefusal('Invalid', 'Group name is required.'));
    const create = jest.spyOn(groups, 'createGroup');
    renderScreen(QuickGameSetupGroupNameScreen, 'QuickGameSetupGroupNameScreen', { steps });
    // Three blanks are not an empty string, so they pass the local check of the test above and
    // reach validateInput untrimmed.
    fireEvent.changeText(screen.getByTestId('group-name-input'), '   ');
    fireEvent.press(screen.getByTestId('group-name-next'));
    await settle();
    expect(validate).toHaveBeenCalledWith({ input: '   ', item: 'groupName' });
    expect(alerts.messages()).toEqual(['Group name is required.']);
    expect(create).not.toHaveBeenCalled();
    expect(groups.groupName).toBeUndefined();
  });

  it('sets the group up and opens its invite code with the breadcrumb so far and "Invite Code"', async () => {
    jest.spyOn(AppServices.getInstance(), 'validateInput').mockResolvedValueOnce({ valid: true });
    // The code PEB123 exists only in this answer, so finding it in the navigation params proves
    // that the invite code is taken from the result of createGroup.
    const create = jest.spyOn(groups, 'createGroup').mockResolvedValueOnce({ ...DAWN, groupName: 'Pebble Pals', groupCode: 'PEB123' });
    const { navigation } = renderScreen(QuickGameSetupGroupNameScreen, 'QuickGameSetupGroupNameScreen', { steps });
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'Pebble Pals');
    // Two presses in direct succession: the count of one createGroup call below shows that the
    // second is ignored.
    fireEvent.press(screen.getByTestId('group-name-next'));
    fireEvent.press(screen.getByTestId('group-name-next'));
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    // createGroup is stubbed, so this name was put on the service outside that call.
    expect(groups.groupName).toBe('Pebble Pals');
    // No picture was picked: no logo goes with the group.
    expect(groups.groupLogoBase64).toBeUndefined();
    expect(navigation.moves).toEqual([['navigate', 'QuickGameSetupGroupInviteCodeScreen', { steps: [...steps, 'Invite Code'], groupCode: 'PEB123' }]]);
  });
});

describe('joining a group by code', () => {
  it('sends the code as typed, tells the group lists, and returns to the main menu', async () => {
    const join = jest.spyOn(groups, 'joinGroup').mockResolvedValueOnce(undefined);
    const heard: unknown[] = [];
    // Collecting the payloads lets one comparison prove both that the event was sent once and what
    // it carried.
    const subscription = eventUtils.addEventListener(EVENT_KEYS.REFRESH_GROUP_LIST, (payload) => heard.push(payload));
    const { navigation } = renderScreen(QuickGameJoinGroupScreen, 'QuickGameJoinGroupScreen', { steps: [] });
    fireEvent.changeText(screen.getByTestId('join-group-code'), ' dawn7am ');
    fireEvent.press(screen.getByTestId('join-group-submit'));
    await settle();
    // Removed before the assertions, so a failing one does not leave the listener registered for
    // later tests.
    eventUtils.removeEventListener(subscription);
    // The blanks and the lower case survive: the screen neither trims the code nor changes its
    // case.
    expect(join).toHaveBeenCalledWith(' dawn7am ');
    expect(heard).toEqual(['']);
    expect(navigation.popTo).toHaveBeenCalledWith('QuickGameMainMenuScreen', undefined, { merge: true });
  });

  it('keeps the screen and the code, and tells no list, when the server refuses', async () => {
    const alerts = watchAlerts();
    jest.spyOn(groups, 'joinGroup').mockRejectedValueOnce(serverRefusal('NotFound', 'No group has this code. Please check the code and try again.'));
    const heard = jest.fn();
    const subscription = eventUtils.addEventListener(EVENT_KEYS.REFRESH_GROUP_LIST, heard);
    // Rendered without params here and with an empty breadcrumb above; the screen has to work with
    // both.
    const { navigation } = renderScreen(QuickGameJoinGroupScreen, 'QuickGameJoinGroupScreen', undefined);
    fireEvent.changeText(screen.getByTestId('join-group-code'), 'NOPE');
    fireEvent.press(screen.getByTestId('join-group-submit'));
    await settle();
    eventUtils.removeEventListener(subscription);
    expect(alerts.messages()).toEqual(['No group has this code. Please check the code and try again.']);
    expect(heard).not.toHaveBeenCalled();
    expect(navigation.moves).toEqual([]);
    // The typed code stays in the field, so the golfer can correct it instead of typing it again.
    expect(screen.getByTestId('join-group-code').props.value).toBe('NOPE');
  });
});

describe('managing groups', () => {
  it('lists the groups the golfer administers once fetched, fetches again on each return, and says when there is none', async () => {
    // The stub fills groups.userGroups as well as returning the list, so the screen gets the same
    // groups whichever of the two it reads.
    const fetched = jest.spyOn(groups, 'fetchUserGroups').mockImplementation(async () => {
      groups.userGroups = [DAWN, { id: 'g-2', groupName: 'Sunday Four', adminUserId: 'golfer-sam' }];
      return groups.userGroups;
    });
    const { navigation } = renderScreen(QuickGameManageGroupsGroupSelectScreen, 'QuickGameManageGroupsGroupSelectScreen', { steps: ['Manage Groups'] });
    await settle();
    expect(screen.getByTestId('manage-group-g-1')).toBeTruthy();
    expect(screen.queryByTestId('manage-group-g-2')).toBeNull();
    fireEvent.press(screen.getByTestId('manage-group-g-1'));
    // The group's name is added to the breadcrumb and the whole record goes along as a param.
    expect(navigation.moves.at(-1)).toEqual(['push', 'QuickGameManageGroupsOptionsSelectScreen', { steps: ['Manage Groups', 'Dawn Patrol'], group: DAWN }]);
    // The admin role went to another golfer meanwhile.
    fetched.mockImplementation(async () => {
      groups.userGroups = [{ ...DAWN, adminUserId: 'golfer-sam' }];
      return groups.userGroups;
    });
    // Blur followed by focus stands for leaving the screen and coming back. With the first opening
    // that makes the two fetches counted below, and the second answer leaves no group administered
    // by golfer-alex.
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await settle();
    expect(fetched).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('manage-groups-empty')).toBeTruthy();
  });

  // The signed-in golfer stays golfer-alex in both cases; what changes is the group's adminUserId.
  // With golfer-sam as admin, the same golfer is a plain member and gets two rows instead of
  // seven.
  it.each([
    ['the admin', 'golfer-alex', ['GROUP_CODES', 'REPORTS', 'FIX_A_TEAM_OF_2_OR_4', 'TRANSFER_ADMIN', 'REMOVE_MEMBER_FROM_GROUP', 'REMOVE_GROUP_FROM_TOURNAMENT', 'DELETE_TOURNAMENT']],
    ['a member', 'golfer-sam', ['GROUP_CODES', 'REPORTS']],
  ])('offers %s the rows that are theirs', (_who, adminUserId, rows) => {
    renderScreen(QuickGameManageGroupsOptionsSelectScreen, 'QuickGameManageGroupsOptionsSelectScreen', { steps: ['Manage Groups', 'Dawn Patrol'], group: { ...DAWN, adminUserId } });
    // Cuts the prefix off each testID, so 'manage-option-REPORTS' becomes 'REPORTS'. The
    // comparison covers the order of the rows too.
    expect(screen.getAllByTestId(/^manage-option-/).map((row) => String(row.props.testID).slice('manage-option-'.length))).toEqual(rows);
  });

  it('hands the same group record on with a copy of the breadcrumb', () => {
    const group = { ...DAWN };
    const steps = ['Manage Groups', 'Dawn Patrol'];
    const { navigation } = renderScreen(QuickGameManageGroupsOptionsSelectScreen, 'QuickGameManageGroupsOptionsSelectScreen', { steps, group });
    fireEvent.press(screen.getByTestId('manage-option-REMOVE_MEMBER_FROM_GROUP'));
    const [, route, params] = navigation.moves[0] as [string, string, { steps: string[]; group: unknown }];
    expect(route).toBe('QuickGameManageGroupsRemoveMemberFromGroupScreen');
    // Identity matters, not just equal content: the remove-member screen writes the smaller
    // userIds onto this very object, and the screens below see it only if they hold the same one.
    expect(params.group).toBe(group);
    expect(params.steps).toEqual(steps);
    // A separate array keeps a later change to one screen's breadcrumb out of the other's.
    expect(params.steps).not.toBe(steps);
  });

  it('copies the code with both confirmations, and confirms nothing when the clipboard refuses', async () => {
    useFakeClock();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderScreen(QuickGameManageGroupsGroupCodeScreen, 'QuickGameManageGroupsGroupCodeScreen', { steps: ['Manage Groups', 'Dawn Patrol'], group: DAWN });
    fireEvent.press(screen.getByTestId('group-code-copy'));
    await settle();
    expect(setClipboardText).toHaveBeenCalledWith('DAWN7AM');
    expect(show.mock.calls.map(([toast]) => [toast?.type, toast?.text2])).toEqual([
      ['success', 'Copied: DAWN7AM'],
      ['success', 'Copied code!'],
    ]);

    // Forgets the recorded calls but keeps the stub, so the last check sees only the toasts of the
    // second press.
    show.mockClear();
    (setClipboardText as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    afterPressGuard();
    fireEvent.press(screen.getByTestId('group-code-copy'));
    await settle();
    expect(show.mock.calls.map(([toast]) => toast?.type)).toEqual(['error']);
  });
});
