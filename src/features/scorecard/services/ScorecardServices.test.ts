// The scorecard service: the card mirrored in storage, damaged stored cards, posting, the past
// cards, the entries with their resume question, and a change of golfer.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';

import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import { signedInUserId } from '@/store/signedInUser';
import { setUserMetaData } from '@/store';
import { fetchScoreCardsDataApi, postScoreCardsApi } from '../api';
import { CARD_TYPE, SCORECARD_TYPE, type ScorecardData } from '../card';
import { ScorecardServices, type ScorecardNavigation } from './ScorecardServices';

// Jest hoists this call above the imports, so the service and this test receive the same two mock
// functions. No card leaves or reaches the test except through them.
jest.mock('../api', () => ({ fetchScoreCardsDataApi: jest.fn(), postScoreCardsApi: jest.fn() }));

const fetchCards = fetchScoreCardsDataApi as jest.Mock;
const postCard = postScoreCardsApi as jest.Mock;
/**
 * One instance serves every test here, with the signed-in-user watcher its constructor registered.
 * Whatever a test leaves on it is still there for the next one unless `beforeEach` resets it.
 */
const service = ScorecardServices.getInstance();

/**
 * Keeps each push as a name and params pair, in call order. A push without params is kept with
 * `undefined`, which is why the expectations spell it out. The array is live, so pushes made after
 * a later `settle()` or button press appear in it too.
 */
function navigationSpy() {
  const pushed: [string, unknown][] = [];
  const navigation = { push: (name: string, params?: unknown) => void pushed.push([name, params]) } as ScorecardNavigation;
  return { navigation, pushed };
}

/**
 * The service starts its storage writes, its removals and the tab entry without handing back a
 * promise, so a test has nothing to await. Ten microtask turns followed by one `setImmediate` turn
 * let those chains finish before the assertions.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Gives the buttons of the latest alert by their text, or an empty object when none was shown. The
 * mocked alert presses nothing itself, so a test answers the question by calling `onPress`.
 */
function alertButtons(): Record<string, AlertButton> {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const buttons = (calls[calls.length - 1]?.[2] ?? []) as AlertButton[];
  return Object.fromEntries(buttons.map((button) => [button.text, button]));
}

/**
 * The key is built on each call, so this reads the card of whoever is signed in at that moment.
 */
const stored = () => (phoneStore.getItem(STORED.CURRENT_SCORE_CARD(signedInUserId())) as Promise<ScorecardData | undefined>);

/**
 * Both ends are included: 10 to 18 gives nine records, keyed '10' to '18'.
 */
