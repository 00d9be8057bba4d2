/*
 * The quick games service is run here from set-up to posting, with the server requests mocked and
 * the storage real enough to read back. Tests usually build a set-up, start a game, store hole
 * records and then look at totals, stored text or posted bodies. The service and the challenge
 * helper are singletons, so a game, history or flag left by one test would reach the next unless
 * it is cleared. Storage writes run in the background, which is why stored values are read only
 * after a short wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { UserServices } from '@/features/account/services/UserServices';
import { fetchChallengeScoreboardApi, fetchQuickGamesDataApi, postQuickGameApi } from '@/features/quickGames/api';
import { QUICK_GAMES, QUICK_GAMES_FORMATS, QUICK_GAMES_TYPES, type QuickGameOption } from '@/features/quickGames/catalogue';
import type { HoleRecord, Selection } from '@/features/quickGames/types';
import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import { signedInUserId } from '@/store/signedInUser';
import { setUserMetaData } from '@/store';
import { QuickGamesChallengeHelper } from './QuickGamesChallengeHelper';
import { QuickGamesServices } from './QuickGamesServices';

// The factory lists the request functions by name, and jest hoists it above the imports so that
// the services load the mocks. The first three get default answers before each test.
jest.mock('@/features/quickGames/api', () => ({
  postQuickGameApi: jest.fn(),
  fetchQuickGamesDataApi: jest.fn(),
  fetchChallengeScoreboardApi: jest.fn(),
  createQuickGameNameApi: jest.fn(),
  addAttesterApi: jest.fn(),
}));

const post = postQuickGameApi as jest.Mock;
const fetchHistory = fetchQuickGamesDataApi as jest.Mock;
const fetchScoreboard = fetchChallengeScoreboardApi as jest.Mock;
const service = QuickGamesServices.getInstance();

/** A selection of options of a game by id. */
function pick(options: readonly QuickGameOption[], ...ids: number[]): Selection {
  // The keys are the ids as text, so pick(FM, 30, 31) gives a selection with the keys '30' and
  // '31'. The cast hides a failed search, so pass only ids that the given options hold.
  return Object.fromEntries(ids.map((id) => [String(id), options.find((o) => o.id === id) as QuickGameOption]));
}

/**
 * A slot that is not given becomes an empty selection, which stands for a player who chose nothing
 * on that screen. The service files the record under hole and shot, for example '2-1'.
 */
function record(holeNum: number, shotNum: number, slots: Partial<Record<1 | 2 | 3 | 4, Selection>> = {}): HoleRecord {
  return {
    holeNum,
    shotNum,
    userSelected1: slots[1] ?? {},
    userSelected2: slots[2] ?? {},
    userSelected3: slots[3] ?? {},
    userSelected4: slots[4] ?? {},
  };
}

const TARGET = QUICK_GAMES.TARGET.options;

/**
 * The reset has to come first, because it takes away the format chosen before. The names object
 * maps slot numbers to players; its keys arrive as text from Object.entries, hence the conversion
 * back to a number.
 */
function setUp(format: keyof typeof QUICK_GAMES_FORMATS, names: Record<number, string>, game = QUICK_GAMES.TARGET) {
  service.resetGames();
  service.setFormat(QUICK_GAMES_FORMATS[format]);
  service.setType(QUICK_GAMES_TYPES.LONG_GAME);
  service.setGame(game);
  for (const [slot, name] of Object.entries(names)) service.initiateMember(name, Number(slot));
}

/**
 * Calls such as startGame and updateRecord do not hand back their storage writes to wait for. Five
 * turns of the event loop let those chained promises finish before a test reads storage.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Reads the text under the signed-in golfer's key instead of the service's field, so a test can
 * tell what was really saved. It gives undefined when nothing is stored.
 */
async function storedGame(): Promise<Record<string, unknown> | undefined> {
  const value = await (phoneStore.getItem(STORED.CURRENT_GAME(signedInUserId())) as Promise<string | undefined>);
  return value === undefined ? undefined : (JSON.parse(value) as Record<string, unknown>);
}

// The golfer is signed in again each time because storage keys depend on the user id and one test
// switches to another golfer. The history fields are set by hand, so that submitGame has to fetch
// the history itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserMetaData({ userId: 'golfer-alex', name: 'Alex Morgan', gameName: 'AlexM' });
  service.clearCurrentGame();
  service.historyGames = [];
  service.historyLoaded = false;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A reset also discards one-time answers that an earlier test queued but did not use. It removes
  // the default behaviour as well, so the defaults must be set after it.
  for (const mock of [post, fetchHistory, fetchScoreboard]) mock.mockReset();
  fetchScoreboard.mockResolvedValue({ data: { level: 'SILVER', totalPoints: 1200 } });
  fetchHistory.mockResolvedValue([]);
  post.mockImplementation(async () => ({ result: true, data: { upgraded: false }, message: 'Success' }));
});

afterEach(() => jest.restoreAllMocks());

