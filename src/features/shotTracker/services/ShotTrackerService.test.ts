// The shot tracker service: the round written whole after every change, the setters' checks, the
// stored round read back (damaged ones dropped), the fetch of posted rounds, a change of golfer
// and the Home hub's entry with its resume question.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';

import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import { signedInUserId } from '@/store/signedInUser';
import { setUserMetaData } from '@/store';
import { fetchShotTrackerData } from '../api';
import type { ShotTrackerData } from '../round';
import { ShotTrackerService, type ShotTrackerNavigation } from './ShotTrackerService';

// Jest hoists this above the imports, so the service loads with the two fakes. The factory
// replaces the whole api module: any other function the service takes from it, such as the Quick
// Fix icon fetch, is undefined in these tests.
jest.mock('../api', () => ({ fetchShotTrackerData: jest.fn(), postShotTracker: jest.fn() }));

const fetchRounds = fetchShotTrackerData as jest.Mock;
/**
 * One instance serves every test, so whatever a test leaves in its fields reaches the next one
 * unless `beforeEach` clears it.
 */
const service = ShotTrackerService.getInstance();
/**
 * The key is worked out at each call, so after a change of golfer this reads the new golfer's
 * entry.
 */
const stored = () => (phoneStore.getItem(STORED.SHOT_TRACKER_DATA(signedInUserId())) as Promise<ShotTrackerData | undefined>);

/**
 * The setters start their write without returning its promise, so a test has nothing to await. Ten
 * microtask turns and one real `setImmediate` let the write finish; reading the store sooner could
 * find the previous state.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Keeps only title and message, so an expected list also proves how many alerts were shown.
 */
function alerts() {
  return (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
}

/**
 * Buttons of the latest alert keyed by their label, for a test to press; an empty record when
 * there was no alert or it had no buttons.
 */
function alertButtons(): Record<string, AlertButton> {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const buttons = (calls[calls.length - 1]?.[2] ?? []) as AlertButton[];
  return Object.fromEntries(buttons.map((button) => [button.text, button]));
}

const at = (hole: number, shot: number) => ({ holeNumber: hole, shotNumber: shot });

// The fields are assigned directly because `resetData` would also start a write into the storage
// just cleared. The clock stands at 08:00 UTC until a test moves it, which makes every `time`
// predictable. `setImmediate` has to stay real, or `settle` would never return.
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserMetaData({ userId: 'golfer-alex' });
  service.data = {};
  service.ballflightClicks = [];
  service.remoteShotTrackers = [];
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ now: new Date('2024-06-01T08:00:00.000Z'), doNotFake: ['setImmediate', 'nextTick'] });
});

