// The two launcher entries of the tab bar: quick games (nickname, resume question, landing) and
// the scorecard (resume question or its home screen).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import { signedInUserId } from '@/store/signedInUser';
import { setUserMetaData } from '@/store';
import { localDate } from '@/utils/helpers';
import { QuickGamesServices, type PushNavigation } from '@/features/quickGames';
import { resumeCardMessageKey } from '@/features/scorecard/card';
import { ScorecardServices } from '@/features/scorecard/services/ScorecardServices';

/**
 * Records pushes in order as name and parameters; a push without parameters is stored with
 * undefined, which is why the expectations spell it out. Each call has its own list, so two flows
 * in one test stay apart.
 */
function navigationSpy() {
  const pushed: [string, unknown][] = [];
  const navigation: PushNavigation = { push: (name: string, params?: unknown) => void pushed.push([name, params]) } as PushNavigation;
  return { navigation, pushed };
}

/**
 * The enter calls are not awaited, so their storage reads have to be given time. Ten microtask
 * turns let chained promises advance, and `setImmediate` then waits for a later turn of the event
 * loop. It needs real timers.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

/** The buttons of the last alert, by label. */
function alertButtons(): Record<string, AlertButton> {
  // Works only while `Alert.alert` is spied on, which `beforeEach` arranges, and only after at
  // least one alert was shown.
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const buttons = (calls[calls.length - 1][2] ?? []) as AlertButton[];
  // Keeps the order of the buttons in its keys, which the test of 'No' and 'Continue' relies on;
  // two buttons with the same label would collapse into the later one.
  return Object.fromEntries(buttons.map((button) => [button.text, button]));
}

/**
 * The time is 22:30 UTC on 4 May, yet the question is expected to name 2024/05/05, so the tests
 * need a time zone at least an hour and a half ahead of UTC on that day. The record keys read
 * hole, then shot: '2-1' is hole 2, shot 1.
 */
