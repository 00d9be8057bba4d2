// The scorecard screens: the home tiles, the course, the card with its nine switch and "Finish",
// a hole's score, a posted card and the past scores by course.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { setUserMetaData } from '@/store';
import { AdviseTrackerServices } from '@/features/advice/services/AdviseTrackerServices';
import { QuickGamesServices } from '@/features/quickGames';
import { VideoServices } from '@/features/videos/services/VideoServices';
import { fakeNavigation, renderScreen, renderStack, watchAlerts } from '@/testing/renderScreen';
import { STORED } from '@/storage/storageKeys';
import { signedInUserId } from '@/store/signedInUser';
import { phoneStore } from '@/testing/phoneStore';
import { fetchScoreCardsDataApi, postScoreCardsApi } from '../api';
import { CARD_TYPE, SCORECARD_TYPE, type HoleScore, type ScorecardData } from '../card';
import { ScorecardServices } from '../services/ScorecardServices';
import InfoSettingScreen from './InfoSettingScreen';
import PastScoresScreen from './PastScoresScreen';
import ScoreCardHomeScreen from './ScoreCardHomeScreen';
import ScorecardRecordScreen from './ScorecardRecordScreen';
import ScorecardScreen from './ScorecardScreen';
import ScoreSettingScreen from './ScoreSettingScreen';

// Jest hoists these mock calls above the imports, so the screens and the service load the
// replacements. The first is the mock that the safe area library ships for tests.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Only the two network calls are faked; the scorecard service itself runs for real in these tests.
jest.mock('../api', () => ({ fetchScoreCardsDataApi: jest.fn(), postScoreCardsApi: jest.fn() }));

/**
 * The casts only give typed access to the mock methods. These are the same function objects the
 * service calls.
 */
const fetchCards = fetchScoreCardsDataApi as jest.Mock;
const postCard = postScoreCardsApi as jest.Mock;
/**
 * The screens obtain this same instance, so a test can prepare a card here and read back what a
 * screen did to it. It outlives each test and has to be reset between them.
 */
const service = ScorecardServices.getInstance();

/**
 * Gives each listed hole the same result, keyed by the hole number as text: scores([11], 6, 3)
 * yields one record under '11' with 6 strokes and 3 putts.
 */
function scores(holes: number[], score = 4, putts = 2): Record<string, HoleScore> {
  return Object.fromEntries(holes.map((holeNum) => [String(holeNum), { holeNum, score, putts }]));
}
/**
 * Both ends are included, so holes(5, 9) has 9 - 5 + 1 = 5 entries.
 */
const holes = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Lets chained promises finish: each round gives pending callbacks a turn inside act, so the state
 * updates they cause are rendered. It does not advance timers. One round would not be enough for a
 * handler that awaits several steps in a row.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => Promise.resolve());
}

/**
 * Waits after the press, so assertions that follow see the outcome of asynchronous handlers as
 * well.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Totals 40/13: four holes of 5 and five of 4 make 20 + 20 strokes, and 4 x 2 + 5 x 1 putts.
 */
const A: ScorecardData = { course: 'Torrey Pines South', subType: CARD_TYPE.FRONT_9, scores: { ...scores(holes(1, 4), 5, 2), ...scores(holes(5, 9), 4, 1) }, submittedAt: '2024-05-03T10:00:00.000Z' };
/**
 * Totals 85/31: 13 x 5 + 5 x 4 strokes, and 13 x 2 + 5 x 1 putts.
 */
const B: ScorecardData = { course: 'Balboa Park Golf Course', subType: CARD_TYPE.HOLE_18, scores: { ...scores(holes(1, 13), 5, 2), ...scores(holes(14, 18), 4, 1) }, submittedAt: '2024-04-20T10:00:00.000Z' };