// Putting the spies back lets the next test's `beforeEach` install new ones, so alert and log
// calls are not carried over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('recording a shot', () => {
  it('writes the whole round in the flat layout after every change', async () => {
    service.setType('FRONT_NINE');
    service.setClub({ ...at(3, 2), club: 'IRON' });
    // The club was set at 08:00 and the other two fields at 08:05. One `time` serves the whole
    // round, so the later value is the one expected.
    jest.setSystemTime(new Date('2024-06-01T08:05:00.000Z'));
    service.setLie({ ...at(3, 2), lie: 'ROUGH', lieLsType: 'LONG_GAME' });
    service.setBallFlight({ ...at(3, 2), ballFlight: 'SLICE' });
    await settle();
    // Hole and shot numbers become string keys beside the round's own fields, with no list of
    // holes around them. Each setter spreads the shot as it stood, so the club set first survives
    // the lie and the flight.
    const expected = {
      type: 'FRONT_NINE',
      time: '2024-06-01T08:05:00.000Z',
      lastUpdatedHoleNumber: 3,
      lastUpdatedShotNumber: 2,
      '3': { '2': { club: 'IRON', lie: 'ROUGH', lieLsType: 'LONG_GAME', ballFlight: 'SLICE' } },
    };
    expect(service.getShotTrackerData()).toEqual(expected);
    expect(await stored()).toEqual(expected);
    expect([service.getClub(at(3, 2)), service.getLie(at(3, 2)), service.getLieLSType(at(3, 2)), service.getBallFlight(at(3, 2))]).toEqual([
      'IRON',
      'ROUGH',
      'LONG_GAME',
      'SLICE',
    ]);
  });

  it('clears a field with an empty value and leaves it out of the stored shot', async () => {
    service.setClub({ ...at(1, 1), club: 'DRIVER' });
    service.setLie({ ...at(1, 1), lie: 'TEE', lieLsType: 'LONG_GAME' });
    service.setBallFlight({ ...at(1, 1), ballFlight: 'HOOK' });
    // With neither `lie` nor `lieLsType` given, the setter takes both out of the shot. The club is
    // not touched, which is why it alone remains in the stored hole.
    service.setLie({ ...at(1, 1) });
    service.setBallFlight({ ...at(1, 1), ballFlight: '' });
    await settle();
    expect((await stored())?.['1']).toEqual({ '1': { club: 'DRIVER' } });
  });

  it('makes the entries of a lie cleared on a new shot, and still moves the time and the resume target', () => {
    jest.setSystemTime(new Date('2024-06-01T09:00:00.000Z'));
    // A lie needs only a hole and a shot to be accepted. Hole 4 and shot 2 do not exist yet, so
    // the edit starts from an empty shot and stores it as `{}`. No `type` appears because only
    // `setType` writes one.
    service.setLie({ ...at(4, 2) });
    expect(service.data).toEqual({ time: '2024-06-01T09:00:00.000Z', lastUpdatedHoleNumber: 4, lastUpdatedShotNumber: 2, '4': { '2': {} } });
  });

  // Each setter call is wrapped in a function so that it runs inside the test, after `beforeEach`.
  // The hole and shot checks refuse 0 as well as a missing number, and the message names all three
  // parameters whichever one was at fault.
  it.each([
    ['a club without a club', () => service.setClub({ ...at(1, 1), club: '' }), 'Missing params: holeNumber, shotNumber, club'],
    ['a club on hole 0', () => service.setClub({ ...at(0, 1), club: 'IRON' }), 'Missing params: holeNumber, shotNumber, club'],
    ['a lie without a shot', () => service.setLie({ holeNumber: 2, lie: 'TEE' }), 'Missing params: holeNumber, shotNumber, lie'],
    ['a flight on shot 0', () => service.setBallFlight({ ...at(2, 0), ballFlight: 'SLICE' }), 'Missing params: holeNumber, shotNumber, ballFlight'],
  ])('refuses %s with its alert and changes nothing', async (_label, set, message) => {
    set();
    // Gives a wrongly started write time to land; without the wait, the check for an empty store
    // could pass too early.
    await settle();
    expect(alerts()).toEqual([['Alert', message]]);
    expect(service.data).toEqual({});
    expect(await stored()).toBeUndefined();
  });
});

