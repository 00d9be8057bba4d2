// The round's screens: the intro's resume decision (after the stored round is read), the nine,
// the hole screen with its checks and the Quick Fix offer, the selectors' clearing rules and
// the end of a nine.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AdviseTrackerServices } from '@/features/advice/services/AdviseTrackerServices';
import { QuickGamesServices } from '@/features/quickGames';
import { setIsVideoUploaded, setUserMetaData } from '@/store';
import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import { signedInUserId } from '@/store/signedInUser';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { fakeNavigation, renderScreen, watchAlerts } from '@/testing/renderScreen';
import { fetchQuickFixIconsApi, fetchShotTrackerData, postShotTracker } from '../api';
import { BALL_FLIGHT_PATHS } from '../ballFlight';
import type { ShotTrackerData } from '../round';
import { ShotTrackerService } from '../services/ShotTrackerService';
import DataSubmitScreen from './DataSubmitScreen';
import HoleMainScreen from './HoleMainScreen';
import NewGameBallFlightSelectorScreen from './NewGameBallFlightSelectorScreen';
import NewGameClubSelectorScreen from './NewGameClubSelectorScreen';
import NewGameLieLSSelectorScreen from './NewGameLieLSSelectorScreen';
import NewGameLieSelectorScreen from './NewGameLieSelectorScreen';
import NewGameScreen from './NewGameScreen';
import ShotTrackerIntroScreen from './ShotTrackerIntroScreen';

// The insets come from the library's own Jest mock in place of a native measurement.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Replaces the three server calls before the imports run, so each test decides what the server
// answers.
jest.mock('../api', () => ({ fetchShotTrackerData: jest.fn(), postShotTracker: jest.fn(), fetchQuickFixIconsApi: jest.fn() }));

const fetchRounds = fetchShotTrackerData as jest.Mock;
const postRound = postShotTracker as jest.Mock;
const fetchIcons = fetchQuickFixIconsApi as jest.Mock;
/**
 * One instance is shared by the tests and the screens: a test prepares a round through it and
 * checks there what a screen wrote.
 */
const service = ShotTrackerService.getInstance();
/**
 * Shorthand for the hole and shot pair that both the service's setters and the route params take.
 */
const at = (holeNumber: number, shotNumber: number) => ({ holeNumber, shotNumber });

/**
 * Gives promise chains eight microtask turns inside `act`, enough for the storage reads and mocked
 * requests here. Timers are not moved.
 */
async function settle() {
  for (let i = 0; i < 8; i += 1) await act(async () => Promise.resolve());
}

/**
 * Presses and then waits for what the press set going. Tests that need to look at the moment
 * before that use `fireEvent.press` directly.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Fills in club, lie and flight in the order the screens ask for them. Choosing a different club
 * clears the lie and flight, so the club has to be set first. The default flight is GOOD SHOT, so
 * a test names another one only where it matters.
 */