// Storage, the signed-in user and the shared service are all set back, since a card left by one
// test would otherwise be found by the next. The user id also forms part of the key under which a
// card is stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserMetaData({ userId: 'golfer-alex' });
  service.currentCard = undefined;
  service.histories = [];
  // The toast is stubbed but still records its calls, which is how tests check the messages.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back the methods replaced by spies, including those on service prototypes, which would
// otherwise stay replaced for later tests.
afterEach(() => jest.restoreAllMocks());

describe('the scorecard home', () => {
  it('reads the past cards when shown and again on return, and shows the two latest totals', async () => {
    // The API wraps each card with its time. The newer card comes first here and is the one
    // expected on the most recent tile.
    fetchCards.mockResolvedValue([{ data: A, time: A.submittedAt }, { data: B, time: B.submittedAt }]);
    const { navigation } = renderScreen(ScoreCardHomeScreen, 'ScoreCardHomeScreen', undefined);
    await settle();
    expect(screen.getByTestId('scorecard-most-recent-totals')).toHaveTextContent('40/13');
    expect(screen.getByTestId('scorecard-past-totals')).toHaveTextContent('85/31');
    expect(fetchCards).toHaveBeenCalledTimes(1);
    // Blur followed by focus imitates leaving the home screen and returning without unmounting it,
    // which must trigger a second read.
    await act(async () => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await settle();
    expect(fetchCards).toHaveBeenCalledTimes(2);
    await press('scorecard-most-recent');
    // Matches on the course alone, leaving the card's other fields open.
    expect(navigation.push).toHaveBeenCalledWith('ScorecardRecordScreen', { scorecard: expect.objectContaining({ course: A.course }) });
    await press('scorecard-past-scores');
    expect(navigation.push).toHaveBeenCalledWith('PastScoresScreen');
  });

  it('keeps 0/0 and refuses both record tiles without past cards; a failed read is a toast', async () => {
    const alerts = watchAlerts();
    // The rejection is a plain object rather than an Error, and its message must still reach the
    // toast.
    fetchCards.mockRejectedValueOnce({ result: false, message: 'Server down' });
    const { navigation } = renderScreen(ScoreCardHomeScreen, 'ScoreCardHomeScreen', undefined);
    await settle();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Server down' }));
    expect(screen.getByTestId('scorecard-most-recent-totals')).toHaveTextContent('0/0');
    await press('scorecard-most-recent');
    await press('scorecard-past-scores');
    // One alert for each refused tile, in the order of the presses.
    expect(alerts.shown()).toEqual([
      ['Error', "You don't have any scores yet.", ['OK']],
      ['Error', "You don't have any scores yet.", ['OK']],
    ]);
    expect(navigation.push).not.toHaveBeenCalled();
    // A failed read must also lift the loading veil, or the screen would stay covered.
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('begins a card of the tile\'s length and opens the course screen', async () => {
    fetchCards.mockResolvedValue([]);
    const { navigation } = renderScreen(ScoreCardHomeScreen, 'ScoreCardHomeScreen', undefined);
    await settle();
    await press('scorecard-new-HOLE_9');
    expect(navigation.push).toHaveBeenCalledWith('InfoSettingScreen');
    // The length is on the card before the course screen opens, so that screen can add the name to
    // an existing card.
    expect(service.currentCard?.type).toEqual(SCORECARD_TYPE.HOLE_9);
  });
  // Uses a real navigation stack instead of the fake, because the case depends on the home screen
  // lying under the card and regaining focus when the card is popped.
  it('reads the past cards again after a resumed card is finished, though it lay under the card from the start', async () => {
    const resumed: ScorecardData = { type: SCORECARD_TYPE.HOLE_9, subType: CARD_TYPE.FRONT_9, course: 'Glen Abbey', scores: scores(holes(1, 9), 3, 1), createdAt: new Date().toISOString() };
    // Written straight to storage under the signed-in user's key, so the service has to find the
    // card there, as after a restart of the app.
    await phoneStore.setItem(STORED.CURRENT_SCORE_CARD(signedInUserId()), resumed);
    fetchCards.mockResolvedValue([{ data: A, time: A.submittedAt }]);
    postCard.mockResolvedValueOnce({ result: true });
    const Start = () => <View testID="start" />;
    const { navigationRef } = renderStack({ Start, ScoreCardHomeScreen, ScorecardScreen } as never, 'Start' as never);
    await settle();
    // The service needs only a push function, so a small adapter turns its calls into stack
    // actions on the real navigator.
    service.enterScorecard({ push: (name, params) => navigationRef.dispatch(StackActions.push(name, params)) }, { withAlert: false });
    await settle();
    expect(screen.getByTestId('scorecard-heading')).toHaveTextContent('Front 9 - Glen Abbey');
    // Only the increase after finishing matters, so the number of reads made while entering is
    // taken as a baseline and not fixed.
    const readsBefore = fetchCards.mock.calls.length;

    // From here on the server answers with the finished card in front. The new totals can
    // therefore appear only if the home screen reads again.
    fetchCards.mockResolvedValue([{ data: resumed, time: '2025-06-20T10:00:00.000Z' }, { data: A, time: A.submittedAt }]);
    await press('scorecard-finish');
    expect(postCard).toHaveBeenCalledTimes(1);
    expect(fetchCards.mock.calls.length).toBeGreaterThan(readsBefore);
    // Nine holes of 3 strokes and 1 putt give 27/9, and the former latest card moves to the second
    // tile with 40/13.
    expect(screen.getByTestId('scorecard-most-recent-totals')).toHaveTextContent('27/9');
    expect(screen.getByTestId('scorecard-past-totals')).toHaveTextContent('40/13');
  });
});

describe('the course screen', () => {
  it('has no course list without past cards, and "Next" waits for a name', async () => {
    service.setScorecardType(SCORECARD_TYPE.HOLE_18);
    const { navigation } = renderScreen(InfoSettingScreen, 'InfoSettingScreen', undefined);
    expect(screen.queryByTestId('scorecard-course-list')).toBeNull();
    expect(screen.getByTestId('scorecard-course-next')).toBeDisabled();
    // Spaces alone do not count as a name, yet the leading space of a real name is stored
    // unchanged, as the later assertion shows.
    fireEvent.changeText(screen.getByTestId('scorecard-course-name'), '   ');
    expect(screen.getByTestId('scorecard-course-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('scorecard-course-name'), ' Glen Abbey');
    await press('scorecard-course-next');
    expect(service.currentCard?.course).toBe(' Glen Abbey');
    expect(navigation.replace).toHaveBeenCalledWith('ScorecardScreen', { cardType: CARD_TYPE.FRONT_9 });
  });

  it('copies a picked course into the field and stores it as edited', async () => {
    // Three cards but two distinct courses, so the picker must offer two options.
    service.histories = [A, B, { ...A }];
    renderScreen(InfoSettingScreen, 'InfoSettingScreen', undefined);
    await press('scorecard-course-list');
    expect(screen.getAllByTestId(/^scorecard-course-list-option-/)).toHaveLength(2);
    await press('scorecard-course-list-option-Balboa Park Golf Course');
    expect(screen.getByTestId('scorecard-course-name').props.value).toBe('Balboa Park Golf Course');
    // Editing after the pick shows that the list only fills the field: the stored name is the text
    // as it stands at "Next".
    fireEvent.changeText(screen.getByTestId('scorecard-course-name'), 'Balboa Park Golf Course (North)');
    await press('scorecard-course-next');
    expect(service.currentCard?.course).toBe('Balboa Park Golf Course (North)');
  });
});

describe('the card screen', () => {
  // The card is placed in the service before rendering, because the screen reads it on its first
  // render and its mount effect writes the nine onto it.
  function openCard(card: ScorecardData, nine: typeof CARD_TYPE.FRONT_9 | typeof CARD_TYPE.BACK_9 = CARD_TYPE.FRONT_9) {
    service.currentCard = card;
    return renderScreen(ScorecardScreen, 'ScorecardScreen', { cardType: nine }, fakeNavigation(2));
  }

  it('remembers the nine on screen, draws scored and empty holes and opens a hole with its record', async () => {
    const { navigation } = openCard({ type: SCORECARD_TYPE.HOLE_18, course: 'Glen Abbey', scores: scores([11], 6, 3) }, CARD_TYPE.BACK_9);
    // The card was given without a subType, so this value comes from the screen's effect.
    expect(service.currentCard?.subType).toEqual(CARD_TYPE.BACK_9);
    expect(screen.getByTestId('scorecard-heading')).toHaveTextContent('Back 9 - Glen Abbey');
    expect(screen.getByTestId('scorecard-hole-11-score')).toHaveTextContent('6');
    expect(screen.getByTestId('scorecard-hole-11-putts')).toHaveTextContent('3');
    // Hole 1 belongs to the other nine and must not be drawn here.
    expect(screen.queryByTestId('scorecard-hole-1')).toBeNull();
    await press('scorecard-hole-11');
    await press('scorecard-hole-12');
    // The scored hole passes its values on, while the empty one passes only its number.
    expect(navigation.moves).toEqual([
      ['push', 'ScoreSettingScreen', { holeNum: 11, initScore: 6, initPutts: 3 }],
      ['push', 'ScoreSettingScreen', { holeNum: 12 }],
    ]);
    // Changes the service from outside the screen. The tile can show the 3 only because the screen
    // is subscribed to the current card.
    act(() => service.setScore({ holeNum: 12, score: 3, putts: 0 }));
    expect(screen.getByTestId('scorecard-hole-12-score')).toHaveTextContent('3');
  });

  it('"Finish" posts a nine-hole card from its nine, toasts and goes back to the home screen', async () => {
    postCard.mockResolvedValueOnce({ result: true });
    const { navigation } = openCard({ type: SCORECARD_TYPE.HOLE_9, course: 'Glen Abbey', scores: scores(holes(10, 18)) }, CARD_TYPE.BACK_9);
    await press('scorecard-finish');
    // The back nine comes from the route, since the card handed to the screen names no nine
    // itself.
    expect(postCard).toHaveBeenCalledWith(expect.objectContaining({ subType: { id: 'BACK_9', name: 'Back 9' } }));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text2: 'Scorecard is successfully submitted!' }));
    expect(navigation.goBack).toHaveBeenCalled();
    // Posting clears the current card, so the next visit does not resume one that is already
    // finished.
    expect(service.currentCard).toBeUndefined();
  });

  it('"Finish" names the first hole without a score and keeps the card', async () => {
    const alerts = watchAlerts();
    // Holes 1 to 11 are scored on an 18-hole card, so 12 is the first gap, although the back nine
    // on screen begins at 10.
    const card = { type: SCORECARD_TYPE.HOLE_18, course: 'Glen Abbey', scores: scores(holes(1, 11)) };
    const { navigation } = openCard(card, CARD_TYPE.BACK_9);
    await press('scorecard-finish');
    expect(alerts.shown()).toEqual([['Error', 'Missing score at hole 12!', ['OK']]]);
    expect(postCard).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The scores must survive the refusal, so that the golfer can fill in the missing hole and
    // finish again.
    expect(service.currentCard?.scores).toEqual(card.scores);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  // The first column only fills the test name. Nine scored holes turn the card into an 18-hole
  // one, while four leave its length alone; both cases move to the back nine.
  it.each([
    ['a complete nine becomes an 18-hole card', scores(holes(1, 9)), SCORECARD_TYPE.HOLE_18],
    ['four holes keep a nine-hole card', scores(holes(1, 4)), SCORECARD_TYPE.HOLE_9],
  ])('the nine switch: %s', async (_label, done, type) => {
    const { navigation } = openCard({ type: SCORECARD_TYPE.HOLE_9, course: 'Glen Abbey', scores: done });
    expect(screen.getByTestId('scorecard-switch-nine')).toHaveTextContent('Back 9');
    await press('scorecard-switch-nine');
    expect(service.currentCard?.type).toEqual(type);
    expect(navigation.replace).toHaveBeenCalledWith('ScorecardScreen', { cardType: CARD_TYPE.BACK_9 });
  });

  it('"Fixes & Tips" with uploaded videos opens the advice menu, which returns to the card', async () => {
    // Spying on the prototype reaches the shared instance whichever module asks for it.
    jest.spyOn(VideoServices.prototype, 'checkHasUploadedVideos').mockReturnValue(true);
    // Set to true beforehand, so that the false expected at the end proves the button cleared it.
    QuickGamesServices.getInstance().tryFixAndTipsFromQuickGame = true;
    const { navigation } = openCard({ type: SCORECARD_TYPE.HOLE_9, course: 'Glen Abbey' });
    await press('scorecard-fixes-tips');
    expect(navigation.push).toHaveBeenCalledWith('QuickFixesAndTipsMenuScreens');
    expect(AdviseTrackerServices.getInstance().backToRouteName).toBe('ScorecardScreen');
    expect(QuickGamesServices.getInstance().tryFixAndTipsFromQuickGame).toBe(false);
  });

  it('"Quick Games" resumes the game in progress without a question', async () => {
    // Replaced by an empty function, so the test covers only the arguments the screen passes and
    // not the quick games flow.
    const enter = jest.spyOn(QuickGamesServices.prototype, 'enterQuickGames').mockImplementation(() => undefined);
    const { navigation } = openCard({ type: SCORECARD_TYPE.HOLE_9, course: 'Glen Abbey' });
    await press('scorecard-quick-games');
    expect(enter).toHaveBeenCalledWith(navigation, { withAlert: false });
  });

  it('"Fixes & Tips" without uploaded videos offers the set-up and pushes nothing', async () => {
    const alerts = watchAlerts();
    jest.spyOn(VideoServices.prototype, 'checkHasUploadedVideos').mockReturnValue(false);
    const { navigation } = openCard({ type: SCORECARD_TYPE.HOLE_9, course: 'Glen Abbey' });
    await press('scorecard-fixes-tips');
    expect(alerts.shown()).toEqual([
      ['Alert', expect.stringContaining('First, i need your videos'), ['Cancel', 'EXIT SCORECARD AND SETUP VIDEOS']],
    ]);
    // Nothing may move until the golfer has answered the alert.
    expect(navigation.push).not.toHaveBeenCalled();
    alerts.press('EXIT SCORECARD AND SETUP VIDEOS');
    // Choosing the set-up first clears the stack down to its root and opens the video set-up from
    // there. The card stays in the service, so it can be taken up again later.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(navigation.push).toHaveBeenCalledWith('VideoSetupTypeSelection', { scope: 'SETUP' });
    expect(service.currentCard?.course).toBe('Glen Abbey');
  });
});

describe('a hole\'s score', () => {
  it('enables "Submit" once both groups are chosen, 0 putts counting, and records the hole', async () => {
    service.currentCard = { type: SCORECARD_TYPE.HOLE_9, course: 'Glen Abbey' };
    const { navigation } = renderScreen(ScoreSettingScreen, 'ScoreSettingScreen', { holeNum: 7 });
    // The pattern accepts digits only, which keeps the "score-submit" button out of the count of
    // twelve.
    expect(screen.getAllByTestId(/^score-\d+$/)).toHaveLength(12);
    expect(screen.getByTestId('putts-3')).toHaveTextContent('3+');
    await press('score-5');
    // One group alone is not enough. Choosing 0 putts next completes the pair, which a plain truth
    // test would miss.
    expect(screen.getByTestId('score-submit')).toBeDisabled();
    await press('putts-0');
    expect(screen.getByTestId('score-submit')).toBeEnabled();
    await press('score-submit');
    expect(service.getHoleNumRecord(7)).toEqual({ holeNum: 7, score: 5, putts: 0 });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('starts from the hole\'s record', () => {
    // Both values are the last choice of their group, which also covers the "3+" cell being
    // matched by its number and not by its label.
    renderScreen(ScoreSettingScreen, 'ScoreSettingScreen', { holeNum: 3, initScore: 12, initPutts: 3 });
    expect(screen.getByTestId('score-12').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('putts-3').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('score-submit')).toBeEnabled();
  });
});

describe('the record screens', () => {
  it('shows a front nine\'s range and totals, and every record in hole order', () => {
    // Hole 12 lies outside the front nine: it is listed, but the totals stay at 40/13. Counting it
    // would give 43/14.
    const card = { ...A, scores: { '12': { holeNum: 12, score: 3, putts: 1 }, ...A.scores } };
    renderScreen(ScorecardRecordScreen, 'ScorecardRecordScreen', { scorecard: card });
    expect(screen.getByTestId('scorecard-record-date')).toHaveTextContent('05 / 03 / 2024');
    expect(screen.getByTestId('scorecard-record-range')).toHaveTextContent('1-9');
    expect(screen.getByTestId('scorecard-record-score')).toHaveTextContent('40');
    expect(screen.getByTestId('scorecard-record-putts')).toHaveTextContent('13');
    expect(screen.getAllByTestId(/^scorecard-record-hole-/).map((row) => row.props.testID)).toEqual([
      ...holes(1, 9).map((hole) => `scorecard-record-hole-${hole}`),
      'scorecard-record-hole-12',
    ]);
  });

  it('writes N/A and "No data!" for a card without scores', () => {
    // The scores field is absent altogether, which is the case that turns the totals into N/A and
    // replaces the list.
    renderScreen(ScorecardRecordScreen, 'ScorecardRecordScreen', { scorecard: { course: 'X', subType: CARD_TYPE.HOLE_18 } });
    expect(screen.getByTestId('scorecard-record-score')).toHaveTextContent('N/A');
    expect(screen.getByTestId('scorecard-record-putts')).toHaveTextContent('N/A');
    expect(screen.getByTestId('scorecard-record-no-data')).toHaveTextContent('No data!');
  });

  it('lists one course card per course; a long list scrolls and a row opens its card', async () => {
    // The day must be a single digit, because the template already writes the leading zero.
    const glen = (day: number): ScorecardData => ({ ...A, course: 'Glen Abbey', submittedAt: `2024-06-0${day}T10:00:00.000Z` });
    // Three courses come out of six cards: four for Glen Abbey, one for Torrey Pines South and one
    // for the lower-case spelling, which counts as a course of its own.
    service.histories = [glen(4), A, glen(3), glen(2), glen(1), { ...A, course: 'glen abbey' }];
    const { navigation } = renderScreen(PastScoresScreen, 'PastScoresScreen', undefined);
    expect(screen.getAllByTestId(/^past-course-\d$/)).toHaveLength(3);
    await press('past-course-0-bar');
    // Four cards are enough to make the opened list scroll, while the single card of the next
    // course is shown without a scroll area.
    expect(screen.getByTestId('past-course-0-scroll')).toBeTruthy();
    await press('past-course-1-bar');
    expect(screen.queryByTestId('past-course-1-scroll')).toBeNull();
    expect(screen.getByTestId('past-course-1-card-0')).toHaveTextContent(/^05\/03\/24/);
    // Index 3 is the fourth Glen Abbey card in the order of the histories, days 4, 3, 2 and 1. The
    // expected card is built anew, which works because the matcher compares by content.
    await press('past-course-0-card-3');
    expect(navigation.push).toHaveBeenCalledWith('ScorecardRecordScreen', { scorecard: glen(1) });
  });
});
