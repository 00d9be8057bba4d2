/*
 * Drives log-in, the status check, the user record, log-out and token refresh of the
 * `UserServices` singleton, with the API modules mocked and the store, events and neighbouring
 * services real. `serverFor` scripts the answers for one golfer; the tests then read back the
 * stored tokens, the credential pair, the flags, the store and the navigation calls. That state
 * outlives a single test, so `beforeEach` empties it piece by piece. Where order matters, the
 * steps push to one shared log, or a promise is held open until the test resolves it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as accountApi from '@/features/account/api';
import * as appServicesApi from '@/features/appServices/api';
import * as videosApi from '@/features/videos/api';
import { crashReporting } from '@/platform/crashReporting';
import { credentialStore } from '@/platform/credentialStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import { signedInUserId } from '@/store/signedInUser';
import { setIsVideoUploaded, setUserMetaData, setUserPoints, store } from '@/store';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { AppServices } from '@/features/appServices/services/AppServices';
import { NotificationServices } from '@/features/appServices/services/NotificationServices';
import { OnboardingServices } from './OnboardingServices';
import { FEEDBACK_CATEGORIES, UNREADABLE_USER_RECORD, UserServices, type StackNavigationHandle } from './UserServices';
import { VideoServices } from '@/features/videos/services/VideoServices';

jest.mock('@/features/account/api', () => ({
  loginApi: jest.fn(),
  logoutApi: jest.fn(),
  refreshTokenApi: jest.fn(),
  getUserApi: jest.fn(),
  getUserPointsApi: jest.fn(),
  signUpApi: jest.fn(),
  updateUserNameApi: jest.fn(),
  getOnboardingFormApi: jest.fn(),
  getRegionsDataApi: jest.fn(),
}));
jest.mock('@/features/appServices/api', () => ({
  getUserBehaviorTrackerApi: jest.fn(),
  getAllQuickCheckSentencesApi: jest.fn(),
  getYoutubeLinksApi: jest.fn(),
}));
jest.mock('@/features/videos/api', () => ({
  fetchUserVideosV2Api: jest.fn(),
}));
// Tokens go to the secure store; in jest it is the in-memory one the browser uses.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));
// The rest of the crash reporting module stays real; just these two functions are replaced, so
// that their arguments can be checked.
jest.mock('@/platform/crashReporting', () => {
  const actual = jest.requireActual('@/platform/crashReporting');
  return {
    ...actual,
    crashReporting: { ...actual.crashReporting, setUserId: jest.fn(), setAttributes: jest.fn() },
  };
});

/**
 * Spreading copies references, so scripting a function here scripts the same `jest.fn` that the
 * services import. The cast is needed because the modules are typed as the real API.
 */
const mocked = { ...accountApi, ...appServicesApi, ...videosApi } as unknown as Record<
  keyof typeof accountApi | keyof typeof appServicesApi | keyof typeof videosApi,
  jest.Mock
>;
const crash = crashReporting as unknown as { setUserId: jest.Mock; setAttributes: jest.Mock };
const users = UserServices.getInstance();
const app = AppServices.getInstance();

const TOKENS = { accessToken: 'access-A', refreshToken: 'refresh-A', idToken: 'id-A' };
/**
 * The capital in 'Left' is useful: it makes Ann left-handed only if the hand is compared without
 * regard to case. Bob is the right-handed counterpart.
 */
const ANN = { userId: 'A', name: 'Ann', email: 'ann@example.com', isFirstTime: false, metadata: { hand: 'Left', gender: 'female' } };
const BOB = { userId: 'B', name: 'Bob', email: 'bob@example.com', isFirstTime: false, metadata: { hand: 'right' } };

/**
 * A test can pass its own log, so that navigation calls appear in sequence with requests, flags
 * and events recorded there.
 */
function navigationSpy(log: string[] = []) {
  const navigation: StackNavigationHandle & { replace: jest.Mock; popToTop: jest.Mock } = {
    replace: jest.fn((name: string) => log.push(`replace ${name}`)),
    popToTop: jest.fn(() => log.push('popToTop')),
  };
  return navigation;
}

/**
 * Gives the tokens in the fixed order access, refresh, identity, with undefined for one that is
 * not stored. The expectations below rely on that order.
 */
async function tokensStored() {
  return Promise.all([
    phoneStore.getItem(STORED.ACCESS_TOKEN),
    phoneStore.getItem(STORED.REFRESH_TOKEN),
    phoneStore.getItem(STORED.ID_TOKEN),
  ]);
}