function completeShot(hole: number, shot: number, flight = 'GOOD SHOT') {
  service.setClub({ ...at(hole, shot), club: 'IRON' });
  service.setLie({ ...at(hole, shot), lie: 'FAIRWAY', lieLsType: 'LONG_GAME' });
  service.setBallFlight({ ...at(hole, shot), ballFlight: flight });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The stored round is kept under a key made from the signed-in user's id, so a user must be set
  // before a test writes or reads it.
  setUserMetaData({ userId: 'golfer-alex' });
  // The usual case is a golfer whose videos are uploaded, for whom the advice road is open; the
  // set-up offer has a test that turns this off.
  setIsVideoUploaded(true);
  // The round, the chosen flights and the posted rounds live in the shared service, so each is
  // emptied. Flights left from one test would bring the Quick Fix offer too early in another.
  service.data = {};
  service.clearBallFlightClicks();
  service.remoteShotTrackers = [];
  // The intro screen fetches on mount and attaches a `catch` to the result, so the mock has to
  // return a promise even in tests that don't care about the rounds.
  fetchRounds.mockResolvedValue([]);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The 600 ms pauses in these tests run on the real clock, so no test may start with faked
  // timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the intro screen', () => {
  it('waits for the stored round before "New Game" decides, then offers it at its last shot', async () => {
    // Only shot 1 of hole 4 has an entry, but the last-updated pair names shot 2. The pair
    // decides, so "Continue" is expected to open hole 4, shot 2.
    const round: ShotTrackerData = { type: 'FRONT_NINE', time: new Date().toISOString(), lastUpdatedHoleNumber: 4, lastUpdatedShotNumber: 2, '4': { '1': { club: 'DRIVER' } } };
    // Written to storage and not to `service.data`, so the round can reach the service only
    // through the screen's own read.
    await phoneStore.setItem(STORED.SHOT_TRACKER_DATA(signedInUserId()), round);
    const alerts = watchAlerts();
    const { navigation } = renderScreen(ShotTrackerIntroScreen, 'ShotTrackerIntroScreen', undefined);
    // Pressed at once, before the read has ended.
    fireEvent.press(screen.getByTestId('shot-tracker-new-game'));
    await settle();
    // The question appears although the press came before the read had ended, which shows that the
    // press waited and was not lost.
    expect(alerts.shown()).toEqual([['Continue', expect.stringContaining('resume your current shot tracker session'), ['No', 'Continue']]]);
    alerts.press('Continue');
    expect(navigation.moves).toEqual([['push', 'HoleMainScreen', { holeNumber: 4, shotNumber: 2 }]]);
    // The posted rounds are fetched once on mount; pressing "New Game" does not fetch them again.
    expect(fetchRounds).toHaveBeenCalledTimes(1);
  });

  it('"No" ends the round and opens the review; no round goes to the review at once', async () => {
    // This round has no last-updated pair and its only shot is empty, yet it is still offered for
    // resuming.
    await phoneStore.setItem(STORED.SHOT_TRACKER_DATA(signedInUserId()), { time: new Date().toISOString(), '2': { '1': {} } });
    const alerts = watchAlerts();
    const { navigation } = renderScreen(ShotTrackerIntroScreen, 'ShotTrackerIntroScreen', undefined);
    await settle();
    await press('shot-tracker-new-game');
    alerts.press('No');
    await settle();
    expect(navigation.moves).toEqual([['push', 'PreviousShotTrackerScreen']]);
    // The reset reaches the phone as well: an empty object is stored, so the round would not come
    // back at the next start.
    expect(await phoneStore.getItem(STORED.SHOT_TRACKER_DATA(signedInUserId()))).toEqual({});
    await new Promise((resolve) => setTimeout(resolve, 600));
    await press('shot-tracker-new-game');
    // The second press finds no round to resume and pushes the review directly: two moves in all,
    // but still only the one alert from the first press.
    expect(navigation.moves).toHaveLength(2);
    expect(alerts.spy).toHaveBeenCalledTimes(1);
  });
});