function fullScores(from: number, to: number) {
  const scores: Record<string, { holeNum: number; score: number; putts: number }> = {};
  for (let holeNum = from; holeNum <= to; holeNum += 1) scores[String(holeNum)] = { holeNum, score: 4, putts: 2 };
  return scores;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // An earlier test may have left another golfer signed in. The card and the list are also reset
  // by hand below, since the shared instance outlives each test.
  setUserMetaData({ userId: 'golfer-alex' });
  service.currentCard = undefined;
  service.histories = [];
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the card being filled', () => {
  it('stamps every change and writes the whole card; a hole scored twice keeps the last record', async () => {
    // The fixed clock makes `createdAt` exact. `setImmediate` has to stay real, because `settle()`
    // waits for it and would hang on a faked one.
    jest.useFakeTimers({ now: new Date('2024-06-01T08:00:00.000Z'), doNotFake: ['setImmediate', 'nextTick'] });
    service.setScorecardType(SCORECARD_TYPE.HOLE_9);
    service.setScorecardCourse('Glen Abbey');
    // The clock moves on twenty minutes after two changes. The expected 08:20 stamp shows that
    // later changes replace `createdAt` instead of keeping the time the card was begun.
    jest.setSystemTime(new Date('2024-06-01T08:20:00.000Z'));
    service.setSubType(CARD_TYPE.FRONT_9);
    service.setScore({ holeNum: 3, score: 6, putts: 2 });
    // Records are keyed by the hole number as text, so this one replaces the whole record under
    // '3': 6 strokes and 2 putts become 5 and 3.
    service.setScore({ holeNum: 3, score: 5, putts: 3 });
    await settle();
    const expected = {
      type: { id: 'HOLE_9', name: '9 Holes' },
      course: 'Glen Abbey',
      subType: { id: 'FRONT_9', name: 'Front 9' },
      scores: { '3': { holeNum: 3, score: 5, putts: 3 } },
      createdAt: '2024-06-01T08:20:00.000Z',
    };
    expect(service.currentCard).toEqual(expected);
    // Five changes each started a write without waiting for the one before, so the stored copy
    // matches only if the last write also lands last.
    expect(await stored()).toEqual(expected);
    expect(service.getHoleNumRecord(3)).toEqual({ holeNum: 3, score: 5, putts: 3 });
    expect(service.getHoleNumRecord(4)).toBeUndefined();
  });

  it.each([
    ['a text that is not JSON', (key: string) => AsyncStorage.setItem(key, '{"key": broken')],
    ['a value that is not a card', (key: string) => phoneStore.setItem(key, [1, 2, 3])],
  ])('logs and removes %s, and the tab goes on as if none were stored', async (_label, damage) => {
    const key = STORED.CURRENT_SCORE_CARD(signedInUserId()).key;
    // The first case puts broken text straight into AsyncStorage, so parsing fails. The second
    // stores a readable value of the wrong shape, so only the check of its contents can turn it
    // down.
    await damage(key);
    const { navigation, pushed } = navigationSpy();
    service.enterScorecard(navigation);
    await settle();
    expect(pushed).toEqual([['ScoreCardHomeScreen', undefined]]);
    expect(Alert.alert).not.toHaveBeenCalled();
    // Reading the damaged value is what removes it, so the next entry does not meet it again.
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/CURRENT_SCORE_CARD (could not be read|did not fit)/));
    // The log line may name the kind of key but must not carry the user id that the key was built
    // from.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('golfer-alex');
  });

  it('reads a card stored by an earlier version, dropping only the hole records that do not fit', async () => {
    // The card is handed over as JSON text here, where other tests hand over the object itself, so
    // the reader must accept both forms. Hole 2 has a text as its score and hole 3 has 13 strokes
    // with no putts; both are dropped while hole 1 and the rest of the card stay. The numeric
    // `createdAt` of 5 is read as milliseconds since 1970 and comes back as an ISO text.
    await phoneStore.setItem(
      STORED.CURRENT_SCORE_CARD(signedInUserId()),
      JSON.stringify({
        type: { id: 'HOLE_18', name: '18 Holes' },
        course: 'Balboa Park Golf Course',
        scores: { '1': { holeNum: 1, score: 4, putts: 1 }, '2': { holeNum: 2, score: 'four', putts: 1 }, '3': { holeNum: 3, score: 13, putts: 0 } },
        createdAt: 5,
      }),
    );
    expect(await service.getCurrentScorecardFromStorage()).toEqual({
      type: { id: 'HOLE_18', name: '18 Holes' },
      course: 'Balboa Park Golf Course',
      scores: { '1': { holeNum: 1, score: 4, putts: 1 } },
      createdAt: '1970-01-01T00:00:00.005Z',
    });
  });

  it('drops the card and the past cards of a golfer who signs out or is replaced', async () => {
    // This starts a write whose key is worked out at once, while Alex is still signed in. The
    // write may finish after the switch below and still lands under Alex's key.
    service.setScorecardCourse('Torrey Pines South');
    service.histories = [{ course: 'Torrey Pines South' }];
    setUserMetaData({ userId: 'golfer-sam' });
    // Nothing is awaited after the switch, so the watcher must have emptied the card and the list
    // by the time `setUserMetaData` returns.
    expect(service.currentCard).toBeUndefined();
    expect(service.histories).toEqual([]);
    // Sam's first change starts a card of Sam's own, stored under Sam's key.
    service.setScorecardType(SCORECARD_TYPE.HOLE_9);
    await settle();
    // No course appears, so nothing of Alex's card was carried into Sam's.
    expect(service.currentCard).toEqual({ type: SCORECARD_TYPE.HOLE_9, createdAt: expect.any(String) });
    expect(await stored()).toEqual(service.currentCard);
    setUserMetaData({ userId: 'golfer-alex' });
    // Alex's own card stays stored for Alex, untouched by Sam's.
    expect(await stored()).toEqual({ course: 'Torrey Pines South', createdAt: expect.any(String) });
  });
});