/** The server answers of a golfer's log-in and status check. */
function serverFor(record: object, events: object[] = [], extra: { videos?: unknown; points?: number } = {}) {
  mocked.loginApi.mockResolvedValue({ token: TOKENS });
  // Each call hands out a deep copy, so nothing the service does to the record can leak into the
  // shared `ANN` and `BOB`.
  mocked.getUserApi.mockResolvedValue(JSON.parse(JSON.stringify(record)));
  mocked.getUserBehaviorTrackerApi.mockResolvedValue(events);
  mocked.fetchUserVideosV2Api.mockResolvedValue(extra.videos ?? {});
  mocked.getAllQuickCheckSentencesApi.mockResolvedValue(['Tip one', 'Tip two']);
  // With `??`, a test could pass 0 points and get 0; the default of 120 applies just when none are
  // given.
  mocked.getUserPointsApi.mockResolvedValue(extra.points ?? 120);
}

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run.
 * Tests use it to let work they do not await move on before they look.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The tokens live in the secure store, which clearing AsyncStorage does not reach, so they are
  // removed one by one.
  await phoneStore.removeItem(STORED.ACCESS_TOKEN);
  await phoneStore.removeItem(STORED.REFRESH_TOKEN);
  await phoneStore.removeItem(STORED.ID_TOKEN);
  await credentialStore.resetGenericPassword();
  // The store is created once for the whole file; without these resets, a record or points from
  // one test would satisfy or break the next.
  setUserMetaData(undefined);
  setIsVideoUploaded(undefined);
  setUserPoints(undefined);
  app.showQuickFixAndTipsInHomeScreen = undefined;
  VideoServices.getInstance().clearUserVideos();
  mocked.logoutApi.mockResolvedValue({});
  mocked.getYoutubeLinksApi.mockResolvedValue({});
  // The status check waits for this preparation. It is stubbed to succeed, and the tests about its
  // failure or timing replace the stub with their own.
  jest.spyOn(OnboardingServices.getInstance(), 'prepareOnboardingFormData').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Undoes the spies, among them the one on `keyValueStore.setItem`, which would otherwise keep
// later tests from storing anything.
afterEach(() => jest.restoreAllMocks());

describe('log-in', () => {
  it('posts the credentials, stores tokens and pair, checks the status and enters the tab screen', async () => {
    serverFor(ANN);
    const log: string[] = [];
    const navigation = navigationSpy(log);
    await users.login({ email: 'ann@example.com', password: 'Secret123', rememberMe: true, navigation });

    expect(mocked.loginApi).toHaveBeenCalledWith({
      email: 'ann@example.com',
      password: 'Secret123',
      resendVerificationLink: false,
    });
    await expect(tokensStored()).resolves.toEqual(['access-A', 'refresh-A', 'id-A']);
    // The flush gives the credential write time to finish, so the test does not depend on the pair
    // being there the moment `login` resolves.
    await flush();
    await expect(credentialStore.getGenericPassword()).resolves.toEqual({
      username: 'ann@example.com',
      password: 'Secret123',
    });
    // The order counts: `replace` swaps just the screen on top, so popping first leaves no log-in
    // screens beneath the tabs.
    expect(log).toEqual(['popToTop', 'replace Root']);
    expect(users.getUserId()).toBe('A');
    expect(store.getState().user.points).toBe(120);
    expect(NotificationServices.getInstance().quickCheckSentences).toEqual(['Tip one', 'Tip two']);
    expect(mocked.getYoutubeLinksApi).toHaveBeenCalled();
  });

  it.each(['accessToken', 'refreshToken', 'idToken'])(
    'stores no token at all when the answer lacks %s, and runs no status check',
    async (missing) => {
      // Old tokens are put in place to expose a partial write. If the service stored tokens one at
      // a time, a missing `idToken` would leave 'access-A' beside 'old-id'; the expected result is
      // all three old values.
      await phoneStore.setItem(STORED.ACCESS_TOKEN, 'old-access');
      await phoneStore.setItem(STORED.REFRESH_TOKEN, 'old-refresh');
      await phoneStore.setItem(STORED.ID_TOKEN, 'old-id');
      serverFor(ANN);
      mocked.loginApi.mockResolvedValueOnce({ token: { ...TOKENS, [missing]: '' } });
      await expect(users.login({ email: 'a', password: 'b', rememberMe: true })).rejects.toThrow('Missing key or value');
      await expect(tokensStored()).resolves.toEqual(['old-access', 'old-refresh', 'old-id']);
      expect(mocked.getUserApi).not.toHaveBeenCalled();
      await flush();
      await expect(credentialStore.getGenericPassword()).resolves.toBe(false);
    },
  );

  it('fails with the server answer and stores nothing when the request fails', async () => {
    // An older pair is stored first to show that a failed request leaves it alone, although
    // "remember me" is on and new credentials were given.
    await credentialStore.setGenericPassword('old@example.com', 'Old12345');
    const refusal = { result: false, data: { code: 'UserNotConfirmedException', message: 'Not confirmed' } };
    mocked.loginApi.mockRejectedValueOnce(refusal);
    await expect(users.login({ email: 'a', password: 'b', rememberMe: true })).rejects.toBe(refusal);
    await expect(tokensStored()).resolves.toEqual([undefined, undefined, undefined]);
    await expect(credentialStore.getGenericPassword()).resolves.toEqual({ username: 'old@example.com', password: 'Old12345' });
  });

  it('leaves no credential pair when "remember me" is off', async () => {
    // Here the older pair must go: a successful log-in with "remember me" off removes what an
    // earlier log-in stored, rather than merely not writing.
    await credentialStore.setGenericPassword('old@example.com', 'Old12345');
    serverFor(ANN);
    await users.login({ email: 'ann@example.com', password: 'Secret123', rememberMe: false, resendVerificationLink: true });
    await flush();
    await expect(credentialStore.getGenericPassword()).resolves.toBe(false);
    expect(mocked.loginApi).toHaveBeenCalledWith(expect.objectContaining({ resendVerificationLink: true }));
  });

  it('keeps tokens and pair when the status check fails, before the record is stored', async () => {
    serverFor(ANN);
    // The log-in request succeeds and just the record read fails. So `login` can reject with the
    // tokens already stored, and a caller cannot take a rejection to mean that nothing was
    // written.
    mocked.getUserApi.mockRejectedValueOnce({ result: false, message: 'Server down' });
    await expect(users.login({ email: 'ann@example.com', password: 'Secret123', rememberMe: true })).rejects.toEqual({
      result: false,
      message: 'Server down',
    });
    await expect(tokensStored()).resolves.toEqual(['access-A', 'refresh-A', 'id-A']);
    expect(users.getUserData()).toBeUndefined();
  });
});