describe('the nine', () => {
  it('starts the back nine at hole 10 in place of this screen, forgetting the last game\'s flights', async () => {
    // Stands for a flight chosen in an earlier game; starting a nine has to forget it, or it would
    // count towards a Quick Fix offer in the new one.
    service.addBallFlightClick('SLICE');
    const { navigation } = renderScreen(NewGameScreen, 'NewGameScreen', undefined);
    await press('new-game-BACK_NINE');
    // The move is a replace, so going back from hole 10 does not return to the choice of nines.
    expect(navigation.moves).toEqual([['replace', 'HoleMainScreen', { holeNumber: 10, shotNumber: 1 }]]);
    expect(service.getType()).toBe('BACK_NINE');
    // Starting the nine also stamps the round with a time, as a string.
    expect(service.data.time).toEqual(expect.any(String));
    expect(service.ballflightClicks).toEqual([]);
  });

  it('asks before switching nines; "Confirm" drops the round, "Cancel" keeps it', async () => {
    // A type and a filled shot are both set up, so there is a front nine in play that the switch
    // would remove.
    service.setType('FRONT_NINE');
    completeShot(1, 1);
    const alerts = watchAlerts();
    const { navigation } = renderScreen(NewGameScreen, 'NewGameScreen', undefined);
    await press('new-game-BACK_NINE');
    expect(alerts.shown()).toEqual([
      ['Alert', 'You are playing front nine holes. Previous data will be removed if you switch. Are you sure to continue?', ['Cancel', 'Confirm']],
    ]);
    // Both answers are tried on the same alert. "Cancel" comes first, while the shot is still
    // there to be found; "Confirm" then removes it, changes the type and opens hole 10.
    alerts.press('Cancel');
    expect(service.getClub(at(1, 1))).toBe('IRON');
    alerts.press('Confirm');
    expect(service.getClub(at(1, 1))).toBeUndefined();
    expect(service.getType()).toBe('BACK_NINE');
    expect(navigation.replace).toHaveBeenCalledWith('HoleMainScreen', { holeNumber: 10, shotNumber: 1 });
  });
});