describe('posting and the past cards', () => {
  function readyCard(): void {
    service.setScorecardType(SCORECARD_TYPE.HOLE_9);
    service.setScorecardCourse('Glen Abbey');
    service.setSubType(CARD_TYPE.BACK_9);
    // Setting the scores directly skips the setters, so they are not written to storage; a test
    // that needs them stored must start the write itself. Hole 2 lies outside the back nine on
    // purpose, which makes ten records in all.
    service.currentCard = { ...service.currentCard, scores: { ...fullScores(10, 18), '2': { holeNum: 2, score: 3, putts: 1 } } };
  }

  it('posts the card with the range as its sub-type, every record included, then clears it', async () => {
    readyCard();
    service.updateCurrentScorecardToStorage();
    postCard.mockResolvedValueOnce({ result: true });
    await service.submitScorecard(CARD_TYPE.BACK_9);
    const body = postCard.mock.calls[0][0] as ScorecardData;
    expect(body.subType).toEqual({ id: 'BACK_9', name: 'Back 9' });
    // Nine holes from 10 to 18 plus hole 2: posting replaces only the sub-type and does not filter
    // the scores by range.
    expect(Object.keys(body.scores ?? {})).toHaveLength(10);
    expect(body.course).toBe('Glen Abbey');
    // The post does not wait for the removal of the stored copy, so it needs a moment to finish.
    await settle();
    expect(service.currentCard).toBeUndefined();
    expect(await stored()).toBeUndefined();
  });

  it('sends one request for a double press, and keeps the card when the post fails', async () => {
    readyCard();
    let refuse: (reason: unknown) => void = () => undefined;
    // The promise runs its callback immediately, so `refuse` is already the real reject function
    // when the first submit is made. Holding the answer back keeps the post under way during the
    // second press.
    postCard.mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)));
    const first = service.submitScorecard(CARD_TYPE.BACK_9);
    // This call gets the promise of the first one, so both fail with the same reason and the API
    // is called once.
    const second = service.submitScorecard(CARD_TYPE.BACK_9);
    refuse({ result: false, message: 'Server down' });
    await expect(first).rejects.toEqual({ result: false, message: 'Server down' });
    await expect(second).rejects.toEqual({ result: false, message: 'Server down' });
    expect(postCard).toHaveBeenCalledTimes(1);
    // Clearing comes after the awaited post, so a rejection leaves the card in place to be sent
    // again.
    expect(service.currentCard?.subType).toEqual(CARD_TYPE.BACK_9);
  });

  it('refuses an incomplete card before anything is sent, naming the hole', async () => {
    readyCard();
    // The card holds holes 2 and 10 to 18, so hole 1 is the first gap for both ranges. The check
    // runs inside the async post, so its error arrives as a rejection and not as a throw from the
    // call.
    await expect(service.submitScorecard(CARD_TYPE.HOLE_18)).rejects.toThrow('Missing score at hole 1!');
    await expect(service.submitScorecard(CARD_TYPE.FRONT_9)).rejects.toThrow('Missing score at hole 1!');
    service.currentCard = undefined;
    await expect(service.submitScorecard(CARD_TYPE.FRONT_9)).rejects.toThrow('The score data is not ready to be submitted!');
    expect(postCard).not.toHaveBeenCalled();
  });

  it('keeps one card per entry with data, in the answer\'s order, and the list on a failure', async () => {
    // The null entry and the one without `data` are skipped. Times may come as text or as
    // milliseconds, and both end up as ISO text in `submittedAt`.
    fetchCards.mockResolvedValueOnce([
      { data: { course: 'A', subType: CARD_TYPE.FRONT_9, scores: fullScores(1, 9) }, time: '2024-05-03T10:00:00.000Z' },
      null,
      { time: '2024-05-02T10:00:00.000Z' },
      { data: { course: 'B' }, time: 1714644000000 },
    ]);
    const cards = await service.fetchHistories();
    expect(cards.map((card) => [card.course, card.submittedAt])).toEqual([
      ['A', '2024-05-03T10:00:00.000Z'],
      ['B', '2024-05-02T10:00:00.000Z'],
    ]);
    // The list is assigned only after the answer has arrived, so a failed fetch leaves the two
    // cards from before.
    fetchCards.mockRejectedValueOnce({ result: false, message: 'down' });
    await expect(service.fetchHistories()).rejects.toEqual({ result: false, message: 'down' });
    expect(service.histories).toHaveLength(2);
    // An answer that is not a list counts as no past cards and empties the held list, unlike a
    // failed fetch.
    fetchCards.mockResolvedValueOnce({ not: 'a list' });
    expect(await service.fetchHistories()).toEqual([]);
  });

  it('drops an answer that arrives after the golfer changed', async () => {
    let answer: (value: unknown) => void = () => undefined;
    fetchCards.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const reading = service.fetchHistories();
    // The service noted the owner before it began waiting. Changing the golfer now makes that note
    // differ from the current owner when the answer comes, so the answer is ignored.
    setUserMetaData({ userId: 'golfer-sam' });
    answer([{ data: { course: 'Alex course' }, time: '2024-05-03T10:00:00.000Z' }]);
    await reading;
    expect(service.histories).toEqual([]);
  });
});