describe('starting a game', () => {
  it.each([
    ['no format', () => service.resetGames(), 'Missing game format!'],
    ['no type', () => service.setType(undefined), 'Missing game type!'],
    ['no game', () => service.setGame(undefined), 'Missing game game!'],
  ])('refuses %s with its alert', (_label, spoil, title) => {
    // Each case begins with a set-up that would start and then removes one part, so the alert can
    // be tied to that part.
    setUp('INDIVIDUAL', { 1: 'Alex Morgan' });
    spoil();
    expect(service.startGame()).toBe(false);
    expect(Alert.alert).toHaveBeenCalledWith(title, '', [{ text: 'OK' }]);
    expect(service.currentGame).toBeUndefined();
  });

  it.each([
    ['INDIVIDUAL', { 1: 'A' }, true],
    ['INDIVIDUAL', { 1: 'A', 2: 'BB' }, false],
    ['GROUP', { 1: 'A', 2: 'BB', 3: 'CC' }, false],
    ['GROUP', { 1: 'A', 2: 'BB', 3: 'CC', 4: 'DD' }, true],
    ['GROUP2', { 1: 'A' }, false],
    ['GROUP2', { 1: 'A', 3: 'CC' }, true],
    ['GROUP2', { 1: 'A', 2: 'BB', 3: 'CC', 4: 'DD' }, true],
  ] as const)('%s with players %j starts: %p', (format, names, starts) => {
    // In these cases INDIVIDUAL starts with one player, GROUP with four, and GROUP2 with slots 1
    // and 3 or with all four. Three players in a GROUP are refused.
    setUp(format, names);
    expect(service.startGame()).toBe(starts);
    if (!starts) expect(Alert.alert).toHaveBeenCalledWith('Not enough members for game!', '', [{ text: 'OK' }]);
    else expect(Object.keys(service.currentGame?.members ?? {})).toEqual(Object.keys(names));
  });

  it('creates the game from the set-up and stores it with its set-up', async () => {
    setUp('INDIVIDUAL', { 1: 'Alex Morgan' });
    expect(service.startGame()).toBe(true);
    // startGame answers at once and stores in the background, so the wait has to come before the
    // read.
    await settle();
    const stored = await storedGame();
    expect(stored).toMatchObject({
      format: { keyName: 'INDIVIDUAL' },
      game: { keyName: 'TARGET', icon: 'game_icons/TARGET.png' },
      members: { 1: { name: 'Alex Morgan', points: 0, idx: 1 } },
      tryFixOrTip: 0,
    });
    expect(stored?.tournamentId).toBeUndefined();
    // No records key exists until a hole is stored, so readers of a new game must allow for its
    // absence.
    expect(stored?.records).toBeUndefined();
    // Turning the text into a date and back must give the same text, which holds only for a full
    // UTC timestamp of the kind toISOString writes. An unreadable date would throw here.
    expect(new Date(String(stored?.createdAt)).toISOString()).toBe(stored?.createdAt);
    // The set-up is kept under a key of its own, beside the game. The empty-object fallback turns
    // a missing value into a plain failed match instead of a parsing error.
    const setup = JSON.parse((await (phoneStore.getItem(STORED.CURRENT_TOURNAMENT_GAME(signedInUserId())) as Promise<string | undefined>)) ?? '{}');
    expect(setup).toMatchObject({ format: { keyName: 'INDIVIDUAL' }, type: { keyName: 'LONG_GAME' }, members: { 1: { idx: 1 } } });
  });
});