describe('the status check', () => {
  it('sends its independent reads together, then applies them in order, the new id in place before the flags', async () => {
    // Requests, flag writes, the crash id, the event and the navigation all push here, so one
    // array shows their relative order.
    const log: string[] = [];
    const answers: Record<string, (value?: unknown) => void> = {};
    // Logs the moment a request is made and parks its resolver under the name. Start and answer
    // can then be controlled apart, which is what tells parallel reads from sequential ones.
    const pending = (name: string, value: unknown) =>
      new Promise((resolve) => {
        log.push(`request ${name}`);
        answers[name] = () => resolve(value);
      });
    jest.spyOn(OnboardingServices.getInstance(), 'prepareOnboardingFormData').mockImplementation(async () => {
      await pending('onboarding form', undefined);
    });
    mocked.getUserApi.mockImplementation(() => pending('user record', { ...ANN }));
    mocked.getUserBehaviorTrackerApi.mockImplementation(() =>
      pending('behaviour events', [{ type: 'HOME_QUICK_FIXES_OR_TIPS_CLICKED', message: 'true' }]),
    );
    mocked.fetchUserVideosV2Api.mockImplementation(() => pending('videos', {}));
    mocked.getAllQuickCheckSentencesApi.mockImplementation(() => pending('tips', []));
    mocked.getUserPointsApi.mockImplementation(() => pending('points', 5));
    // Writes are logged instead of stored. The key alone is enough: its ending `_A` shows that the
    // new golfer's id was already in place when the flag was written.
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key) => {
      log.push(`flag ${key}`);
    });
    crash.setUserId.mockImplementation(() => log.push('crash user id'));
    const subscription = eventUtils.addEventListener(EVENT_KEYS.REFRESH_PROFILE, (payload) =>
      log.push(`REFRESH_PROFILE "${payload}"`),
    );

    const check = users.checkUserStatus({ navigation: navigationSpy(log) });
    await flush();
    // One round trip: the four reads are all under way before any answer.
    expect(log).toEqual(['request onboarding form', 'request user record', 'request behaviour events', 'request videos']);
    // Answers in the reverse order change nothing of the order in which they are applied.
    for (const name of ['videos', 'behaviour events', 'user record']) answers[name]?.();
    await flush();
    // Three of the four reads have answered, the user record among them, yet nothing is applied
    // while the onboarding form is still open.
    expect(users.getUserData()).toBeUndefined();
    answers['onboarding form']?.();
    await flush();
    // The second round trip: tips and points together.
    expect(log.slice(4)).toEqual([
      'flag HOME_QUICK_FIXES_OR_TIPS_CLICKED_A',
      'crash user id',
      'REFRESH_PROFILE ""',
      'popToTop',
      'request tips',
      'request points',
    ]);
    answers.points?.();
    answers.tips?.();
    await check;
    subscription.remove();
    // The tab screen is entered last, after both answers, so Home opens with the tips and points
    // already in place.
    expect(log.at(-1)).toBe('replace Root');
  });

  it('fails before storing anything when the onboarding form or the record fails, whatever came first', async () => {
    serverFor(ANN, [{ type: 'QUICK_GAME_CLICKED', message: 'true' }]);
    // The record and the events are ready with good answers, so an early write would show up
    // below. The form's failure has to stop the record, the flag and the video state alike.
    jest.spyOn(OnboardingServices.getInstance(), 'prepareOnboardingFormData').mockRejectedValueOnce({ message: 'No form' });
    await expect(users.checkUserStatus({ navigation: navigationSpy() })).rejects.toEqual({ message: 'No form' });
    expect(users.getUserData()).toBeUndefined();
    await expect(phoneStore.getItem(STORED.QUICK_GAME_CLICKED)).resolves.toBeUndefined();
    expect(store.getState().user.isVideoUploaded).toBeUndefined();
  });

  it('restores the pop-up flags from the new golfer\'s own events after another golfer logged out', async () => {
    // The second event carries the message 'anything' and its flag is still expected as 'true'
    // below, so for this pop-up the event's presence counts, not its message.
    serverFor(ANN, [
      { type: 'HOME_QUICK_FIXES_OR_TIPS_CLICKED', message: 'true' },
      { type: 'HOME_SHOT_TRACKER_CLICKED', message: 'anything' },
    ]);
    await users.login({ email: 'ann@example.com', password: 'Secret123', rememberMe: true });
    // A per-user value that is no pop-up flag, stored to check at the end that log-out leaves it
    // alone.
    await phoneStore.setItem(STORED.CURRENT_GAME(signedInUserId()), { game: 'TARGET' });
    // The literal key pins the stored name: this flag ends in the user id, while the shot-tracker
    // flag has one key for the whole phone. The latter would pass to the next golfer if log-out
    // did not remove it.
    await expect(phoneStore.getItem('HOME_QUICK_FIXES_OR_TIPS_CLICKED_A')).resolves.toBe('true');
    await expect(phoneStore.getItem(STORED.HOME_SHOT_TRACKER_CLICKED)).resolves.toBe('true');

    await users.logout();
    await expect(phoneStore.getItem('HOME_QUICK_FIXES_OR_TIPS_CLICKED_A')).resolves.toBeUndefined();
    await expect(phoneStore.getItem(STORED.HOME_SHOT_TRACKER_CLICKED)).resolves.toBeUndefined();

    serverFor(BOB, [{ type: 'QUICK_GAME_CLICKED', message: 'true' }]);
    await users.login({ email: 'bob@example.com', password: 'Secret456', rememberMe: true });
    // Bob's events hold `QUICK_GAME_CLICKED` alone, so neither of Ann's two flags may turn up,
    // whether under his id or under the shared key.
    await expect(phoneStore.getItem('HOME_QUICK_FIXES_OR_TIPS_CLICKED_B')).resolves.toBeUndefined();
    await expect(phoneStore.getItem(STORED.HOME_SHOT_TRACKER_CLICKED)).resolves.toBeUndefined();
    await expect(phoneStore.getItem(STORED.QUICK_GAME_CLICKED)).resolves.toBe('true');
    // Ann's own per-user values stay under her id.
    await expect(phoneStore.getItem('CURRENT_GAME_A')).resolves.toEqual({ game: 'TARGET' });
  });

  // The last column is the expected field. It becomes true when the shot-tracker pop-up has been
  // seen and the Quick Fixes one has not; the other two rows end at undefined, not false.
  it.each([
    ['the shot-tracker pop-up only', ['HOME_SHOT_TRACKER_CLICKED'], true],
    ['the Quick Fixes pop-up only', ['HOME_QUICK_FIXES_OR_TIPS_CLICKED'], undefined],
    ['no pop-up', [], undefined],
  ])('shows the Quick Fixes block on Home for a golfer who has seen %s: %p', async (_, types, expected) => {
    serverFor(ANN, types.map((type) => ({ type, message: 'true' })));
    // Starting from true makes the undefined rows meaningful: the check has to clear the old
    // value, not just refrain from setting it.
    app.showQuickFixAndTipsInHomeScreen = true;
    await users.checkUserStatus({ navigation: navigationSpy() });
    expect(app.showQuickFixAndTipsInHomeScreen).toBe(expected);
  });

  it('sends a first-time golfer to onboarding without fetching tips or points', async () => {
    serverFor({ ...ANN, isFirstTime: true });
    const navigation = navigationSpy();
    await users.checkUserStatus({ navigation });
    expect(navigation.replace).toHaveBeenCalledWith('WelcomeScreen');
    // Unlike the way into the tabs, onboarding replaces the current screen without popping the
    // stack first.
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(mocked.getAllQuickCheckSentencesApi).not.toHaveBeenCalled();
    expect(mocked.getUserPointsApi).not.toHaveBeenCalled();
  });

  it('changes no screen without a navigation handle and still emits REFRESH_PROFILE', async () => {
    serverFor(ANN);
    const heard = jest.fn();
    const subscription = eventUtils.addEventListener(EVENT_KEYS.REFRESH_PROFILE, heard);
    await users.checkUserStatus();
    subscription.remove();
    expect(heard).toHaveBeenCalledWith('');
    expect(mocked.getAllQuickCheckSentencesApi).not.toHaveBeenCalled();
  });

  it('goes on when the behaviour events or the video list fail, keeping flags and the videos held', async () => {
    serverFor(ANN, [], { videos: { PUTTING: [{ id: 1 }] } });
    await users.checkUserStatus();
    expect(store.getState().user.isVideoUploaded).toBe(true);
    // Written by hand because the scripted event list is empty. The second check must not take a
    // failed events read for an empty list and remove the flag.
    await phoneStore.setItem(STORED.QUICK_GAME_CLICKED, 'true');

    // These two reads may fail without stopping the check, whereas a failure of the onboarding
    // form or the user record rejects it. `isVideoUploaded` stays true from the first run.
    mocked.getUserBehaviorTrackerApi.mockRejectedValueOnce({ message: 'down' });
    mocked.fetchUserVideosV2Api.mockRejectedValueOnce({ message: 'down' });
    await users.checkUserStatus();
    await expect(phoneStore.getItem(STORED.QUICK_GAME_CLICKED)).resolves.toBe('true');
    expect(store.getState().user.isVideoUploaded).toBe(true);
  });

  // Each row names the read that fails, a function that makes it fail, and the points and tips
  // expected afterwards. When points fail, 80 is kept and the new tips arrive; when tips fail, 120
  // arrives and 'Held tip' is kept. Neither failure holds back the other result.
  it.each([
    ['the points', () => mocked.getUserPointsApi.mockRejectedValueOnce({ result: false, message: 'Injected 500' }), 80, ['Tip one', 'Tip two']],
    ['the tips', () => mocked.getAllQuickCheckSentencesApi.mockRejectedValueOnce(new TypeError('Network request failed')), 120, ['Held tip']],
  ])('goes on into the tabs when %s fail, keeping what was held', async (_, fail, points, tips) => {
    serverFor(ANN);
    setUserPoints(80);
    NotificationServices.getInstance().quickCheckSentences = ['Held tip'];
    // A `Once` rejection is used up before the default answer from `serverFor`, so exactly one
    // read fails and the other keeps its scripted answer.
    fail();
    const log: string[] = [];
    await expect(users.checkUserStatus({ navigation: navigationSpy(log) })).resolves.toBeUndefined();
    expect(log).toEqual(['popToTop', 'replace Root']);
    expect(store.getState().user.points).toBe(points);
    expect(NotificationServices.getInstance().quickCheckSentences).toEqual(tips);
  });

  // The first text is JSON cut off in the middle. The second parses, but its value is an object
  // where the flag should hold a text, so both the parsing and the check of the value are covered.
  it.each([
    ['a damaged text', '{"key":"HOME_SHOT_TRACKER_CLICKED","value":"tr'],
    ['another value', JSON.stringify({ key: 'HOME_SHOT_TRACKER_CLICKED', value: { seen: 1 }, time: 0, duration: -1 })],
  ])('counts %s under HOME_SHOT_TRACKER_CLICKED as not stored at log-in, removes it and enters the tabs', async (_, text) => {
    serverFor(ANN);
    // Goes directly to AsyncStorage under the raw key, because writing through `phoneStore` would
    // not produce a damaged text.
    await AsyncStorage.setItem(STORED.HOME_SHOT_TRACKER_CLICKED.key, text);
    const log: string[] = [];
    await users.login({ email: 'ann@example.com', password: 'Secret123', rememberMe: true, navigation: navigationSpy(log) });
    expect(log).toEqual(['popToTop', 'replace Root']);
    // A shot-tracker flag that counted as seen would have made this true, as in the table of
    // pop-ups above; undefined shows that the bad entry was taken as absent.
    expect(app.showQuickFixAndTipsInHomeScreen).toBeUndefined();
    await expect(AsyncStorage.getItem(STORED.HOME_SHOT_TRACKER_CLICKED.key)).resolves.toBeNull();
  });

  // The refusal row matters because the request itself succeeds: with no `userId` in it, the
  // answer is turned down as a record. An id must also be a usable value, so an object in its
  // place fails as well.
  it.each([
    ['no record', 'oops'],
    ['a list', [ANN]],
    ['an empty record', {}],
    ['a refusal on a success status', { result: false, message: 'Not allowed' }],
    ['a record with an empty id', { ...ANN, userId: '' }],
    ['a record with an id of the wrong kind', { ...ANN, userId: { id: 'A' } }],
  ])('fails like an unreadable record for %s, storing nothing and entering nothing', async (_, answer) => {
    serverFor(ANN);
    mocked.getUserApi.mockResolvedValueOnce(answer);
    const navigation = navigationSpy();
    await expect(users.checkUserStatus({ navigation })).rejects.toThrow(UNREADABLE_USER_RECORD);
    expect(users.getUserData()).toBeUndefined();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('takes a record without isFirstTime, and with mistyped fields, for an onboarded golfer', async () => {
    // The numeric id is accepted and becomes the text '42'. The list given as name and the text
    // given as metadata are dropped one by one instead of failing the record, and without metadata
    // `isLeftHand` is false even though that text says 'left'.
    serverFor({ userId: 42, name: ['Ann'], email: 'ann@example.com', metadata: 'left', groups: 'none' });
    const navigation = navigationSpy();
    await users.checkUserStatus({ navigation });
    expect(navigation.replace).toHaveBeenLastCalledWith('Root');
    expect(users.getUserId()).toBe('42');
    expect(users.getUserData()).toMatchObject({ email: 'ann@example.com', isLeftHand: false });
    expect(users.getUserData()?.name).toBeUndefined();
    expect(users.getUserData()?.metadata).toBeUndefined();
  });

  it('gives the crash service the user id and attributes', async () => {
    serverFor(ANN);
    await users.checkUserStatus();
    expect(crash.setUserId).toHaveBeenLastCalledWith('A');
    // The flags are sent as 'yes' and 'no' and the metadata as JSON text, so each attribute is a
    // string. Ann's 'Left' gives 'yes' here.
    expect(crash.setAttributes).toHaveBeenLastCalledWith({
      email: 'ann@example.com',
      name: 'Ann',
      isLeftHand: 'yes',
      isFirstTime: 'no',
      metadata: JSON.stringify(ANN.metadata),
    });
    // A golfer with hardly any fields follows Ann in the same run. Absent values are sent as empty
    // texts rather than left out, so none of Ann's attributes stays in force.
    serverFor({ userId: 'C', isFirstTime: true });
    await users.checkUserStatus();
    expect(crash.setAttributes).toHaveBeenLastCalledWith({
      email: '',
      name: '',
      isLeftHand: 'no',
      isFirstTime: 'yes',
      metadata: '',
    });
  });
});

