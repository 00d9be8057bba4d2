/*
 * Drives the advice screen by its test ids, from loading a sentence to leaving the road, with the
 * four server calls replaced by mocks. showAdvice renders the screen and waits for a sentence, a
 * press then gives the answer, and the checks read the posts, the phone's storage, the pop-up and
 * the fake navigation. historyHolds decides what the server reports afterwards, so a test calls it
 * before the press. The return route and the video flag live in shared services and the store, and
 * are set afresh for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { AppServices } from '@/features/appServices/services/AppServices';
import { QuickGamesServices } from '@/features/quickGames';
import { keyValueStore } from '@/platform/keyValueStore';
import { phoneStore } from '@/testing/phoneStore';
import { setIsVideoUploaded } from '@/store';
import { fakeNavigation, renderScreen, watchAlerts } from '@/testing/renderScreen';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import {
  getAdviceSentencesApi,
  getQuickFixesHistoryApi,
  getQuickTipsHistoryApi,
  postAdviceTryApi,
} from '../api';
import { BALL_FLIGHT, DRIVER } from '../catalogue';
import type { AdviseParams } from '../routes';
import { AdviseTrackerServices } from '../services/AdviseTrackerServices';
import AdviseScreen from './AdviseScreen';

// babel-jest lifts this call above the imports, so the screen receives the mocks. The real module
// is spread in first to keep its other exports working.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getAdviceSentencesApi: jest.fn(),
  postAdviceTryApi: jest.fn(),
  getQuickFixesHistoryApi: jest.fn(),
  getQuickTipsHistoryApi: jest.fn(),
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const sentencesApi = getAdviceSentencesApi as jest.Mock;
const tryApi = postAdviceTryApi as jest.Mock;
const fixesApi = getQuickFixesHistoryApi as jest.Mock;
const tipsApi = getQuickTipsHistoryApi as jest.Mock;

/**
 * The slash in the id is deliberate: it must arrive as %2F, or it would split the path into an
 * extra segment.
 */
const SLICE = { id: 'icon/slice', quickFixIconName: 'SLICE', iconName: 'SLICE' };
/**
 * The same text serves as the request path and as the storage key of the answer.
 */
const PATH = '/auth/user/icon%2Fslice/quick-fix-sentence';
const ADVICE = [
  { id: 's-1', quickFixSentence: 'Strengthen your grip.' },
  { id: 's-2', quickFixSentence: 'Swing out to right field.' },
];

function params(changes: Partial<AdviseParams> = {}): AdviseParams {
  // tryNumber is left out here, which stands for the first piece; the changes are spread last so
  // that a test can override any field.
  return {
    type: 'QUICK_FIXES',
    category: { ...DRIVER, id: 'club-1' },
    subCategory: { ...BALL_FLIGHT, id: 'sub-1' },
    iconCategory: SLICE,
    steps: ['Long Game', 'Driver', 'Ball Flight', 'SLICE'],
    ...changes,
  };
}

/** The history the server holds after the answer: `today` answers of each kind today, `earlier` before. */
function historyHolds({ fixesToday = 0, fixesEarlier = 0, tipsToday = 0 }: { fixesToday?: number; fixesEarlier?: number; tipsToday?: number }) {
  // The index offsets keep the ids apart: one fix today and 41 earlier give c-0 and c-100 to
  // c-140. Each row is a like, whichever button the test presses, so it is the number and date of
  // the rows that vary.
  const click = (date: dayjs.Dayjs, i: number) => ({ id: `c-${i}`, createDate: date.toISOString(), isLike: true });
  // One minute after local midnight falls on the current day at whatever hour the tests run, which
  // "a few minutes ago" would not do just after midnight.
  const today = dayjs().startOf('day').add(1, 'minute');
  const before = dayjs().subtract(3, 'day');
  fixesApi.mockResolvedValue({
    quickFixClicks: [
      ...Array.from({ length: fixesToday }, (_, i) => click(today, i)),
      ...Array.from({ length: fixesEarlier }, (_, i) => click(before, 100 + i)),
    ],
  });
  tipsApi.mockResolvedValue({ quickTipsClicks: Array.from({ length: tipsToday }, (_, i) => click(today, 200 + i)) });
}