describe('scoring', () => {
  beforeEach(() => {
    // Slot 2 is left empty on purpose, to show that slots are not closed up: the second player
    // stays at index 3.
    setUp('GROUP2', { 1: 'Alex Morgan', 3: 'JL' });
    service.startGame();
  });

  it('keeps records in the order first stored and totals without a value while nothing scores', async () => {
    service.updateRecord(record(1, 1, { 1: pick(TARGET, 0) }));
    service.updateRecord(record(2, 1, { 3: pick(TARGET, 2) }));
    service.updateRecord(record(3, 1));
    // Storing hole 1 again replaces its record. TARGET's ids 0, 1 and 2 score 2, -1 and -2, so
    // player 1 goes from 2 to -1 and does not end on 1. The key keeps its first position in the
    // records.
    service.updateRecord(record(1, 1, { 1: pick(TARGET, 1) }));
    expect(Object.keys(service.currentGame?.records ?? {})).toEqual(['1-1', '2-1', '3-1']);
    expect(service.getPointsAtIdx(1)).toBe(-1);
    expect(service.getPointsAtIdx(3)).toBe(-2);
    expect(service.getMemberAtIdx(2)).toBeUndefined();

    // Clearing the only scoring choice takes the total back to no value, in memory and stored.
    service.updateRecord(record(1, 1));
    // No value is different from zero: it means that no choice scores. The emptied record itself
    // stays in the game, as the stored keys below show.
    expect(service.getPointsAtIdx(1)).toBeUndefined();
    await settle();
    const stored = await storedGame();
    expect(Object.keys((stored?.records ?? {}) as object)).toEqual(['1-1', '2-1', '3-1']);
    // JSON leaves out properties that are undefined, so the stored player has no points key at
    // all.
    expect((stored?.members as Record<string, object>)['1']).not.toHaveProperty('points');
  });

  it('runs totals up to a hole, zero or no value as asked', () => {
    service.updateRecord(record(1, 1, { 1: pick(TARGET, 0) }));
    service.updateRecord(record(2, 1, { 1: pick(TARGET, 2) }));
    service.updateRecord(record(3, 1, { 1: pick(TARGET, 0) }));
    // Holes 1 and 2 give 2 - 2 = 0, a real total of zero; hole 3 then adds 2. Player 3 has chosen
    // nothing and also gives 0 by default, so a caller who must tell the two apart has to pass the
    // option used below. A slot without a player gives undefined as well.
    expect(service.getMemberAccumulatedToIdx(1, 2)).toBe(0);
    expect(service.getMemberAccumulatedToIdx(1, 3)).toBe(2);
    expect(service.getMemberAccumulatedToIdx(3, 3)).toBe(0);
    expect(service.getMemberAccumulatedToIdx(3, 3, { returnZeroIfPointsUndefined: false })).toBeUndefined();
    expect(service.getMemberAccumulatedToIdx(5, 3, { returnZeroIfPointsUndefined: false })).toBeUndefined();
  });

  it('counts advice answered from the game, and stores the count at once', async () => {
    // Without the flag an answer is not counted. openAdviceRoad sets the flag when advice is
    // opened from a game, and the test sets it by hand.
    service.countAnsweredAdvice();
    expect(service.currentGame?.tryFixOrTip).toBe(0);
    service.tryFixAndTipsFromQuickGame = true;
    service.countAnsweredAdvice();
    await settle();
    expect((await storedGame())?.tryFixOrTip).toBe(1);
    // The flag lives on the shared service, so it is switched off to keep it from reaching later
    // tests.
    service.tryFixAndTipsFromQuickGame = false;
  });
});

describe('Full Monty', () => {
  const FM = QUICK_GAMES.FULL_MONTY.options;

  it('offers the tee-to-green options on shot 1, the putts on shot 2, nothing else', () => {
    setUp('INDIVIDUAL', { 1: 'Alex Morgan' }, QUICK_GAMES.FULL_MONTY);
    service.startGame();
    // Full Monty splits one hole over two screens, and the shot number picks the options of each.
    // A shot beyond the second gives undefined, not an empty list.
    expect(service.getGameOptions(1)?.map((o) => o.id)).toEqual([30, 31, 34]);
    expect(service.getGameOptions(2)?.map((o) => o.id)).toEqual([32, 33]);
    expect(service.getGameOptions(3)).toBeUndefined();
  });

  it('adds both screens of a hole, several choices of shot 1 together', () => {
    setUp('INDIVIDUAL', { 1: 'Alex Morgan' }, QUICK_GAMES.FULL_MONTY);
    service.startGame();
    service.updateRecord(record(1, 1, { 1: pick(FM, 30, 31) }));
    service.updateRecord(record(1, 2, { 1: pick(FM, 33) }));
    service.updateRecord(record(2, 1, { 1: pick(FM, 30, 34) }));
    service.updateRecord(record(2, 2, { 1: pick(FM, 32) }));
    // Hole 3 is skipped, which shows that totals go by hole number and not by the count of
    // records: hole 4 is left out of the total up to hole 3.
    service.updateRecord(record(4, 1, { 1: pick(FM, 31) }));
    // On hole 1 the choices 30 and 31 from the first screen and 33 from the second add up to 1.
    // Hole 2 adds another 1, giving 2 up to hole 3, and option 31 on hole 4 brings the full total
    // to 3.
    expect(service.getMemberAccumulatedToIdx(1, 1)).toBe(1);
    expect(service.getMemberAccumulatedToIdx(1, 3)).toBe(2);
    expect(service.getPointsAtIdx(1)).toBe(3);
  });

  it('gives the game options of any other game whatever the shot', () => {
    setUp('INDIVIDUAL', { 1: 'Alex Morgan' });
    service.startGame();
    // TARGET has one screen per hole, so shot 2 still gets its full list.
    expect(service.getGameOptions(2)?.map((o) => o.id)).toEqual([0, 1, 2]);
  });
});