describe('the hole screen', () => {
  it('moves the resume target to the shot opened without making an entry, and names the nine and hole', () => {
    // In a whole round the nine is named from the hole number, so hole 12 is shown under "Back
    // Nine".
    service.setType('FULL');
    renderScreen(HoleMainScreen, 'HoleMainScreen', at(12, 3));
    expect(service.data).toMatchObject({ lastUpdatedHoleNumber: 12, lastUpdatedShotNumber: 3 });
    // Looking at a shot moves the resume target but leaves no entry, so a hole that was only
    // opened does not become part of the round's data.
    expect(service.data['12']).toBeUndefined();
    expect(screen.getByTestId('hole-heading')).toHaveTextContent('Hole #12 - Shot 3');
    expect(screen.getByTestId('app-bar-step-0')).toHaveTextContent('Back Nine');
    expect(screen.getByTestId('app-bar-step-1')).toHaveTextContent('Hole #12');
    expect(screen.getByTestId('hole-next-hole')).toHaveTextContent('Next Hole');
  });

  it('names what the shot lacks, first failure first, and keeps the golfer on the hole', async () => {
    const alerts = watchAlerts();
    // No route params are given; the screen then works on hole 1, shot 1, which is the shot filled
    // in below.
    const { navigation } = renderScreen(HoleMainScreen, 'HoleMainScreen', undefined);
    // With nothing chosen yet, the lie button asks for a club, and the flight button asks for both
    // club and lie.
    await press('hole-lie');
    await press('hole-ball-flight');
    // The screen is mounted, so a change made from outside it is wrapped in `act`.
    act(() => service.setClub({ ...at(1, 1), club: 'DRIVER' }));
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Now the club is there, so leaving the hole complains about the lie; once the lie is set too,
    // the same button complains about the flight. Each press reports one missing choice, not a
    // list of them.
    await press('hole-next-hole');
    act(() => service.setLie({ ...at(1, 1), lie: 'TEE', lieLsType: 'LONG_GAME' }));
    await new Promise((resolve) => setTimeout(resolve, 600));
    await press('hole-next-hole');
    expect(alerts.messages()).toEqual([
      'Please select a club to continue.',
      'Please select a club and ball lie to continue.',
      'Please select a lie!',
      'Please select ball flight!',
    ]);
    expect(navigation.push).not.toHaveBeenCalledWith('HoleMainScreen', expect.anything());
    // The flight is still missing here, so the next shot stays closed as well.
    expect(screen.getByTestId('hole-next-shot')).toBeDisabled();
  });

  it('keeps "Next Shot" off on the tenth shot, and "Done" on hole 9 opens the submission', async () => {
    // The shot is complete, so the button below is off because of the limit of ten shots and not
    // because a choice is missing.
    completeShot(9, 10);
    const { navigation } = renderScreen(HoleMainScreen, 'HoleMainScreen', at(9, 10));
    expect(screen.getByTestId('hole-next-shot')).toBeDisabled();
    // Hole 9 ends the nine, so the button that elsewhere reads "Next Hole" reads "Done" and leads
    // to the submission.
    expect(screen.getByTestId('hole-next-hole')).toHaveTextContent('Done');
    await press('hole-next-hole');
    expect(navigation.moves).toEqual([['push', 'DataSubmitScreen']]);
  });

  it('offers a Quick Fix after the third SLICE on the screen being played, only once, and opens the advice road', async () => {
    completeShot(2, 1);
    const { navigation } = renderScreen(HoleMainScreen, 'HoleMainScreen', at(2, 1));
    // Imitates the flight selector: it records the flight in the service, then emits the event
    // that makes the hole screen look at the list again.
    const choose = (flight: string) =>
      act(() => {
        service.addBallFlightClick(flight);
        eventUtils.emit(EVENT_KEYS.REFRESH_HOLE_MAIN_SCREEN, '');
      });
    choose('SLICE');
    // A different flight in between does not restart the count: SLICE, GOOD SHOT, SLICE, SLICE
    // still reaches three of the same kind.
    choose('GOOD SHOT');
    choose('SLICE');
    // Two SLICE so far, one short of the offer.
    expect(screen.queryByTestId('ballflight-advise')).toBeNull();
    choose('SLICE');
    expect(screen.getByTestId('ballflight-advise-question')).toHaveTextContent('Do you want a Quick Fix for your SLICE issue?');
    await press('ballflight-advise-yes');
    expect(navigation.push).toHaveBeenCalledWith('LSSelectorScreen', { type: 'QUICK_FIXES' });
    // The advice road is told to lead back to the hole screen, and the quick game flag is off so
    // that it is not taken for a visit from there.
    expect(AdviseTrackerServices.getInstance().backToRouteName).toBe('HoleMainScreen');
    expect(QuickGamesServices.getInstance().tryFixAndTipsFromQuickGame).toBe(false);
    // Three were chosen above; accepting the offer adds the fourth.
    expect(service.ballflightClicks.filter((flight) => flight === 'SLICE')).toHaveLength(4);
    // One more refresh with another flight does not bring the offer back, although SLICE is still
    // over the limit.
    choose('HOOK');
    expect(screen.queryByTestId('ballflight-advise')).toBeNull();
  });

  it('never offers it on a hole screen below the one being played', async () => {
    completeShot(3, 1);
    const { navigation } = renderScreen(HoleMainScreen, 'HoleMainScreen', at(3, 1));
    // The navigation here only records the push, so the screen of shot 1 stays rendered, as it
    // would underneath shot 2 in a real stack.
    await press('hole-next-shot');
    expect(navigation.push).toHaveBeenCalledWith('HoleMainScreen', at(3, 2));
    act(() => {
      // The three are added before the one event, so the screen refreshes with the count already
      // at three. It still shows nothing, because shot 2 is now the one being played.
      ['PUSH', 'PUSH', 'PUSH'].forEach((flight) => service.addBallFlightClick(flight));
      eventUtils.emit(EVENT_KEYS.REFRESH_HOLE_MAIN_SCREEN, '');
    });
    expect(screen.queryByTestId('ballflight-advise')).toBeNull();
  });

  it('without uploaded videos offers the set-up in place of the advice road', async () => {
    // Overrides the value set before each test, and has to come before the render.
    setIsVideoUploaded(false);
    const alerts = watchAlerts();
    const { navigation } = renderScreen(HoleMainScreen, 'HoleMainScreen', undefined, fakeNavigation(2));
    await press('hole-quick-tips');
    expect(alerts.shown()).toEqual([['Alert', expect.stringContaining('First, i need your videos'), ['Cancel', 'EXIT SHOT TRACKER AND SETUP VIDEOS']]]);
    alerts.press('EXIT SHOT TRACKER AND SETUP VIDEOS');
    // Leaving the tracker takes two moves: the stack is popped to its root, and the video set-up
    // is pushed.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(navigation.push).toHaveBeenCalledWith('VideoSetupTypeSelection', { scope: 'SETUP' });
  });
});