const GAME = {
  createdAt: '2024-05-04T22:30:00.000Z',
  format: { keyName: 'INDIVIDUAL', name: 'Individual' },
  type: { keyName: 'LONG_GAME', name: 'Long Game' },
  game: { keyName: 'TARGET', name: 'Target' },
  records: { '1-1': { holeNum: 1, shotNum: 1 }, '2-1': { holeNum: 2, shotNum: 1 } },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Set anew each time because the nickname test swaps in a golfer whose `gameName` is empty; a
  // filled one lets the flow go on to the stored game.
  setUserMetaData({ userId: 'golfer-alex', gameName: 'AlexM' });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Removes the alert spy and also the spies on storage and the console that single tests add, so a
// faked failure cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('entering quick games', () => {
  it('asks a golfer without a nickname for one first, and reads nothing', async () => {
    setUserMetaData({ userId: 'golfer-jamie', gameName: '' });
    const read = jest.spyOn(keyValueStore, 'getItem');
    const { navigation, pushed } = navigationSpy();
    // No `settle()` follows: the nickname screen has to be pushed within this call, before any
    // storage is read.
    QuickGamesServices.getInstance().enterQuickGames(navigation);
    expect(pushed).toEqual([['QuickGameNameSettingScreen', undefined]]);
    expect(read).not.toHaveBeenCalled();
  });

  // A stored game is worth a question only if it holds at least one record; text that cannot be
  // parsed counts as no game and must not stop the golfer.
  it.each([
    ['no stored game', undefined],
    ['a stored game without records', JSON.stringify({ ...GAME, records: {} })],
    ['a stored text that is no game', 'not a game'],
  ])('opens the landing with %s', async (_label, stored) => {
    if (stored !== undefined) await phoneStore.setItem(STORED.CURRENT_GAME(signedInUserId()), stored);
    const { navigation, pushed } = navigationSpy();
    QuickGamesServices.getInstance().enterQuickGames(navigation);
    await settle();
    expect(pushed).toEqual([['QuickGameIntroScreen', undefined]]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('offers to resume a stored game; "Continue" rebuilds the score screens in their order', async () => {
    await phoneStore.setItem(STORED.CURRENT_GAME(signedInUserId()), JSON.stringify(GAME));
    const { navigation, pushed } = navigationSpy();
    QuickGamesServices.getInstance().enterQuickGames(navigation);
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Continue',
      'Press Continue to resume your current Quick Games session on 2024/05/05.  Select No to end the session and delete the data.',
      expect.any(Array),
    );
    expect(Object.keys(alertButtons())).toEqual(['No', 'Continue']);
    alertButtons().Continue!.onPress?.();
    await settle();
    const steps = ['Individual', 'Long Game', 'Target'];
    // The menu goes first and the score screens follow by hole, so going back from hole 2 leads to
    // hole 1 and then to the menu. `steps` comes from the names of the format, type and game, not
    // from their `keyName`.
    expect(pushed).toEqual([
      ['QuickGameMainMenuScreen', undefined],
      ['QuickGamesScoreScreen', { steps, holeNum: 1, shotNum: 1, withGameTip: false }],
      ['QuickGamesScoreScreen', { steps, holeNum: 2, shotNum: 1, withGameTip: false }],
    ]);
    // `toMatchObject` accepts extra fields, so the records may gain some while being rebuilt.
    expect(QuickGamesServices.getInstance().currentGame).toMatchObject({ ...GAME, records: { '1-1': { holeNum: 1 }, '2-1': { holeNum: 2 } } });
  });

  it('"No" drops the stored game and opens the landing', async () => {
    await phoneStore.setItem(STORED.CURRENT_GAME(signedInUserId()), JSON.stringify(GAME));
    const { navigation, pushed } = navigationSpy();
    QuickGamesServices.getInstance().enterQuickGames(navigation);
    await settle();
    alertButtons().No!.onPress?.();
    await settle();
    expect(pushed).toEqual([['QuickGameIntroScreen', undefined]]);
    expect(await phoneStore.getItem(STORED.CURRENT_GAME(signedInUserId()))).toBeUndefined();
  });

  it('resumes without a question when asked to, and leaves the golfer in place when the store fails', async () => {
    await phoneStore.setItem(STORED.CURRENT_GAME(signedInUserId()), JSON.stringify(GAME));
    const { navigation, pushed } = navigationSpy();
    QuickGamesServices.getInstance().enterQuickGames(navigation, { withAlert: false });
    await settle();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(pushed.map(([name]) => name)).toEqual(['QuickGameMainMenuScreen', 'QuickGamesScoreScreen', 'QuickGamesScoreScreen']);

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fails one read only. The stored game is still there, so the empty push list shows that a
    // failed read is not treated as "no game", which would open the landing.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    const second = navigationSpy();
    QuickGamesServices.getInstance().enterQuickGames(second.navigation);
    await settle();
    expect(second.pushed).toEqual([]);
  });

  it('writes a stored date in the phone time zone, and nothing for an unreadable one', () => {
    // 23:30 UTC falls on the next day once the zone is half an hour or more ahead, so a date cut
    // from the stored text would give 30 March instead.
    expect(localDate('2024-03-30T23:30:00.000Z')).toBe('2024/03/31');
    expect(localDate('yesterday')).toBe('');
    expect(localDate(undefined)).toBe('');
  });
});

describe('entering the scorecard', () => {
  const CARD = {
    type: { id: 'HOLE_18', name: '18 Holes' },
    subType: { id: 'FRONT_9', name: 'Front 9' },
    course: 'Torrey Pines South',
    createdAt: '2024-06-01T08:00:00.000Z',
  };

  // A card needs both a type and a course to be resumed, the two parts that the question names.
  it.each([
    ['no stored card', undefined],
    ['a card without a course', { ...CARD, course: '' }],
    ['a card without a type', { ...CARD, type: undefined }],
  ])('opens the scorecard home with %s', async (_label, stored) => {
    if (stored !== undefined) await phoneStore.setItem(STORED.CURRENT_SCORE_CARD(signedInUserId()), stored);
    const { navigation, pushed } = navigationSpy();
    ScorecardServices.getInstance().enterScorecard(navigation);
    await settle();
    expect(pushed).toEqual([['ScoreCardHomeScreen', undefined]]);
  });

  it('offers to resume a stored card at the nine last shown; "No" drops it', async () => {
    await phoneStore.setItem(STORED.CURRENT_SCORE_CARD(signedInUserId()), CARD);
    const { navigation, pushed } = navigationSpy();
    ScorecardServices.getInstance().enterScorecard(navigation);
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Continue',
      'Press Continue to resume your 18 Hole scorecard session with Torrey Pines South on 2024/06/01.  Select No to end the session and delete the data.',
      expect.any(Array),
    );
    // Continue pushes at once, without a `settle()`. The home screen lies underneath, and the card
    // opens with `subType`, here the front nine, not with the full round in `type`.
    alertButtons().Continue!.onPress?.();
    expect(pushed).toEqual([
      ['ScoreCardHomeScreen', undefined],
      ['ScorecardScreen', { cardType: CARD.subType }],
    ]);

    // Still the buttons of the one alert shown above. Pressing both in one test works because the
    // stored card is checked only after "No".
    alertButtons().No!.onPress?.();
    await settle();
    expect(await phoneStore.getItem(STORED.CURRENT_SCORE_CARD(signedInUserId()))).toBeUndefined();
  });

  it('names the round length in the question without its plural "s"', () => {
    // The length is taken from the type's name, '9 Holes', which loses its last letter to read '9
    // Hole' before "scorecard".
    expect(resumeCardMessageKey({ type: { id: 'HOLE_9', name: '9 Holes' } })).toContain('your 9 Hole scorecard session');
  });
});