describe('the game of the week', () => {
  it('is THE_DRINK all through the week of Monday 2024-01-01 and SPLASH_IT the week after', () => {
    // The date constructor counts months from 0 and works in local time, so these are noon on 1 to
    // 7 January, a Monday to a Sunday.
    for (let day = 1; day <= 7; day += 1) {
      expect(service.getWeeklyGame(new Date(2024, 0, day, 12))?.keyName).toBe('THE_DRINK');
    }
    // The change comes at local midnight between Sunday and Monday: one minute separates these two
    // calls, and the game differs.
    expect(service.getWeeklyGame(new Date(2024, 0, 7, 23, 59))?.keyName).toBe('THE_DRINK');
    expect(service.getWeeklyGame(new Date(2024, 0, 8, 0, 0))?.keyName).toBe('SPLASH_IT');
    // getWeeklyGame also leaves its last answer in weeklyGame, so asking about another date
    // changes what that field holds.
    expect(service.weeklyGame?.keyName).toBe('SPLASH_IT');
  });

  it('moves one place in the rotation every Monday of a year, across both clock changes', () => {
    // This list is the expected rotation. The first week starts at THE_DRINK, index 5, so
    // FULL_MONTY comes five weeks later and the sixth week wraps round to TARGET.
    const order = ['TARGET', 'CLUTCH', 'STICK_IT', 'THE_BEACH', 'FIRST_GREEN30', 'THE_DRINK', 'SPLASH_IT', 'THE_ROUGH', 'DRIVE_IT', 'FIRST_GREEN70', 'FULL_MONTY'];
    let place = order.indexOf('THE_DRINK');
    for (let week = 0; week < 53; week += 1) {
      // Days past the end of a month roll over: for week 5 the day is 36, which becomes 5
      // February. Building each date this way keeps it at local midnight even where a clock change
      // makes a week an hour shorter or longer.
      const monday = new Date(2024, 0, 1 + week * 7, 0, 0);
      const sundayNight = new Date(2024, 0, 7 + week * 7, 23, 59);
      // The week number is part of both arrays only so that a failure shows which week went wrong.
      expect([week, service.getWeeklyGame(monday)?.keyName]).toEqual([week, order[place]]);
      expect([week, service.getWeeklyGame(sundayNight)?.keyName]).toEqual([week, order[place]]);
      place = (place + 1) % order.length;
    }
  });
});