describe('the stored round', () => {
  it('brings back a stored round with its time, older than a day too, and the empty record after a reset', async () => {
    const round = { type: 'BACK_NINE', time: '2024-05-01T10:00:00.000Z', lastUpdatedHoleNumber: 11, lastUpdatedShotNumber: 2, '11': { '2': { club: 'HYBRID' } } };
    await phoneStore.setItem(STORED.SHOT_TRACKER_DATA(signedInUserId()), round);
    // The round is a month old by the fake clock, yet it is loaded: reading storage asks only for
    // a `time`, and age matters only to the resume question.
    await service.resumeFromStorage();
    expect(service.data).toEqual(round);
    service.resetData();
    await settle();
    // Puts the old round back in memory only. The store holds `{}`, which has no `time`, so the
    // read must replace the held round with the empty record.
    service.data = round as ShotTrackerData;
    await service.resumeFromStorage();
    expect(service.data).toEqual({});
  });

  // Two kinds of damage: raw text that cannot be parsed, written past the store's wrapper, and a
  // value that is stored properly but does not have the shape of a round.
  it.each([
    ['a text that is not JSON', (key: string) => AsyncStorage.setItem(key, 'not json {')],
    ['a value that is no round', (key: string) => phoneStore.setItem(key, 42)],
  ])('logs and removes %s, and starts as if none were stored', async (_label, damage) => {
    const key = STORED.SHOT_TRACKER_DATA(signedInUserId()).key;
    await damage(key);
    // A held round shows that the damaged entry counts as none stored: memory is emptied too,
    // whereas a failing store leaves it alone.
    service.data = { time: '2024-06-01T07:00:00.000Z' };
    await service.resumeFromStorage();
    expect(service.data).toEqual({});
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('the stored SHOT_TRACKER_DATA '));
  });

  // One hour before the fake clock, so age cannot be the reason when one of the rounds below is
  // not offered for resuming.
  const recent = '2024-06-01T07:00:00.000Z';
  // Shots numbered from 1: `shots(2)` gives the keys '1' and '2', each with an iron.
  const shots = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i + 1), { club: 'IRON' }]));

  // Each round has a recent `time` and breaks a bound on its holes, its shots or its resume
  // target. The last two hold only valid entries, so the `lastUpdated` fields alone must condemn
  // them.
  it.each([
    ['a hole 999', { type: 'FULL', time: recent, '999': { '1': { club: 'DRIVER' } } }],
    ['5,000 holes', { type: 'FULL', time: recent, ...Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [String(i + 1), { '1': {} }])) }],
    ['5,000 shots on one hole', { type: 'FRONT_NINE', time: recent, '4': shots(5000) }],
    ['an eleventh shot', { type: 'FRONT_NINE', time: recent, '2': shots(11) }],
    ['a back-nine hole in a front nine', { type: 'FRONT_NINE', time: recent, '12': { '1': {} } }],
    ['a front-nine hole in a back nine', { type: 'BACK_NINE', time: recent, '3': { '1': {} } }],
    ['a hole that is no whole number', { type: 'FULL', time: recent, '2.5': { '1': {} } }],
    ['a last hole 99 on a 9-hole round', { type: 'FRONT_NINE', time: recent, lastUpdatedHoleNumber: 99, lastUpdatedShotNumber: 1, '1': { '1': {} } }],
    ['a last shot past the tenth', { type: 'FULL', time: recent, lastUpdatedHoleNumber: 1, lastUpdatedShotNumber: 40, '1': { '1': {} } }],
  ])('counts a round with %s as damaged: logged, removed, and the tracker opens as with none', async (_label, round) => {
    const key = STORED.SHOT_TRACKER_DATA(signedInUserId());
    await phoneStore.setItem(key, round);
    await service.resumeFromStorage();
    expect(service.data).toEqual({});
    expect(await AsyncStorage.getItem(key.key)).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('the stored SHOT_TRACKER_DATA '));
    const pushed: string[] = [];
    // Entering from Home shows the effect for the golfer: with the round dropped there is no
    // resume target, so the intro opens directly and no question is asked.
    service.enterFromHome({ push: (name: string) => void pushed.push(name) } as ShotTrackerNavigation);
    expect(pushed).toEqual(['ShotTrackerIntroScreen']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // These sit on the edges of what is allowed: hole 9 with ten shots for a front nine, holes 10
  // and 18 for a back nine, holes from both halves for a whole round, and a round whose type is
  // not chosen yet.
  it.each([
    ['a front nine', { type: 'FRONT_NINE', time: recent, lastUpdatedHoleNumber: 9, lastUpdatedShotNumber: 10, '1': { '1': {} }, '9': shots(10) }],
    ['a back nine', { type: 'BACK_NINE', time: recent, lastUpdatedHoleNumber: 18, lastUpdatedShotNumber: 1, '10': { '1': {} }, '18': { '1': {} } }],
    ['a whole round', { type: 'FULL', time: recent, lastUpdatedHoleNumber: 10, lastUpdatedShotNumber: 2, '1': { '1': {} }, '10': shots(2) }],
    ['a round of no kind yet', { time: recent, '1': { '1': { club: 'DRIVER' } } }],
  ])('keeps %s whose every hole and shot fits it', async (_label, round) => {
    await phoneStore.setItem(STORED.SHOT_TRACKER_DATA(signedInUserId()), round);
    await service.resumeFromStorage();
    expect(service.data).toEqual(round);
  });

  it('keeps the round held when the store itself fails, and lets "New Game" go on', async () => {
    service.data = { time: '2024-06-01T07:00:00.000Z' };
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store down'));
    // The caller receives the read's own promise and sees the failure, while `whenResumed` hands
    // out a copy with the error swallowed. The round survives because it is assigned only after
    // the read succeeds.
    await expect(service.resumeFromStorage()).rejects.toThrow('store down');
    await expect(service.whenResumed()).resolves.toBeUndefined();
    expect(service.data).toEqual({ time: '2024-06-01T07:00:00.000Z' });
  });

  it('gives back the same instant after a restart, so the resume test reads it alike', async () => {
    service.setClub({ ...at(2, 1), club: 'IRON' });
    const before = service.resumeTarget();
    await settle();
    // Stands in for a restart: memory is emptied without touching storage. The `settle` before it
    // matters, since the write must have finished for the round to come back.
    service.data = {};
    await service.resumeFromStorage();
    expect(service.data.time).toBe('2024-06-01T08:00:00.000Z');
    expect(service.resumeTarget()).toEqual(before);
  });
});

