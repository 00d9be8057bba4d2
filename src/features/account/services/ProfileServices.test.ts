/*
 * Drives the shared profile service through its option lists, save, avatar upload and account
 * deletion. The account endpoints, the token renewal, the multipart transport and the file
 * attachment are mocks, while the store, the onboarding service and the request core's upload
 * logic run for real. The services are singletons, so state carries from test to test; the setup
 * before each test empties storage, signs the same golfer in again and stubs the re-reading of the
 * user record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as coreApi from '@/api';
import * as renewal from '@/api/renewal';
import * as accountApi from '@/features/account/api';
import { AdviseTrackerServices } from '@/features/advice/services/AdviseTrackerServices';
import { fileSystem } from '@/platform/fileSystem';
import { uploadMultipart } from '@/platform/multipartUpload';
import { phoneStore } from '@/testing/phoneStore';
import { STORED } from '@/storage/storageKeys';
import { setUserMetaData, setUserPoints, store } from '@/store';
import { OnboardingServices } from './OnboardingServices';
import { AVATAR_UPLOAD_PATH, keysOfGolfer, ProfileServices } from './ProfileServices';
import { UserServices } from './UserServices';

// The factory replaces the whole module, so an endpoint that is not listed here is undefined to
// the services. The questionnaire has no default answer: a test that loads options must set one
// first.
jest.mock('@/features/account/api', () => ({
  getOnboardingFormApi: jest.fn(),
  updateUserSetupApi: jest.fn(async () => undefined),
  deleteAccountApi: jest.fn(async () => undefined),
  logoutApi: jest.fn(async () => undefined),
}));
// The upload's renewal goes through the core's one renewal, stood in for here.
jest.mock('@/api/renewal', () => ({ ...jest.requireActual('@/api/renewal'), renewAccessTokenAfter401: jest.fn() }));
// Mocked below `uploadForm`, so the header building, the renewal after a 401 and the reading of
// the answer are exercised by the upload tests.
jest.mock('@/platform/multipartUpload', () => ({ uploadMultipart: jest.fn() }));
// `mediaTypeOf` comes from the same module and stays real; `appendFile` alone is replaced, so its
// arguments can be inspected.
jest.mock('@/platform/fileSystem', () => ({
  ...jest.requireActual('@/platform/fileSystem'),
  fileSystem: { appendFile: jest.fn() },
}));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

const api = accountApi as unknown as Record<'getOnboardingFormApi' | 'updateUserSetupApi' | 'deleteAccountApi', jest.Mock>;
const upload = uploadMultipart as jest.Mock;
const renew = renewal.renewAccessTokenAfter401 as jest.Mock;
const appendFile = fileSystem.appendFile as jest.Mock;
/**
 * These are the same instances the services get from `getInstance()`, which is why a spy on
 * `users` also catches calls made inside the profile service.
 */
const profile = ProfileServices.getInstance();
const users = UserServices.getInstance();

const ALEX = { userId: 'golfer-alex', name: 'Alex Morgan', email: 'alex.morgan@example.com' };
const PHOTO = { uri: 'file:///picked/photo-1.jpg', fileName: 'photo-1.jpg', mimeType: 'image/jpeg', fileSize: 20_000 };

/**
 * The questionnaire is parsed against its schema when fetched, so every field is filled in; header
 * and abbreviation simply repeat the type.
 */
const page = (type: string, options: string[]) => ({ view: 'GridView', formType: 'SELECTION', type, header: type, options, abbreviation: type });

let checkUserStatus: jest.SpyInstance;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations: an answer set with `mockResolvedValue` stays
  // in force for later tests until it is replaced.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  setUserMetaData(ALEX);
  checkUserStatus = jest.spyOn(users, 'checkUserStatus').mockResolvedValue(undefined);
});

afterEach(() => checkUserStatus.mockRestore());