describe('posting a game', () => {
  // Odd holes score 2 and even holes -1. Nine holes therefore total 10 - 4 = 6, and eighteen total
  // 18 - 9 = 9; the expected points in the tests below rest on these sums.
  function playHoles(last: number) {
    setUp('INDIVIDUAL', { 1: 'Alex Morgan' });
    service.startGame();
    for (let hole = 1; hole <= last; hole += 1) service.updateRecord(record(hole, 1, { 1: pick(TARGET, hole % 2 === 0 ? 1 : 0) }));
  }

  // Gives the first argument of each post in call order, so index 0 is the first body sent.
  function postedBodies() {
    return post.mock.calls.map(([body]) => body as Record<string, unknown>);
  }

  it('posts a nine-hole game once, complete, and refreshes the challenge record before answering', async () => {
    playHoles(9);
    service.endGame(9);
    const order: string[] = [];
    post.mockImplementation(async () => {
      order.push('post');
      return { result: true, data: { upgraded: true } };
    });
    fetchScoreboard.mockImplementation(async () => {
      order.push('scoreboard');
      return { data: { level: 'GOLD' } };
    });
    await expect(service.submitGame()).resolves.toEqual({ result: true, data: { upgraded: true } });
    // The challenge record is fetched after the post, so that it can reflect the game just sent.
    expect(order).toEqual(['post', 'scoreboard']);
    const [body] = postedBodies();
    expect(Object.keys(body?.records as object)).toHaveLength(9);
    // The mocked history is empty, so there is no earlier total to match and the 6 counts as a new
    // best.
    expect(body).toMatchObject({ completed: true, beatPreviousBestScore: true, members: { 1: { points: 6 } } });
    // A nine-hole game goes out in a single post without a sendEmail field; in an eighteen-hole
    // game the front-nine post carries it as false.
    expect(body).not.toHaveProperty('sendEmail');
    expect(body).not.toHaveProperty('groupId');
    expect(QuickGamesChallengeHelper.getInstance().getScoreboardData()?.level).toBe('GOLD');
  });

  it('posts the front nine first and the whole game second, and a retry after a failed refresh posts nothing again', async () => {
    playHoles(18);
    // Only the challenge refresh fails here. The game has already been accepted by then, so
    // submitGame still resolves with the server's answer.
    fetchScoreboard.mockRejectedValueOnce({ result: false, message: 'Network request failed' });
    const first = await service.submitGame();
    expect(first).toMatchObject({ result: true });
    const [front, whole] = postedBodies();
    expect(Object.keys(front?.records as object)).toEqual(['1-1', '2-1', '3-1', '4-1', '5-1', '6-1', '7-1', '8-1', '9-1']);
    // The records stop at hole 9, but the player's points are the total of all eighteen holes, 9,
    // and not the 6 of the front nine.
    expect(front).toMatchObject({ completed: false, sendEmail: false, members: { 1: { points: 9 } } });
    expect(front).not.toHaveProperty('beatPreviousBestScore');
    expect(Object.keys(whole?.records as object)).toHaveLength(18);
    expect(whole).toMatchObject({ completed: true, beatPreviousBestScore: true });

    // The same answer object comes back because both posts are remembered as done. The retry
    // repeats only the refresh, which makes two scoreboard requests against an unchanged two
    // posts.
    await expect(service.submitGame()).resolves.toBe(first);
    expect(post).toHaveBeenCalledTimes(2);
    expect(fetchScoreboard).toHaveBeenCalledTimes(2);
  });

  it('does not post the whole game when the front nine fails, and a retry then posts both', async () => {
    playHoles(18);
    post.mockRejectedValueOnce({ message: 'Network request failed' });
    await expect(service.submitGame()).rejects.toEqual({ message: 'Network request failed' });
    expect(post).toHaveBeenCalledTimes(1);
    // On the second attempt the front nine is accepted and the whole game is refused.
    post.mockResolvedValueOnce({ result: true }).mockRejectedValueOnce({ message: 'Server error' });
    await expect(service.submitGame()).rejects.toEqual({ message: 'Server error' });
    // The third attempt skips the front nine, which was already accepted. The four posts are thus
    // front refused, front accepted, whole refused, whole accepted.
    await service.submitGame();
    expect(postedBodies().map((body) => body.completed)).toEqual([false, false, true, true]);
  });

  it('ending on hole 9 drops a hole-10 record, so the game posts as a nine-hole game', async () => {
    playHoles(9);
    service.updateRecord(record(10, 1, { 1: pick(TARGET, 0) }));
    // Hole 10 adds 2 to the 6 of nine holes. Ending on hole 9 must remove that record and also
    // work out the total again; otherwise the posted points would include a hole that is not in
    // the records.
    expect(service.getPointsAtIdx(1)).toBe(8);
    service.endGame(9);
    expect(Object.keys(service.currentGame?.records ?? {})).not.toContain('10-1');
    expect(service.getPointsAtIdx(1)).toBe(6);
    await service.submitGame();
    expect(post).toHaveBeenCalledTimes(1);
    expect(postedBodies()[0]).toMatchObject({ completed: true, members: { 1: { points: 6 } } });
    expect(typeof service.currentGame?.endAt).toBe('string');
  });

  // The points argument holds option ids, not scores: [0, 0] means two choices worth 2 each, a
  // best of 4. Holes beyond the list get an empty record, which keeps the hole count at 9. The
  // members are empty, so an earlier total has to come from the records.
  function historyEntry(points: number[], time: string, holes = 9) {
    const records: Record<string, HoleRecord> = {};
    for (let hole = 1; hole <= holes; hole += 1) {
      const id = points[hole - 1];
      records[`${hole}-1`] = record(hole, 1, id === undefined ? {} : { 1: pick(TARGET, id) });
    }
    return { data: { format: QUICK_GAMES_FORMATS.GROUP2, game: { keyName: 'TARGET', name: 'Target' }, members: {}, records }, time };
  }

  it.each([
    ['a best of 4', [0, 0], true],
    ['an equal best of 6', [0, 0, 0], false],
    ['a best of 8', [0, 0, 0, 0], false],
  ])('claims the top score of a 6 against %s', async (_label, ids, beaten) => {
    // The other entries must not sway the result. The second totals -3, the third totals 10 but
    // over eighteen holes, and the last has no game. The earlier games are GROUP2 and the new one
    // INDIVIDUAL, so bests are compared across formats. An equal 6 is not a new best.
    fetchHistory.mockResolvedValueOnce([
      historyEntry(ids, '2024-05-01T10:00:00Z'),
      historyEntry([1, 1, 1], '2024-05-02T10:00:00Z'),
      historyEntry([0, 0, 0, 0, 0], '2024-05-02T10:00:00Z', 18),
      { time: '2024-05-03T10:00:00Z' },
    ]);
    playHoles(9);
    expect(service.getPointsAtIdx(1)).toBe(6);
    await service.submitGame();
    // The history was marked as not loaded, so submitGame fetches it once before it compares.
    expect(fetchHistory).toHaveBeenCalledTimes(1);
    expect(postedBodies()[0]?.beatPreviousBestScore).toBe(beaten);
  });

  it('claims no top score for a player without a total, nor against a history that could not be read', async () => {
    setUp('INDIVIDUAL', { 1: 'Alex Morgan' });
    service.startGame();
    service.updateRecord(record(1, 1));
    await service.submitGame();
    // An empty history alone is not enough for a claim: the player made no scoring choice and has
    // no total to compare.
    expect(postedBodies()[0]?.beatPreviousBestScore).toBe(false);

    service.clearCurrentGame();
    // Marking the history as not loaded forces another fetch, which is the one that fails below.
    // Clearing the post mock keeps its answer but drops its calls, so index 0 is the second game's
    // body.
    service.historyLoaded = false;
    post.mockClear();
    fetchHistory.mockRejectedValueOnce({ message: 'Network request failed' });
    playHoles(9);
    await service.submitGame();
    // A failed history fetch does not stop the post; it only withholds the claim, since the
    // earlier best is unknown.
    expect(postedBodies()[0]?.beatPreviousBestScore).toBe(false);
  });

  it('gives nothing without a game in progress', async () => {
    // Submitting with no game resolves to undefined instead of throwing, so callers must be ready
    // for an answer without a result.
    await expect(service.submitGame()).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the history', () => {
  // An entry has a single record, and its key decides the hole count: '9-2' counts as nine holes
  // and '10-1' as ten. The part after the dash does not matter for that.
  const entry = (key: string, lastKey: string, time: string, format = 'INDIVIDUAL') => ({
    data: { format: { keyName: format, name: format }, game: { keyName: key, name: key }, members: {}, records: { [lastKey]: record(Number(lastKey.split('-')[0]), 1, { 1: pick(TARGET, 0) }) } },
    time,
  });

  it('keeps the entries with a game, newest first, filtered by format, game and hole count', async () => {
    // The entries arrive out of time order, and the last two hold no usable game. They are dropped
    // one by one without losing the rest of the list.
    fetchHistory.mockResolvedValueOnce([
      entry('TARGET', '9-2', '2024-05-01T10:00:00Z'),
      entry('TARGET', '10-1', '2024-05-03T10:00:00Z'),
      entry('CLUTCH', '9-1', '2024-05-02T10:00:00Z', 'GROUP'),
      { data: null, time: '2024-05-04T10:00:00Z' },
      { data: { broken: true }, time: '2024-05-05T10:00:00Z' },
    ]);
    await service.fetchHistories();
    expect(service.historyLoaded).toBe(true);
    expect(service.getFilteredGames({}).map((g) => g.submittedAt)).toEqual([
      '2024-05-03T10:00:00Z',
      '2024-05-02T10:00:00Z',
      '2024-05-01T10:00:00Z',
    ]);
    // The hole count must match exactly: the ten-hole TARGET is left out, and the remaining two
    // stay newest first.
    expect(service.getFilteredGames({ holesNum: 9 }).map((g) => g.game.keyName)).toEqual(['CLUTCH', 'TARGET']);
    expect(service.getFilteredGames({ gameKeyName: 'TARGET', holesNum: 10 })).toHaveLength(1);
    expect(service.getFilteredGames({ formatKeyName: 'GROUP' }).map((g) => g.game.keyName)).toEqual(['CLUTCH']);
  });

  it('keeps the list held before when a fetch fails', async () => {
    fetchHistory.mockResolvedValueOnce([entry('TARGET', '9-1', '2024-05-01T10:00:00Z')]);
    await service.fetchHistories();
    fetchHistory.mockRejectedValueOnce({ message: 'down' });
    // The failure reaches the caller, who has to handle it, but the list from the earlier fetch is
    // not emptied.
    await expect(service.fetchHistories()).rejects.toEqual({ message: 'down' });
    expect(service.historyGames).toHaveLength(1);
  });

  it('forgets the game, the history and the challenge record when another golfer signs in', async () => {
    fetchHistory.mockResolvedValueOnce([entry('TARGET', '9-1', '2024-05-01T10:00:00Z')]);
    await service.fetchHistories();
    await QuickGamesChallengeHelper.getInstance().fetchScoreboardData();
    setUp('INDIVIDUAL', { 1: 'Alex Morgan' });
    service.startGame();
    // Changing the user id is enough to clear everything. The checks follow without a wait, so the
    // clearing has to finish within this call.
    setUserMetaData({ userId: 'golfer-sam', name: 'Sam Taylor', gameName: 'SamT' });
    expect(service.currentGame).toBeUndefined();
    expect(service.historyGames).toEqual([]);
    expect(service.historyLoaded).toBe(false);
    expect(QuickGamesChallengeHelper.getInstance().getScoreboardData()).toBeUndefined();
  });
});

describe('the stored game', () => {
  it.each([
    ['a text that is not JSON', '{"records": '],
    ['a record without its game', JSON.stringify({ createdAt: '2024-05-04T10:00:00.000Z', records: { '1-1': { holeNum: 1 } } })],
  ])('drops %s, logs it, and lets the golfer on to the landing', async (_label, text) => {
    // The envelope is written straight to AsyncStorage and is well formed, so what fails is the
    // text inside it.
    await AsyncStorage.setItem(STORED.CURRENT_GAME(signedInUserId()).key, JSON.stringify({ key: 'x', value: text, time: 0, duration: -1 }));
    const pushed: string[] = [];
    // The navigation is reduced to a push that notes route names; the cast lets this small object
    // pass for the full type.
    service.enterQuickGames({ push: (name: string) => void pushed.push(name) } as never);
    await settle();
    expect(pushed).toEqual(['QuickGameIntroScreen']);
    // The damaged text is removed, not just skipped, so the next entry does not meet it again.
    expect(await AsyncStorage.getItem(STORED.CURRENT_GAME(signedInUserId()).key)).toBeNull();
    expect(console.log).toHaveBeenCalled();
  });

  // Everything but the records is valid by default, so a refusal in the cases below comes from the
  // records and how they fit the game.
  function storedGameWith(records: Record<string, unknown>, game: Record<string, unknown> = { keyName: 'TARGET', name: 'Target' }) {
    return JSON.stringify({ game, members: { 1: { name: 'Alex Morgan', idx: 1 } }, createdAt: '2024-05-04T10:00:00.000Z', records });
  }

  function recordsOf(count: number, shots = 1) {
    const records: Record<string, HoleRecord> = {};
    for (let n = 0; n < count; n += 1) {
      // Records fill one hole's screens before moving to the next hole. With two shots, n = 3
      // gives hole 2, shot 2, and 36 records end at hole 18, shot 2.
      const hole = Math.floor(n / shots) + 1;
      const shot = (n % shots) + 1;
      records[`${hole}-${shot}`] = record(hole, shot);
    }
    return records;
  }

  it.each([
    ['a record for hole 999', storedGameWith({ '1-1': record(1, 1), '999-1': record(999, 1) })],
    ['a record whose hole is not its key', storedGameWith({ '1-1': record(1, 1), '2-1': record(999, 1) })],
    ['5,000 records', storedGameWith(recordsOf(5000))],
    ['a hole 19', storedGameWith(recordsOf(19))],
    ['a hole 10 of a 9-hole tournament game', storedGameWith(recordsOf(10), { keyName: 'TARGET', name: 'Target', gameType: '9 Hole' })],
    ['a second screen of a one-screen game', storedGameWith({ '1-1': record(1, 1), '1-2': record(1, 2) })],
    ['a third screen of a Full Monty hole', storedGameWith({ '1-1': record(1, 1), '1-3': record(1, 3) }, { keyName: 'FULL_MONTY', name: 'Full Monty' })],
  ])('counts a game with %s as damaged: logged, removed, and the landing opens as with none', async (_label, text) => {
    // The cases mark the limits: 18 holes, or 9 when gameType is '9 Hole'; one screen per hole for
    // TARGET and two for Full Monty; and a record's hole number that agrees with its key. One bad
    // record condemns the whole game, even beside a good '1-1'.
    await phoneStore.setItem(STORED.CURRENT_GAME(signedInUserId()), text);
    const pushed: string[] = [];
    service.enterQuickGames({ push: (name: string) => void pushed.push(name) } as never);
    await settle();
    expect(pushed).toEqual(['QuickGameIntroScreen']);
    // The golfer is not asked to resume a game that cannot be restored.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(STORED.CURRENT_GAME(signedInUserId()).key)).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('the stored CURRENT_GAME did not fit its record'));
  });

  it.each([
    ['18 holes of a Full Monty, both screens each', storedGameWith(recordsOf(36, 2), { keyName: 'FULL_MONTY', name: 'Full Monty' }), 36],
    ['9 holes of a 9-hole tournament game', storedGameWith(recordsOf(9), { keyName: 'TARGET', name: 'Target', gameType: '9 Hole' }), 9],
  ])('offers to resume a game of %s', async (_label, text, count) => {
    // Both cases sit exactly on the limit: 18 holes times two screens makes 36 records, and a
    // 9-hole game has 9.
    await phoneStore.setItem(STORED.CURRENT_GAME(signedInUserId()), text);
    const pushed: string[] = [];
    service.enterQuickGames({ push: (name: string) => void pushed.push(name) } as never);
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Continue', expect.stringContaining('2024/05/04'), expect.any(Array));
    // The alert is mocked and no button is pressed, so the test loads the game itself to count
    // what is restored.
    await service.loadGameFromStorage();
    expect(Object.keys(service.currentGame?.records ?? {})).toHaveLength(count);
  });

  it('treats a damaged envelope of the how-it-works flag as not answered, and removes it', async () => {
    // Here the envelope itself is unreadable, unlike the damaged game above, where only the inner
    // text was. The flag then reads as false, so the question can be put again.
    await AsyncStorage.setItem(STORED.QUICK_GAME_CLICKED.key, 'not json');
    await expect(service.hasAnsweredHowItWorks()).resolves.toBe(false);
    await AsyncStorage.setItem(STORED.QUICK_GAME_CLICKED.key, JSON.stringify({ key: 'k', value: 'true', time: 0, duration: -1 }));
    await expect(service.hasAnsweredHowItWorks()).resolves.toBe(true);
  });

  it('restores a game stored by an earlier version, with the defaults of what it lacks', async () => {
    // This game has no members and no advice count, and its record has only the first slot.
    const old = {
      format: QUICK_GAMES_FORMATS.INDIVIDUAL,
      game: { keyName: 'CLUTCH', name: 'Clutch', options: QUICK_GAMES.CLUTCH.options },
      createdAt: '2024-03-30T23:30:00.000Z',
      records: { '1-1': { holeNum: 1, shotNum: 1, userSelected1: pick(QUICK_GAMES.CLUTCH.options, 18) } },
    };
    await phoneStore.setItem(STORED.CURRENT_GAME(signedInUserId()), JSON.stringify(old));
    await service.loadGameFromStorage();
    expect(service.currentGame).toMatchObject({ tryFixOrTip: 0, members: {}, game: { keyName: 'CLUTCH' } });
    expect(service.getUserSelectedAt({ idx: 1, holeNum: 1, shotNum: 1 })).toHaveProperty('18');
    // The missing slot reads as an empty selection, so callers can look through a player's choices
    // without checking for undefined.
    expect(service.getUserSelectedAt({ idx: 2, holeNum: 1, shotNum: 1 })).toEqual({});
  });
});

describe('the score attesters', () => {
  // Despite its name this builds a group: its id and name, the golfers in it and the tournaments
  // it belongs to.
  const member = (id: string, groupName: string, userIds: string[], tournamentIds: string[]) => ({ id, groupName, userIds, tournamentIds });

  // Queues one answer each for the profile, the groups and the users. The two spies are returned
  // so that a test can check which ids were requested or replace an answer.
  function answers(record: Record<string, unknown>, groups: object[], users: object[]) {
    jest.spyOn(UserServices.getInstance(), 'refreshUserInfo').mockResolvedValueOnce({ userId: 'golfer-alex', ...record });
    const byIds = jest.spyOn(service.groupServices, 'getGroupsByIds').mockResolvedValueOnce(groups as never);
    const usersOf = jest.spyOn(service.tournamentServices, 'fetchTournamentUsers').mockResolvedValueOnce(users as never);
    return { byIds, usersOf };
  }

  afterEach(() => {
    // The tournament is not among the fields reset before each test, so it is removed here.
    service.tournament = undefined;
  });

  it("lists the golfer's own, then each tournament group of the golfer with its members who have a nickname", async () => {
    const { byIds, usersOf } = answers(
      { attesters: [{ email: 'pro@club.co', gameName: 'ProJo' }, { email: 'coach@club.co' }, { gameName: 'No e-mail' }] },
      [
        member('g-1', 'Dawn Patrol', ['golfer-alex', 'golfer-sam', 'golfer-riley'], ['t-1']),
        member('g-2', 'Not mine', ['golfer-drew'], ['t-1']),
        member('g-3', 'Another cup', ['golfer-alex', 'golfer-sam'], ['t-9']),
        member('g-4', '__proto__', ['golfer-alex', 'golfer-sam'], ['t-1']),
      ],
      [
        { id: 'golfer-sam', gameName: 'SamT', email: 'sam.taylor@example.com' },
        { id: 'golfer-riley', gameName: '', email: 'riley.chen@example.com' },
        { id: 'golfer-alex', gameName: 'AlexM' },
      ],
    );
    // Of the four groups, g-2 lacks the signed-in golfer and g-3 belongs to another tournament.
    // Both are left out although all four ids are requested.
    service.tournament = { id: 't-1', groupIds: ['g-1', 'g-2', 'g-3', 'g-4'], users: [{ userId: 'golfer-sam' }, { userId: 'golfer-riley' }] };

    const lists = await service.fetchUserAttesters();
    expect(byIds).toHaveBeenCalledWith(['g-1', 'g-2', 'g-3', 'g-4']);
    expect(usersOf).toHaveBeenCalledWith(['golfer-sam', 'golfer-riley']);
    // A group named __proto__ has to appear as an ordinary key. A plain assignment under that name
    // would replace the object's prototype and leave no key to list.
    expect(Object.keys(lists)).toEqual(['MY ATTESTERS', 'Dawn Patrol', '__proto__']);
    // An entry without an e-mail is dropped, while one without a nickname stays with an empty
    // name.
    expect(lists['MY ATTESTERS']).toEqual([
      { email: 'pro@club.co', gameName: 'ProJo' },
      { email: 'coach@club.co', gameName: '' },
    ]);
    // The group list follows the opposite rule: the member with an empty nickname is dropped, and
    // the golfer stays with an empty e-mail. The order matches the group's userIds and not the
    // users answer.
    expect(lists['Dawn Patrol']).toEqual([
      { gameName: 'AlexM', email: '' },
      { gameName: 'SamT', email: 'sam.taylor@example.com' },
    ]);
    expect(Object.getPrototypeOf(lists)).toBe(Object.prototype);
    expect(service.userAttesters).toBe(lists);
  });

  it('keeps the lists held when a request fails', async () => {
    service.userAttesters = { 'MY ATTESTERS': [{ email: 'pro@club.co', gameName: 'ProJo' }] };
    const { byIds } = answers({}, [], []);
    // The queued groups answer is replaced by a failure, so the request breaks after the profile
    // has been answered. The held lists must survive, which means they may be replaced only once
    // the new ones are complete.
    byIds.mockReset().mockRejectedValueOnce({ result: false, message: 'Network request failed' });
    await expect(service.fetchUserAttesters()).rejects.toEqual({ result: false, message: 'Network request failed' });
    expect(service.userAttesters).toEqual({ 'MY ATTESTERS': [{ email: 'pro@club.co', gameName: 'ProJo' }] });
  });
});