describe('the posted rounds', () => {
  it('replaces them with a list answer, keeps them on a failure or a non-list answer', async () => {
    // The entry whose data is text is left out while its neighbour is kept, hence a length of 1.
    // The `null` answer and the rejection that follow must leave that one round in place.
    fetchRounds.mockResolvedValueOnce([{ data: { '1': { '1': { club: 'DRIVER', ballFlight: 'SLICE' } } }, time: '2024-06-01T10:00:00.000Z' }, { data: 'junk', time: 'x' }]);
    await service.fetchShotTrackerData();
    expect(service.remoteShotTrackers).toHaveLength(1);
    fetchRounds.mockResolvedValueOnce(null);
    await service.fetchShotTrackerData();
    fetchRounds.mockRejectedValueOnce({ result: false, data: 'not found' });
    await expect(service.fetchShotTrackerData()).rejects.toEqual({ result: false, data: 'not found' });
    expect(service.remoteShotTrackers).toHaveLength(1);
    // An empty list is still a list, so it replaces the held rounds, unlike `null`.
    fetchRounds.mockResolvedValueOnce([]);
    await service.fetchShotTrackerData();
    expect(service.remoteShotTrackers).toEqual([]);
  });

  it('forgets the round, the posted rounds and the flights of a golfer who is replaced', async () => {
    service.setClub({ ...at(1, 1), club: 'DRIVER' });
    service.ballflightClicks = ['SLICE'];
    service.remoteShotTrackers = [{ time: '2024-06-01T10:00:00.000Z', data: {} }];
    await settle();
    setUserMetaData({ userId: 'golfer-sam' });
    // Checked without waiting, because the service clears its fields inside the sign-in
    // notification itself.
    expect([service.data, service.remoteShotTrackers, service.ballflightClicks]).toEqual([{}, [], []]);
    // The read uses the new golfer's key, where nothing is stored, so the first golfer's round
    // cannot appear here.
    await service.resumeFromStorage();
    expect(service.data).toEqual({});
    // Alex's round is still Alex's.
    setUserMetaData({ userId: 'golfer-alex' });
    await service.resumeFromStorage();
    expect(service.getClub(at(1, 1))).toBe('DRIVER');
  });
});

describe('the Home hub\'s entry', () => {
  // Records each push in order with its parameters; a screen opened without any is recorded with
  // `undefined`.
  function navigationSpy() {
    const pushed: [string, unknown][] = [];
    const navigation = { push: (name: string, params?: unknown) => void pushed.push([name, params]) } as ShotTrackerNavigation;
    return { navigation, pushed };
  }

  it('opens the intro screen without a resumable round, forgetting the last game\'s flights', () => {
    service.ballflightClicks = ['SLICE'];
    const { navigation, pushed } = navigationSpy();
    service.enterFromHome(navigation);
    expect(pushed).toEqual([['ShotTrackerIntroScreen', undefined]]);
    expect(service.ballflightClicks).toEqual([]);
  });

  it('offers a recent round on its local date; "Continue" opens its shot above the intro, "No" ends it', async () => {
    // 22:30 UTC on 31 May is expected as 2024/06/01, so the test needs a local time zone at least
    // an hour and a half ahead of UTC. The round is nine and a half hours old and has no
    // `lastUpdated` fields; the target expected is shot 2 of hole 3, the last one entered.
    service.data = { time: '2024-05-31T22:30:00.000Z', '3': { '1': {}, '2': {} } };
    const { navigation, pushed } = navigationSpy();
    service.enterFromHome(navigation);
    expect(alerts()).toEqual([
      ['Continue', 'Press Continue to resume your current shot tracker session on 2024/06/01.  Select No to end the session and delete the data.'],
    ]);
    // The intro is pushed first so that it lies under the hole screen and going back from the shot
    // leads there.
    alertButtons().Continue?.onPress?.();
    expect(pushed).toEqual([
      ['ShotTrackerIntroScreen', undefined],
      ['HoleMainScreen', { holeNumber: 3, shotNumber: 2 }],
    ]);
    // The spy only records the alert, so its other button can still be pressed. "No" writes the
    // empty record over the stored round instead of removing the key, so the store gives `{}` and
    // not `undefined`.
    alertButtons().No?.onPress?.();
    await settle();
    expect(service.data).toEqual({});
    expect(await stored()).toEqual({});
  });
});