describe('the user record', () => {
  it.each([
    ['left', true],
    ['LEFT', true],
    ['Left', true],
    ['right', false],
    [undefined, false],
    [7, false],
  ])('a hand of %p gives isLeftHand %p', async (hand, expected) => {
    // The undefined row sends metadata without a hand at all, which differs from the row with 7, a
    // hand that is present but no text. Both must give false without throwing.
    mocked.getUserApi.mockResolvedValueOnce({ userId: 'A', metadata: hand === undefined ? {} : { hand } });
    await expect(users.refreshUserInfo()).resolves.toMatchObject({ isLeftHand: expected });
    expect(users.getUserData()?.isLeftHand).toBe(expected);
  });

  it('refreshes only the record', async () => {
    const heard = jest.fn();
    const subscription = eventUtils.addEventListener(EVENT_KEYS.REFRESH_PROFILE, heard);
    mocked.getUserApi.mockResolvedValueOnce({ ...BOB });
    await users.refreshUserInfo();
    subscription.remove();
    expect(users.getUserInfo().userMetaData).toMatchObject({ userId: 'B', isLeftHand: false });
    // This sets the refresh apart from the status check, which emits the event and reads the
    // behaviour events as well.
    expect(heard).not.toHaveBeenCalled();
    expect(mocked.getUserBehaviorTrackerApi).not.toHaveBeenCalled();
  });

  it('gives the gender upper-cased, and nothing without one', () => {
    expect(users.getUserGender()).toBeUndefined();
    setUserMetaData({ userId: 'A', metadata: { gender: 'female' } });
    expect(users.getUserGender()).toBe('FEMALE');
    // A record without metadata is a case of its own beside having no record at all, which the
    // first expectation covers.
    setUserMetaData({ userId: 'A' });
    expect(users.getUserGender()).toBeUndefined();
  });

  it('stores the points, and keeps them when the answer is unreadable', async () => {
    mocked.getUserPointsApi.mockResolvedValueOnce(120);
    await expect(users.fetchUserPoints()).resolves.toBe(120);
    // The failure reaches the caller, but the store is left as it was: 120 from the first call is
    // still there afterwards.
    mocked.getUserPointsApi.mockRejectedValueOnce(new Error('Your points could not be read. Please try again.'));
    await expect(users.fetchUserPoints()).rejects.toThrow();
    expect(store.getState().user.points).toBe(120);
  });

  it('defines the feedback kinds', () => {
    expect(FEEDBACK_CATEGORIES).toEqual({
      SUGGESTIONS: { key: 'SUGGESTIONS', type: 'suggestions', text: 'SUGGESTIONS' },
      TECH_ISSUES: { key: 'TECH_ISSUES', type: 'tech_issues', text: 'TECH ISSUES' },
      OTHER: { key: 'OTHER', type: 'other', text: 'OTHER' },
    });
  });
});