describe('the selectors\' options', () => {
  it('offers the usual-score bands highest first, also to later readers of the questionnaire, and the rounds as served', async () => {
    api.getOnboardingFormApi.mockResolvedValue([page('hand', ['Right', 'Left']), page('hscore', ['65-75', '90-100', '115-125']), page('rounds', ['50+', 'Under 10'])]);
    await expect(profile.loadProfileOptions()).resolves.toEqual({
      usualScoreOptions: ['115-125', '90-100', '65-75'],
      roundsOptions: ['50+', 'Under 10'],
    });
    // Index 1 is the hscore page. It is read from the held questionnaire, not from the returned
    // options, to pin down that the sort changes the shared list itself.
    expect(OnboardingServices.getInstance().getForm()?.[1]?.options).toEqual(['115-125', '90-100', '65-75']);
  });

  it('keeps the built-in lists where the questionnaire has no page or no options', async () => {
    // Covers both ways to the defaults: hscore has a page with an empty list, and rounds has no
    // page at all.
    api.getOnboardingFormApi.mockResolvedValue([page('hscore', []), page('hand', ['Right'])]);
    await expect(profile.loadProfileOptions()).resolves.toEqual({
      usualScoreOptions: ['Over 110', '100 - 110', '90 - 99', '80 - 89', 'Under 80'],
      roundsOptions: ['More than 40', '25 - 40', '10 - 24', 'Less than 10'],
    });
  });
});

describe('the save', () => {
  it('sends all three values as they are, then reads the user record again', async () => {
    // The spaces around the name are deliberate: they must reach the server untrimmed.
    await profile.saveProfile({ name: ' Alex M ', hscore: '80-89', rounds: '25-49' });
    expect(api.updateUserSetupApi).toHaveBeenCalledWith({ name: ' Alex M ', hscore: '80-89', rounds: '25-49' });
    expect(checkUserStatus).toHaveBeenCalledWith();
  });

  it('passes a refusal on without reading the record', async () => {
    const refusal = { result: false, message: 'The name is too long' };
    api.updateUserSetupApi.mockRejectedValueOnce(refusal);
    // `toBe` requires the very object the endpoint rejected with, so wrapping it in an Error would
    // fail here.
    await expect(profile.saveProfile({ name: 'x', hscore: '', rounds: '' })).rejects.toBe(refusal);
    expect(checkUserStatus).not.toHaveBeenCalled();
  });
});

describe('the avatar upload', () => {
  beforeEach(async () => {
    // Runs after the outer setup, which has just emptied the storage; set any earlier, the token
    // would be gone.
    await phoneStore.setItem(STORED.ACCESS_TOKEN, 'access-1');
  });

  it('sends the one part "avatar" with only the access token, and shows the new address before the record is read', async () => {
    upload.mockResolvedValue({ status: 200, text: JSON.stringify({ result: true, data: { avatarUrl: 'http://server/a.jpg' } }) });
    // One array collects both the callback's address and the record read, so its order proves that
    // the new picture is shown first.
    const shown: string[] = [];
    checkUserStatus.mockImplementation(async () => void shown.push('record read'));
    await expect(profile.uploadAvatar(PHOTO, (url) => shown.push(url))).resolves.toBe('http://server/a.jpg');
    expect(appendFile).toHaveBeenCalledWith(expect.anything(), 'avatar', PHOTO.uri, 'photo-1.jpg', 'image/jpeg');
    const [request] = upload.mock.calls[0] as [{ url: string; headers: Record<string, string> }];
    expect(request.url).toBe(AVATAR_UPLOAD_PATH);
    expect(request.headers).toEqual({ authorization: 'access-1' });
    expect(shown).toEqual(['http://server/a.jpg', 'record read']);
  });

  it('renews a refused token and sends once more with the new one', async () => {
    // The answers are used up in order: the first send gets the 401, the repeat with `access-2`
    // gets the 200.
    upload
      .mockResolvedValueOnce({ status: 401, text: '{"result":false,"message":"Unauthorized"}' })
      .mockResolvedValueOnce({ status: 200, text: '{"result":true,"data":{"avatarUrl":"http://server/b.jpg"}}' });
    renew.mockResolvedValue('access-2');
    await expect(profile.uploadAvatar(PHOTO)).resolves.toBe('http://server/b.jpg');
    expect(renew).toHaveBeenCalledWith('access-1');
    expect(upload.mock.calls.map(([request]) => (request as { headers: object }).headers)).toEqual([
      { authorization: 'access-1' },
      { authorization: 'access-2' },
    ]);
  });

  // The 400 fails with the server's own body. The 401 body has a message too, but that status is
  // excluded from passing the body on, so the general text appears. The HTML cannot be read as
  // JSON and gives the parse error.
  it.each([
    ['a refusal with a message', { status: 400, text: '{"result":false,"message":"The picture is too large."}' }, 'The picture is too large.'],
    ['a 401 that stays after the renewal', { status: 401, text: '{"result":false,"message":"Unauthorized"}' }, 'Request failed with status code 401'],
    ['a web page in place of an answer', { status: 502, text: '<html>Bad gateway</html>' }, coreApi.HTML_PARSE_ERROR],
  ])('fails readably for %s, without reading the record', async (_, response, message) => {
    // Not a one-time answer: in the 401 case the repeated send must be refused as well.
    upload.mockResolvedValue(response);
    renew.mockResolvedValue('access-2');
    await expect(profile.uploadAvatar(PHOTO)).rejects.toMatchObject({ message });
    expect(checkUserStatus).not.toHaveBeenCalled();
  });
});