describe('entering a stored card', () => {
  const CARD: ScorecardData = {
    type: SCORECARD_TYPE.HOLE_18,
    course: 'Torrey Pines South',
    subType: CARD_TYPE.BACK_9,
    createdAt: '2024-06-01T21:30:00.000Z',
  };

  it('resumes at once, without a question, when asked so, adopting the stored card', async () => {
    // The card is put only in storage and the service starts with none, so a current card
    // afterwards can only have been adopted.
    await phoneStore.setItem(STORED.CURRENT_SCORE_CARD(signedInUserId()), CARD);
    const { navigation, pushed } = navigationSpy();
    service.enterScorecard(navigation, { withAlert: false });
    await settle();
    expect(Alert.alert).not.toHaveBeenCalled();
    // The home screen is pushed first so that it lies beneath the scorecard when the golfer goes
    // back.
    expect(pushed).toEqual([
      ['ScoreCardHomeScreen', undefined],
      ['ScorecardScreen', { cardType: CARD_TYPE.BACK_9 }],
    ]);
    expect(service.currentCard).toEqual(CARD);
  });

  it('resumes a card without a sub-type on the front nine', async () => {
    await phoneStore.setItem(STORED.CURRENT_SCORE_CARD(signedInUserId()), { ...CARD, subType: undefined });
    const { navigation, pushed } = navigationSpy();
    service.enterScorecard(navigation, { withAlert: false });
    await settle();
    expect(pushed[1]).toEqual(['ScorecardScreen', { cardType: CARD_TYPE.FRONT_9 }]);
  });

  it('on a "9 Holes" tile offers the stored 18-hole card; "No" begins a new nine-hole card', async () => {
    await phoneStore.setItem(STORED.CURRENT_SCORE_CARD(signedInUserId()), { ...CARD, scores: fullScores(1, 4) });
    const { navigation, pushed } = navigationSpy();
    await service.startNewCard(navigation, SCORECARD_TYPE.HOLE_9);
    // The question describes the stored 18-hole card, not the nine-hole tile that was pressed.
    expect((Alert.alert as jest.Mock).mock.calls[0]?.[1]).toBe(
      'Press Continue to resume your 18 Hole scorecard session with Torrey Pines South on 2024/06/01.  Select No to end the session and delete the data.',
    );
    // "No" starts the removal of the old card and then the write of the new one under the same
    // key. The new card must survive, so that order has to hold.
    alertButtons().No?.onPress?.();
    await settle();
    expect(pushed).toEqual([['InfoSettingScreen', undefined]]);
    expect(service.currentCard).toEqual({ type: SCORECARD_TYPE.HOLE_9, createdAt: expect.any(String) });
    expect(await stored()).toEqual(service.currentCard);
  });

  it('on a tile, "Continue" opens the stored nine directly above the home screen', async () => {
    await phoneStore.setItem(STORED.CURRENT_SCORE_CARD(signedInUserId()), CARD);
    const { navigation, pushed } = navigationSpy();
    await service.startNewCard(navigation, SCORECARD_TYPE.HOLE_9);
    alertButtons().Continue?.onPress?.();
    // There is only one push, unlike on the tab entry, because the tile is already on the home
    // screen.
    expect(pushed).toEqual([['ScorecardScreen', { cardType: CARD_TYPE.BACK_9 }]]);
    expect(service.currentCard).toEqual(CARD);
  });

  it('begins a card on a tile without a question when the stored card has no course, and on a failed read', async () => {
    await phoneStore.setItem(STORED.CURRENT_SCORE_CARD(signedInUserId()), { type: SCORECARD_TYPE.HOLE_18 });
    const first = navigationSpy();
    await service.startNewCard(first.navigation, SCORECARD_TYPE.HOLE_18);
    expect(first.pushed).toEqual([['InfoSettingScreen', undefined]]);
    // Only the next read fails. `startNewCard` logs the error and goes on as if no card were
    // stored, so the tile still works.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    const second = navigationSpy();
    await service.startNewCard(second.navigation, SCORECARD_TYPE.HOLE_9);
    expect(second.pushed).toEqual([['InfoSettingScreen', undefined]]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('opens the home screen when the store cannot be read at all', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    const { navigation, pushed } = navigationSpy();
    service.enterScorecard(navigation);
    await settle();
    expect(pushed).toEqual([['ScoreCardHomeScreen', undefined]]);
  });
});