describe('the selectors', () => {
  const steps = ['Front Nine', 'Hole #1'];

  it('keeps the lie and flight for the same club, and clears both for another', async () => {
    completeShot(1, 1);
    renderScreen(NewGameClubSelectorScreen, 'NewGameClubSelectorScreen', { ...at(1, 1), steps });
    await press('club-IRON');
    // Pressing the club that is already chosen changes nothing, so the flight survives.
    expect(service.getBallFlight(at(1, 1))).toBe('GOOD SHOT');
    await new Promise((resolve) => setTimeout(resolve, 600));
    await press('club-WEDGE');
    // Another club leaves only itself: lie, lie kind and flight are gone, since they were chosen
    // for the iron.
    expect(service.data['1']?.['1']).toEqual({ club: 'WEDGE' });
  });

  // The putter is kept out of the long game and the driver out of the short game. Besides the
  // disabled state, the test presses the row anyway and expects no move.
  it.each([
    ['PUTTER', 'LONG_GAME'],
    ['DRIVER', 'SHORT_GAME'],
  ])('greys and refuses the kind a %s cannot be played from', async (club, refused) => {
    service.setClub({ ...at(1, 1), club });
    const { navigation } = renderScreen(NewGameLieLSSelectorScreen, 'NewGameLieLSSelectorScreen', { ...at(1, 1), steps });
    expect(screen.getByTestId(`lie-kind-${refused}`)).toBeDisabled();
    await press(`lie-kind-${refused}`);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('remembers the long-or-short choice and passes its name on', async () => {
    service.setClub({ ...at(1, 1), club: 'WEDGE' });
    const { navigation } = renderScreen(NewGameLieLSSelectorScreen, 'NewGameLieLSSelectorScreen', { ...at(1, 1), steps });
    await press('lie-kind-SHORT_GAME');
    // The choice is held in the service as well as sent in the params. There it is only the last
    // one made; a shot's own kind is stored with its lie.
    expect(service.selectedLS).toBe('SHORT_GAME');
    // `lsType` carries the key "SHORT_GAME", and the trail gets its label "Short Game".
    expect(navigation.push).toHaveBeenCalledWith('NewGameLieSelectorScreen', { ...at(1, 1), steps: [...steps, 'Short Game'], lsType: 'SHORT_GAME' });
  });

  it('clears the flight for the same lie under the other kind, and goes back past both lie screens', async () => {
    // The shot starts as FAIRWAY in the long game. The press below picks FAIRWAY again but under
    // the short game, so only the kind differs.
    completeShot(1, 1);
    const { navigation } = renderScreen(NewGameLieSelectorScreen, 'NewGameLieSelectorScreen', { ...at(1, 1), steps, lsType: 'SHORT_GAME' });
    expect(screen.getAllByTestId(/^lie-/).map((row) => row.props.testID)).toEqual(['lie-FAIRWAY', 'lie-ROUGH', 'lie-GREENSIDE BUNKER', 'lie-GREEN']);
    await press('lie-FAIRWAY');
    // The change of kind is enough to drop the flight, while the club stays.
    expect(service.data['1']?.['1']).toEqual({ club: 'IRON', lie: 'FAIRWAY', lieLsType: 'SHORT_GAME' });
    // Two screens are popped, the lie list and the long-or-short choice, which lands the golfer
    // back on the hole.
    expect(navigation.moves).toEqual([['pop', 2]]);
  });

  it('asks for the icons of the shot\'s own lie kind, leaves out TEMPO rolling on the green, and ends with GOOD SHOT', async () => {
    // Deliberately disagrees with the shot below, whose lie is short game. The icons must follow
    // the kind stored with the shot, not the last choice remembered by the service.
    service.setSelectedLS('LONG_GAME');
    service.setClub({ ...at(1, 2), club: 'PUTTER' });
    service.setLie({ ...at(1, 2), lie: 'GREEN', lieLsType: 'SHORT_GAME' });
    // Of the three answers only PULL is usable: TEMPO is left out for a putter on the green, and
    // the last one has no icon name.
    fetchIcons.mockResolvedValueOnce([
      { id: 'p1', quickFixIconName: 'PULL' },
      { id: 'p2', quickFixIconName: 'TEMPO' },
      { id: 'bad' },
    ]);
    const { navigation } = renderScreen(NewGameBallFlightSelectorScreen, 'NewGameBallFlightSelectorScreen', { ...at(1, 2), club: 'PUTTER', lie: 'GREEN', steps });
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    await settle();
    expect(fetchIcons).toHaveBeenCalledWith(BALL_FLIGHT_PATHS.SHORT_GAME_PUTTING);
    // The pattern takes ids with no second dash, so parts inside a tile are skipped, but the grid
    // itself matches and comes first. GOOD SHOT was not in the answer; the screen adds it at the
    // end.
    expect(screen.getAllByTestId(/^flight-[^-]+$/).map((tile) => tile.props.testID)).toEqual(['flight-grid', 'flight-PULL', 'flight-GOOD SHOT']);
    await press('flight-PULL');
    expect(service.getBallFlight(at(1, 2))).toBe('PULL');
    // The flight is stored twice: with its shot, and in the list that the Quick Fix offer counts.
    expect(service.ballflightClicks).toEqual(['PULL']);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  // The last value of a case is the number of alerts: an empty list is a normal answer and stays
  // silent, a failed request is reported once.
  it.each([
    ['an empty list', () => fetchIcons.mockResolvedValueOnce([]), 0],
    ['a failed request', () => fetchIcons.mockRejectedValueOnce({ result: false, message: 'Icons are down' }), 1],
  ])('shows an empty grid for %s', async (_label, answer, alertCount) => {
    const alerts = watchAlerts();
    answer();
    service.setClub({ ...at(1, 1), club: 'HYBRID' });
    renderScreen(NewGameBallFlightSelectorScreen, 'NewGameBallFlightSelectorScreen', { ...at(1, 1), club: 'HYBRID', lie: 'ROUGH', steps });
    await settle();
    // A hybrid shares its icons with the irons.
    expect(fetchIcons).toHaveBeenCalledWith(BALL_FLIGHT_PATHS.HYBRID_IRON);
    // `(?!grid)` leaves out the grid itself, so the empty result means there are no tiles, not
    // even GOOD SHOT.
    expect(screen.queryAllByTestId(/^flight-(?!grid)[^-]+$/)).toEqual([]);
    expect(alerts.spy).toHaveBeenCalledTimes(alertCount);
  });
});

describe('the end of a nine', () => {
  // Two holes are enough for a front nine that can be submitted. Shot 2 of hole 9 is filled in
  // last, which makes it the last-updated shot expected in the post.
  function playedFront(): void {
    service.setType('FRONT_NINE');
    completeShot(1, 1, 'SLICE');
    completeShot(9, 2);
  }

  it('posts the front nine alone, toasts, empties the round and returns to the intro screen', async () => {
    playedFront();
    postRound.mockResolvedValueOnce({ result: true });
    const { navigation } = renderScreen(DataSubmitScreen, 'DataSubmitScreen', undefined);
    // After a front nine the golfer can either post it or play on; the choice for a whole round is
    // absent.
    expect(screen.getAllByTestId(/^submit-/).map((row) => row.props.testID)).toEqual(['submit-FRONT_NINE', 'submit-CONTINUE_BACK']);
    await press('submit-FRONT_NINE');
    const posted = postRound.mock.calls[0]?.[0] as ShotTrackerData;
    expect(posted).toMatchObject({ type: 'FRONT_NINE', lastUpdatedHoleNumber: 9, lastUpdatedShotNumber: 2 });
    // The hole entries are the keys made of digits alone; filtering for them sets aside the type,
    // the time and the last-updated pair.
    expect(Object.keys(posted).filter((key) => /^\d+$/.test(key))).toEqual(['1', '9']);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text2: 'Submit Data Successful.' }));
    // The round is emptied only after a successful post; the next test shows that a failure keeps
    // it.
    expect(service.data).toEqual({});
    // Goes back to the intro screen already in the stack in place of opening a second one.
    expect(navigation.popTo).toHaveBeenCalledWith('ShotTrackerIntroScreen', undefined, { merge: true });
  });

  it('keeps the round and the screen when the post fails, and posts it on a later press', async () => {
    playedFront();
    const alerts = watchAlerts();
    postRound.mockRejectedValueOnce({ message: 'Network request failed' });
    const { navigation } = renderScreen(DataSubmitScreen, 'DataSubmitScreen', undefined);
    await press('submit-FRONT_NINE');
    // The golfer reads advice about the connection, not the raw text of the network error.
    expect(alerts.messages()).toEqual(['Check that your WiFi is at FULL strength (all bars lit up) and Try Again.']);
    // The shots are still in the service, so the second press below has the same round to send.
    expect(service.getClub(at(1, 1))).toBe('IRON');
    expect(navigation.popTo).not.toHaveBeenCalled();
    postRound.mockResolvedValueOnce({ result: true });
    await new Promise((resolve) => setTimeout(resolve, 600));
    await press('submit-FRONT_NINE');
    expect(postRound).toHaveBeenCalledTimes(2);
  });

  it('goes on with the back nine: a whole round, the intro screen, then hole 10', async () => {
    playedFront();
    const { navigation } = renderScreen(DataSubmitScreen, 'DataSubmitScreen', undefined);
    fireEvent.press(screen.getByTestId('submit-CONTINUE_BACK'));
    expect(service.getType()).toBe('FULL');
    // Switching from the front nine to a whole round keeps the shots played so far, unlike
    // switching between the two nines.
    expect(service.getClub(at(1, 1))).toBe('IRON');
    // The second move follows with a delay, so the test waits for both before checking their
    // order. Hole 10 ends up directly above the intro screen.
    await waitFor(() => expect(navigation.moves).toHaveLength(2));
    expect(navigation.moves).toEqual([
      ['popTo', 'ShotTrackerIntroScreen', undefined, { merge: true }],
      ['push', 'HoleMainScreen', { holeNumber: 10, shotNumber: 1 }],
    ]);
  });

  it('offers only "Finished 18" for a whole round, which posts it whole', async () => {
    // Fills a hole on each side, starting with the back nine. The change to FULL must keep hole
    // 12, or the post below would lack it.
    service.setType('BACK_NINE');
    completeShot(12, 1);
    service.setType('FULL');
    completeShot(9, 1);
    postRound.mockResolvedValueOnce({ result: true });
    renderScreen(DataSubmitScreen, 'DataSubmitScreen', undefined);
    expect(screen.getAllByTestId(/^submit-/).map((row) => row.props.testID)).toEqual(['submit-FULL']);
    await press('submit-FULL');
    // Both holes are in the one post, so a whole round is sent as a single record and not split
    // into nines.
    expect(postRound.mock.calls[0]?.[0]).toMatchObject({ type: 'FULL', '9': expect.any(Object), '12': expect.any(Object) });
  });
});