async function showAdvice(changes: Partial<AdviseParams> = {}, navigation = fakeNavigation(3)) {
  const view = renderScreen(AdviseScreen, 'AdviseScreen', params(changes), navigation);
  // Either sentence ends the wait, since a test may have stored the second one alone. Pressing
  // before this point would meet buttons that are still off.
  await screen.findByText(/Strengthen your grip|Swing out/);
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  sentencesApi.mockResolvedValue(ADVICE);
  tryApi.mockResolvedValue(undefined);
  historyHolds({});
  setIsVideoUploaded(true);
  // The service is a single instance that outlives a test, so a return route left by one would
  // send the next one elsewhere.
  AdviseTrackerServices.getInstance().backToRouteName = undefined;
  AdviseTrackerServices.getInstance().longShort = undefined;
  jest.spyOn(AppServices.getInstance(), 'trackUserBehavior').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Gives back the real methods behind the spies, including the console and storage ones that single
// tests set up.
afterEach(() => jest.restoreAllMocks());

describe('the advice', () => {
  it('comes from the server the first time and is kept on the phone under its path, with no user id', async () => {
    await showAdvice();
    expect(sentencesApi).toHaveBeenCalledWith(PATH);
    expect(screen.getByTestId('advise-sentence')).toHaveTextContent('Strengthen your grip.');
    expect(screen.getByTestId('advise-icon-line')).toHaveTextContent('SLICE');
    // Reading with the bare path as key shows that nothing about the user is mixed into it.
    expect(await phoneStore.getItem(PATH)).toEqual(ADVICE);
  });

  it('shows the stored answer first without asking the server', async () => {
    // Only the second sentence is stored, so the text on screen tells its origin: the server mock
    // would have led with "Strengthen your grip."
    await phoneStore.setItem(PATH, [ADVICE[1]]);
    await showAdvice();
    expect(sentencesApi).not.toHaveBeenCalled();
    expect(screen.getByTestId('advise-sentence')).toHaveTextContent('Swing out to right field.');
  });

  it.each([
    ['an empty list', []],
    ['no payload', null],
    ['rows without ids', [{ quickFixSentence: 'No id' }]],
  ])('stores nothing and keeps the try buttons off for %s', async (_what, answer) => {
    // A row without an id does not fit serverSentenceSchema, and parseRows reports dropped rows
    // through console.warn, so the warning is silenced.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sentencesApi.mockResolvedValue(answer);
    // showAdvice cannot be used here, because it waits for a sentence that never comes.
    renderScreen(AdviseScreen, 'AdviseScreen', params(), fakeNavigation(3));
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
    expect(await phoneStore.getItem(PATH)).toBeUndefined();
    expect(screen.getByTestId('advise-like')).toBeDisabled();
    fireEvent.press(screen.getByTestId('advise-dislike'));
    expect(tryApi).not.toHaveBeenCalled();
  });

  it('drops a stored empty list and asks the server again', async () => {
    // Written straight to AsyncStorage in the wrapped form, with the list under value, whereas
    // phoneStore.setItem takes the bare list.
    await AsyncStorage.setItem(PATH, JSON.stringify({ key: PATH, value: [], time: 0, duration: -1 }));
    await showAdvice();
    expect(sentencesApi).toHaveBeenCalledTimes(1);
  });
});

describe('the point pop-up', () => {
  // The history already includes the answer just given. A check mark on the first piece needs a
  // day total of 1 over both kinds; the second piece still qualifies at 2. The points are the
  // fixes of all days: 1 + 41 gives 42, and 2 + 3 gives 5.
  it.each([
    { what: 'a first-ever check mark', tryNumber: 1, press: 'advise-like', history: { fixesToday: 1 }, points: '1', body: 'It’s Your First Point' },
    { what: 'another check mark, with the kind\'s total', tryNumber: 1, press: 'advise-like', history: { fixesToday: 1, fixesEarlier: 41, tipsToday: 0 }, points: '42', body: 'You Got Another Point' },
    { what: 'an answer to the second piece, the day\'s second', tryNumber: 2, press: 'advise-dislike', history: { fixesToday: 2, fixesEarlier: 3 }, points: '5', body: 'You Got Another Point' },
    { what: '"Did Not Try" on the second piece after the day\'s first cross', tryNumber: 2, press: 'advise-did-not-try', history: { fixesToday: 1 }, points: '1', body: 'It’s Your First Point' },
  ])('shows after $what', async ({ tryNumber, press, history, points, body }) => {
    const navigation = fakeNavigation(3);
    await showAdvice({ tryNumber }, navigation);
    // Set between rendering and pressing, because the screen reads the history after the answer to
    // choose the pop-up and its points.
    historyHolds(history);
    await act(async () => fireEvent.press(screen.getByTestId(press)));
    expect(await screen.findByTestId('advise-clicks-popup')).toHaveTextContent(/Well Done!/);
    expect(screen.getByTestId('advise-clicks-popup')).toHaveTextContent(body, { exact: false });
    expect(screen.getByTestId('advise-clicks-points')).toHaveTextContent(points);
    // The road must wait for OK; leaving at once would take the pop-up away with the screen.
    expect(navigation.moves).toEqual([]);
    // OK takes the road back.
    await act(async () => fireEvent.press(screen.getByTestId('advise-clicks-popup-ok')));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
  });

  // Each row breaks one condition. The third answer counts both kinds, 2 fixes + 1 tip = 3, and
  // the later check mark has 1 + 1 = 2 on the first piece, where only 1 qualifies.
  it.each([
    { what: 'a cross on the first piece', tryNumber: 1, press: 'advise-dislike', history: { fixesToday: 1 } },
    { what: 'a third answer of the day', tryNumber: 2, press: 'advise-like', history: { fixesToday: 2, tipsToday: 1 } },
    { what: 'a check mark that is not the day\'s first', tryNumber: 1, press: 'advise-like', history: { fixesToday: 1, tipsToday: 1 } },
    { what: '"Did Not Try" on the first piece', tryNumber: 1, press: 'advise-did-not-try', history: { fixesToday: 1 } },
  ])('does not show after $what', async ({ tryNumber, press, history }) => {
    await showAdvice({ tryNumber });
    historyHolds(history);
    await act(async () => fireEvent.press(screen.getByTestId(press)));
    // Waiting for the history request keeps the next check from passing merely because the pop-up
    // had no time to appear.
    await waitFor(() => expect(fixesApi).toHaveBeenCalled());
    expect(screen.queryByTestId('advise-clicks-popup')).toBeNull();
  });
});

describe('an answer', () => {
  it('is posted once with its body, drops the stored advice and refreshes the history', async () => {
    const refreshed = jest.fn();
    const subscription = eventUtils.addEventListener(EVENT_KEYS.REFRESH_FT_HISTORY, refreshed);
    const navigation = fakeNavigation(3);
    await showAdvice({}, navigation);
    await act(async () => fireEvent.press(screen.getByTestId('advise-like')));
    // The path joins the encoded icon id and the id of the sentence on screen; the second argument
    // is true for a check mark.
    expect(tryApi).toHaveBeenCalledWith('/auth/user/icon%2Fslice/s-1/quick-fix-try', true);
    expect(await phoneStore.getItem(PATH)).toBeUndefined();
    expect(refreshed).toHaveBeenCalledTimes(1);
    // The history is empty by default, so no pop-up comes between and the road ends without a
    // press on OK.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    eventUtils.removeEventListener(subscription);
  });

  it('after a cross on the first piece offers the second through the pause, or straight without videos', async () => {
    const navigation = fakeNavigation(3);
    await showAdvice({}, navigation);
    await act(async () => fireEvent.press(screen.getByTestId('advise-dislike')));
    // The second piece is a new screen with the same parameters and tryNumber 2, pushed on top of
    // this one.
    expect(navigation.moves).toEqual([['push', 'AnalyzingScreen', params({ tryNumber: 2 })]]);
    expect(screen.getByTestId('advise-heading')).toHaveTextContent('i have a few Fixes for you.', { exact: false });

    setIsVideoUploaded(false);
    const next = fakeNavigation(4);
    await showAdvice({ tryNumber: 2 }, next);
    expect(screen.getAllByTestId('advise-heading').pop()).toHaveTextContent('Try this Fix next');
  });

  it('is not posted again when a later step fails and the golfer presses once more', async () => {
    const alerts = watchAlerts();
    const navigation = fakeNavigation(3);
    await showAdvice({}, navigation);
    // This removal comes after the server has accepted the answer. It fails only once, so the
    // second press can get through.
    jest.spyOn(keyValueStore, 'removeItem').mockRejectedValueOnce(new Error('Storage is full'));
    await act(async () => fireEvent.press(screen.getByTestId('advise-like')));
    expect(alerts.messages()).toEqual(['Storage is full']);
    expect(navigation.moves).toEqual([]);
    // The other button is pressed on purpose: a screen that forgot the accepted answer would post
    // again, this time with false.
    await act(async () => fireEvent.press(screen.getByTestId('advise-dislike')));
    expect(tryApi).toHaveBeenCalledTimes(1);
    expect(tryApi).toHaveBeenCalledWith(expect.any(String), true);
    // The accepted check mark decides the rest: the road ends, no second piece.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
  });

  it('shows a refused post and leaves the stored advice in place', async () => {
    const alerts = watchAlerts();
    // The refusal is a plain object, not an Error, and its message must reach the alert all the
    // same.
    tryApi.mockRejectedValueOnce({ result: false, message: 'Advice not found' });
    await showAdvice();
    await act(async () => fireEvent.press(screen.getByTestId('advise-like')));
    expect(alerts.messages()).toEqual(['Advice not found']);
    // The stored advice may go only after an accepted post, so the golfer still has the sentence
    // to answer.
    expect(await phoneStore.getItem(PATH)).toEqual(ADVICE);
  });

  it('takes the return road although the history cannot be read for the pop-up', async () => {
    const navigation = fakeNavigation(3);
    await showAdvice({}, navigation);
    // Rejects every history request, not just one. The answer itself is already posted, so a
    // failed read costs the pop-up and nothing else.
    fixesApi.mockRejectedValue({ result: false, message: 'Server down' });
    await act(async () => fireEvent.press(screen.getByTestId('advise-like')));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
  });

  it('hands each answer to the quick game in progress, which counts it when the road came from its score screen', async () => {
    const games = QuickGamesServices.getInstance();
    // The spy lets the real method run. No return route is set here, so the screen reports the
    // answer regardless of where the road began.
    const count = jest.spyOn(games, 'countAnsweredAdvice');
    await showAdvice();
    await act(async () => fireEvent.press(screen.getByTestId('advise-like')));
    expect(count).toHaveBeenCalledTimes(1);
  });
});

describe('the return road', () => {
  it('goes back to the route that opened the road and clears it; "Did Not Try" then records its event', async () => {
    AdviseTrackerServices.getInstance().backToRouteName = 'QuickGamesScoreScreen';
    const navigation = fakeNavigation(3);
    await phoneStore.setItem(PATH, ADVICE);
    await showAdvice({}, navigation);
    await act(async () => fireEvent.press(screen.getByTestId('advise-did-not-try')));
    // No new parameters are passed, and merge keeps those the score screen already has.
    expect(navigation.popTo).toHaveBeenCalledWith('QuickGamesScoreScreen', undefined, { merge: true });
    expect(AdviseTrackerServices.getInstance().backToRouteName).toBeUndefined();
    expect(tryApi).not.toHaveBeenCalled();
    // "Did Not Try" is no answer: nothing is posted, and the same advice stays stored for the next
    // visit.
    expect(await phoneStore.getItem(PATH)).toEqual(ADVICE);
    expect(AppServices.getInstance().trackUserBehavior).toHaveBeenCalledWith({ type: 'BUTTON_CLICKED', message: 'DID_NOT_TRY_BTN' });
  });

  it('without a return route pops to the first screen, emits nothing and records no event', async () => {
    const home = jest.fn();
    const subscription = eventUtils.addEventListener(EVENT_KEYS.NAVIGATE_TO_HOME, home);
    const navigation = fakeNavigation(3);
    await showAdvice({}, navigation);
    await act(async () => fireEvent.press(screen.getByTestId('advise-did-not-try')));
    // popStackToTop dispatches only when the stack's index is above 0, so the fake navigation has
    // to stand deeper than its first screen.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(home).not.toHaveBeenCalled();
    expect(AppServices.getInstance().trackUserBehavior).not.toHaveBeenCalled();
    eventUtils.removeEventListener(subscription);
  });
});