describe('the account deletion', () => {
  const navigation = { replace: jest.fn(), popToTop: jest.fn() };

  // Also leaves this golfer signed in, so the last call decides whose keys a deletion removes.
  async function storeForGolfer(userId: string) {
    setUserMetaData({ userId });
    for (const stored of keysOfGolfer(userId)) await phoneStore.setItem(stored, 'true');
  }

  it('forms the golfer\'s keys with the rewards notice, Quick Rules and the shot tracker first', () => {
    const keys = keysOfGolfer('golfer-alex').map((stored) => stored.key);
    expect(keys.slice(0, 3)).toEqual([
      'QUICK_RULES_INTRO_READ_golfer-alex',
      'REWARD_AGREE_golfer-alex',
      'SHOT_TRACKER_DATA_golfer-alex',
    ]);
    expect(keys).toEqual(expect.arrayContaining(['UPLOADED_VIDEOPUTTING_golfer-alex', 'CURRENT_GAME_golfer-alex']));
    // Equal sizes mean no key occurs twice, although the three leading keys are put in front of
    // the table's list.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('sends the reason, removes every value of that golfer only, signs out and forgets the golfer', async () => {
    await storeForGolfer('golfer-sam');
    await storeForGolfer('golfer-alex');
    await phoneStore.setItem(STORED.LOCALE, 'fr');
    setUserMetaData(ALEX);
    setUserPoints(1250);
    // Seeded so that the emptied list at the end shows a real reset.
    AdviseTrackerServices.getInstance().ftHistories = [{ id: 1 } as never];
    // Without a stubbed implementation the spy calls through, so the real log-out runs and does
    // the navigation checked below.
    const logout = jest.spyOn(users, 'logout');

    await profile.deleteAccount({ reason: 'I had technical issues.', navigation });
    // `deleteAccount` does not wait for the log-out, so the promise recorded by the spy is awaited
    // before its effects are checked.
    await logout.mock.results[0]?.value;

    expect(api.deleteAccountApi).toHaveBeenCalledWith({ reason: 'I had technical issues.' });
    expect(logout).toHaveBeenCalledWith({ navigation });
    expect(navigation.replace).toHaveBeenCalledWith('LandingScreen');
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => key.includes('golfer-alex'))).toEqual([]);
    expect(keys).toEqual(expect.arrayContaining(['REWARD_AGREE_golfer-sam', 'SHOT_TRACKER_DATA_golfer-sam', 'LOCALE']));
    expect(store.getState().user).toEqual({ userMetaData: undefined, points: undefined, isVideoUploaded: undefined });
    expect(AdviseTrackerServices.getInstance().ftHistories).toEqual([]);
  });

  it('keeps everything and signs nobody out when the server refuses', async () => {
    await storeForGolfer('golfer-alex');
    setUserMetaData(ALEX);
    const refusal = { result: false, message: 'The account could not be deleted.' };
    // The endpoint is awaited before any key is removed, so its rejection must leave storage,
    // store and session as they were.
    api.deleteAccountApi.mockRejectedValueOnce(refusal);
    const logout = jest.spyOn(users, 'logout');
    await expect(profile.deleteAccount({ reason: 'x', navigation })).rejects.toBe(refusal);
    expect(logout).not.toHaveBeenCalled();
    expect(await phoneStore.getItem('REWARD_AGREE_golfer-alex')).toBe('true');
    expect(store.getState().user.userMetaData).toEqual(ALEX);
  });
});