describe('log-out', () => {
  // Signs Ann in through the real log-in, so log-out has tokens, a credential pair, a per-user
  // flag and videos to remove.
  beforeEach(async () => {
    serverFor(ANN, [{ type: 'HOME_QUICK_FIXES_OR_TIPS_CLICKED', message: 'true' }], { videos: { PUTTING: [1] } });
    await users.login({ email: 'ann@example.com', password: 'Secret123', rememberMe: true });
    await phoneStore.setItem(STORED.QUICK_GAME_CLICKED, 'true');
    // Stored as a counterexample: this value has to survive the log-out that removes the flag
    // written just above.
    await phoneStore.setItem(STORED.FIRST_COME, 'false');
  });

  it('goes to the landing screen at once, also while the server does not answer', async () => {
    // This promise never settles, so log-out can finish only by giving up on the request after a
    // time.
    mocked.logoutApi.mockReturnValueOnce(new Promise(() => {}));
    // `setImmediate` stays real because `flush` is built on it; with a faked one, the flush below
    // would never resolve.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const log: string[] = [];
    const navigation = navigationSpy(log);
    const done = users.logout({ navigation });
    // Checked without awaiting `done`, so both navigation calls must happen synchronously, before
    // log-out waits for anything.
    expect(log).toEqual(['popToTop', 'replace LandingScreen']);
    expect(navigation.replace).toHaveBeenCalledWith('LandingScreen');
    // Pins that the landing screen is opened with its name alone and no parameters.
    expect(navigation.replace.mock.calls[0]).toHaveLength(1);
    // The request has its token; the tokens go after a few seconds without an answer.
    await flush();
    await expect(phoneStore.getItem(STORED.ACCESS_TOKEN)).resolves.toBe('access-A');
    // The async variant also lets promise callbacks run between timers, which the removal after
    // the timeout needs. Five seconds is an upper limit: the service's own wait has to end within
    // it.
    await jest.advanceTimersByTimeAsync(5000);
    await done;
    jest.useRealTimers();
    await expect(tokensStored()).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('sends its request while the access token is still stored, then removes what it must', async () => {
    // Read inside the mock, so it captures the storage at the moment of the request. Had the
    // tokens been removed first, it would be undefined and the request would go out without them.
    let tokenAtRequest: unknown;
    mocked.logoutApi.mockImplementationOnce(async () => {
      tokenAtRequest = await phoneStore.getItem(STORED.ACCESS_TOKEN);
      return {};
    });
    await users.logout();
    expect(tokenAtRequest).toBe('access-A');
    await expect(tokensStored()).resolves.toEqual([undefined, undefined, undefined]);
    await expect(credentialStore.getGenericPassword()).resolves.toBe(false);
    await expect(phoneStore.getItem('HOME_QUICK_FIXES_OR_TIPS_CLICKED_A')).resolves.toBeUndefined();
    await expect(phoneStore.getItem(STORED.QUICK_GAME_CLICKED)).resolves.toBeUndefined();
    await expect(phoneStore.getItem(STORED.FIRST_COME)).resolves.toBe('false');
    expect(VideoServices.getInstance().userVideosV2).toBeUndefined();
    // The store keeps the last record until the next log-in.
    expect(users.getUserId()).toBe('A');
  });

  it('removes everything all the same when the request fails', async () => {
    mocked.logoutApi.mockRejectedValueOnce(new TypeError('Network request failed'));
    // The test awaits this without expecting a rejection: a failed request is not passed on to the
    // caller of `logout`.
    await users.logout();
    await expect(tokensStored()).resolves.toEqual([undefined, undefined, undefined]);
    await expect(credentialStore.getGenericPassword()).resolves.toBe(false);
  });

  it('lets a new log-in wait for the removal, so its own tokens stay', async () => {
    let answer: (value: unknown) => void = () => {};
    mocked.logoutApi.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Deliberately not awaited: the request is held open, so the removal of tokens is still to
    // come when Bob's log-in starts.
    void users.logout();
    serverFor(BOB);
    // Drops the record of Ann's log-in in `beforeEach`, which would otherwise make the check that
    // no request was sent fail.
    mocked.loginApi.mockClear();
    // Bob gets tokens of his own because `serverFor` scripts the same ones for everybody; with
    // those, the final check could not tell his from Ann's.
    mocked.loginApi.mockResolvedValueOnce({ token: { accessToken: 'access-B', refreshToken: 'refresh-B', idToken: 'id-B' } });
    const login = users.login({ email: 'bob@example.com', password: 'Secret456' });
    await flush();
    // The log-in has not even sent its request. If it ran ahead, the pending removal could delete
    // 'access-B' right after it was stored.
    expect(mocked.loginApi).not.toHaveBeenCalled();
    answer({});
    await login;
    await flush();
    await expect(tokensStored()).resolves.toEqual(['access-B', 'refresh-B', 'id-B']);
  });
});

describe('token refresh', () => {
  beforeEach(async () => {
    await phoneStore.setItem(STORED.ACCESS_TOKEN, 'old-access');
    await phoneStore.setItem(STORED.REFRESH_TOKEN, 'refresh-A');
    await phoneStore.setItem(STORED.ID_TOKEN, 'old-id');
  });

  it('replaces the access and identity tokens and keeps the refresh token', async () => {
    // The scripted answer brings no refresh token, so the stored one has to stay for the next
    // refresh.
    mocked.refreshTokenApi.mockResolvedValueOnce({ AuthenticationResult: { AccessToken: 'new-access', IdToken: 'new-id' } });
    await users.refreshToken();
    expect(mocked.refreshTokenApi).toHaveBeenCalledWith('refresh-A');
    await expect(tokensStored()).resolves.toEqual(['new-access', 'refresh-A', 'new-id']);
  });

  it('sends no request without a stored refresh token', async () => {
    await phoneStore.removeItem(STORED.REFRESH_TOKEN);
    // Resolves quietly: having no refresh token is not treated as an error.
    await users.refreshToken();
    expect(mocked.refreshTokenApi).not.toHaveBeenCalled();
  });

  // The last column holds the access and identity tokens expected afterwards. The row without
  // IdToken expects 'new-access' beside 'old-id': the access token is written before the missing
  // identity token is noticed, unlike log-in, which stores all three or none.
  it.each([
    ['a failed request', () => mocked.refreshTokenApi.mockRejectedValueOnce({ result: false, message: 'Expired' }), { message: 'Expired' }, ['old-access', 'old-id']],
    ['an answer without AccessToken', () => mocked.refreshTokenApi.mockResolvedValueOnce({ AuthenticationResult: { IdToken: 'new-id' } }), { message: 'Missing key or value' }, ['old-access', 'old-id']],
    ['an answer without IdToken', () => mocked.refreshTokenApi.mockResolvedValueOnce({ AuthenticationResult: { AccessToken: 'new-access' } }), { message: 'Missing key or value' }, ['new-access', 'old-id']],
    ['an answer without a result', () => mocked.refreshTokenApi.mockResolvedValueOnce(undefined), { message: 'Missing key or value' }, ['old-access', 'old-id']],
  ])('fails on %s', async (_, answer, failure, [access, id]) => {
    answer();
    // `toMatchObject` looks at the message alone, so it fits both the server's plain object and
    // the thrown error.
    await expect(users.refreshToken()).rejects.toMatchObject(failure);
    await expect(tokensStored()).resolves.toEqual([access, 'refresh-A', id]);
  });

  it('writes nothing when the golfer logged out while the refresh was under way', async () => {
    let answer: (value: unknown) => void = () => {};
    mocked.refreshTokenApi.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const refresh = users.refreshToken();
    // Lets the refresh read its token and send the request first. Without this step, log-out could
    // remove the token before it was read, and no late answer would be tested.
    await flush();
    await users.logout();
    answer({ AuthenticationResult: { AccessToken: 'late-access', IdToken: 'late-id' } });
    // The refresh resolves instead of rejecting: a complete answer that arrives after log-out is
    // dropped without an error, so the signed-out phone does not get tokens back.
    await refresh;
    await expect(tokensStored()).resolves.toEqual([undefined, undefined, undefined]);
  });
});
