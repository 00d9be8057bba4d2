// Every fixed REST operation: its method, path and body, and what it gives.
import * as accountApi from '@/features/account/api';
import * as adviceApi from '@/features/advice/api';
import * as appServicesApi from '@/features/appServices/api';
import * as groupsApi from '@/features/groups/api';
import * as quickGamesApi from '@/features/quickGames/api';
import * as scorecardApi from '@/features/scorecard/api';
import * as shotTrackerApi from '@/features/shotTracker/api';
import * as tournamentsApi from '@/features/tournaments/api';
import * as videosApi from '@/features/videos/api';
import { overrideBuildSettings, resetBuildSettings } from '@/constants/config';

// Jest's transform hoists this call above the imports, although it is written below them, so the
// api modules already find the replaced module when they load. `getFirebaseToken` then resolves to
// 'push' and the real messaging service is not started by a test.
jest.mock('@/features/appServices/services/pushMessaging', () => ({ getFirebaseToken: jest.fn(async () => 'push') }));

/**
 * One object lets the rows below name an operation without knowing its feature. On a duplicate
 * export name the later spread wins silently, so names must stay distinct across the nine modules
 * for each row to reach the function it means.
 */
const api = { ...appServicesApi, ...accountApi, ...adviceApi, ...videosApi, ...shotTrackerApi, ...scorecardApi, ...quickGamesApi, ...groupsApi, ...tournamentsApi };

/**
 * Has no slash at its end: `lastSent` cuts exactly this many characters off the address, and the
 * paths in the table start with the slash that follows.
 */
const BASE = 'https://api.kalo.test';

/**
 * A request reduced to the three things the tests compare; headers are left out, so nothing here
 * checks them.
 */
interface Sent {
  method: string;
  path: string;
  /**
   * The parsed JSON, or undefined when the request carried no body at all.
   */
  body: unknown;
}

/**
 * Shared by the tests and read only when `text()` is called, so a test may set it at any moment
 * before its operation reads the answer.
 */
let answerText = '{"result":true,"data":{"ok":true}}';
/**
 * Each call builds a new answer with its own `text` mock, which lets a test ask whether one
 * particular answer was read. Only `ok`, `status` and `text` exist on it; request code that starts
 * to use another member of a response, such as `headers`, needs that member added here.
 */
const fetchMock = jest.fn(async (_address: string, _init: { method: string; body?: string }) => ({
  ok: true,
  status: 200,
  text: jest.fn(async () => answerText),
}));

/**
 * Looks at the newest call only, so requests made earlier do not disturb a test. For the id 'vid
 * 7&x' the path comes out as '/auth/user/getVideoStatus?id=vid%207%26x': the query stays attached
 * and escapes are not undone.
 */
function lastSent(): Sent {
  // With no call recorded the index is -1 and destructuring undefined throws, so a test whose
  // operation sent nothing fails here instead of comparing stale data.
  const [address, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1]!;
  // Parsing the body back makes the order of its keys irrelevant, while the path is compared as
  // exact text.
  return {
    method: init.method,
    path: address.slice(BASE.length),
    body: init.body === undefined ? undefined : JSON.parse(init.body),
  };
}

beforeAll(() => {
  // Must run before the first operation builds its address, and must use the same constant that
  // `lastSent` strips.
  overrideBuildSettings({ BASE_API_URL: BASE });
  // The cast is needed because the mock's answer has only a small part of the members of a real
  // `Response`.
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterAll(() => resetBuildSettings());

beforeEach(() => {
  // Several tests below replace the answer; without this reset the next test would be served the
  // text of the one before. The implementation of `fetchMock` is not touched here, so a test that
  // swaps it has to put it back itself.
  answerText = '{"result":true,"data":{"ok":true}}';
});

/**
 * The operations that take `card` or `game` wrap it, so the expected body is `{ data: card }` and
 * not the record itself.
 */
const card = { subType: 'STROKE', holes: [{ hole: 1, score: 4, putts: 2 }] };
const game = { gameKey: 'TARGET', players: [{ name: 'Ada', points: 12 }] };
/**
 * Sent unwrapped, in contrast to `card` and `game`, and used for two operations that differ only
 * in their path.
 */
const report = { tournamentId: 't-1', rows: [{ userId: 'u-1', score: 71 }] };
/**
 * The same object serves as argument and as expected body, so a field that the operation drops or
 * renames shows up as a difference. That includes `autoAssign: false`, which has to arrive as
 * false and not be left out.
 */
const setup = {
  tournamentType: 'GROUP',
  tournamentName: 'Club Cup',
  startDate: '2024-06-01',
  gameType: 'QUICK_GAMES',
  tournamentLogoBase64: 'iVBOR',
  teamSize: 2,
  teamNames: ['Eagles'],
  groupIds: ['g-1'],
  tournamentFormat: 'TEAMS',
  scoreAttesting: true,
  games: ['TARGET'],
  autoAssign: false,
};
/**
 * `createTeam: false` beside a filled `joinTeam` checks that a false value and a nested record
 * both reach the body.
 */
const start = { tournamentId: 't-1', groupId: 'g-1', usualScore: '', joinTeam: { teamId: 'team-2' }, createTeam: false };
const answers = { name: 'Ada', hand: 'Right', region: { country: 'Canada', province: 'Ontario', region: 'Ottawa Valley' } };

/**
 * Name, call, HTTP method, path with its query, and body. The call is wrapped in a function
 * because the table is built while Jest collects the tests, before `beforeAll` has installed the
 * fake `fetch`; undefined as the body means that none is sent.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown];

/**
 * The first word of a name must be the exported name of the operation, since the pinning test cuts
 * at the first space; what follows only tells variants apart. Query order counts:
 * `getTournamentTeamsApi` is given `leaderboard` first, yet `tournamentId` is expected first. A
 * missing `groupId` vanishes from the query, while `leaderboard=false` is written out.
 */
const table: Row[] = [
  // start-up data
  ['fetchPolicyAndTermsLinksApi', () => api.fetchPolicyAndTermsLinksApi(), 'GET', '/public/user/links', undefined],
  ['fetchTranslationsDictionaryApi', () => api.fetchTranslationsDictionaryApi(), 'GET', '/public/user/translations-dictionary', undefined],
  ['getYoutubeLinksApi', () => api.getYoutubeLinksApi(), 'GET', '/public/youtube-video-links', undefined],
  ['getPhoneAccessoriesApi', () => api.getPhoneAccessoriesApi(), 'GET', '/public/phoneAccessories', undefined],
  ['fetchStaticDataApi', () => api.fetchStaticDataApi(), 'GET', '/public/static', undefined],
  // account, profile and golfer data
  ['loginApi', () => api.loginApi({ email: 'a@b.co', password: 'Pw123456', resendVerificationLink: true }), 'POST', '/public/user/login', { email: 'a@b.co', password: 'Pw123456', resendVerificationLink: true }],
  ['loginApi without resendVerificationLink', () => api.loginApi({ email: 'a@b.co', password: 'Pw123456' }), 'POST', '/public/user/login', { email: 'a@b.co', password: 'Pw123456', resendVerificationLink: false }],
  ['signUpApi', () => api.signUpApi({ email: 'a@b.co', password: 'Pw123456', confirmPassword: 'Pw123456' }), 'POST', '/public/user/signup', { email: 'a@b.co', password: 'Pw123456', confirmPassword: 'Pw123456' }],
  ['forgotPasswordApi', () => api.forgotPasswordApi({ email: 'ada@example.com' }), 'GET', '/public/user/ada@example.com/forgot-password', undefined],
  ['resetPasswordApi', () => api.resetPasswordApi({ email: 'ada@example.com', code: '123456', password: 'Pw123456', confirmPassword: 'Pw123456' }), 'POST', '/public/user/ada@example.com/reset-password', { code: '123456', password: 'Pw123456', confirmPassword: 'Pw123456' }],
  ['refreshTokenApi', () => api.refreshTokenApi('rt-1'), 'GET', '/public/user/rt-1/refresh', undefined],
  ['logoutApi', () => api.logoutApi(), 'POST', '/auth/user/logout', undefined],
  ['getUserApi', () => api.getUserApi(), 'GET', '/auth/user', undefined],
  ['updateUserNameApi', () => api.updateUserNameApi({ name: 'Ada' }), 'POST', '/auth/user/updateName', { name: 'Ada' }],
  ['getOnboardingFormApi', () => api.getOnboardingFormApi(), 'GET', '/auth/user/onboardingForm', undefined],
  ['getRegionsDataApi', () => api.getRegionsDataApi(), 'GET', '/auth/user/regions', undefined],
  ['submitOnboardingApi', () => api.submitOnboardingApi(answers), 'PUT', '/auth/user/user-setup', answers],
  ['updateUserSetupApi', () => api.updateUserSetupApi({ name: 'Ada', hscore: '80-89', rounds: '10-24' }), 'PUT', '/auth/user/user-setup-update', { name: 'Ada', hscore: '80-89', rounds: '10-24' }],
  ['deleteAccountApi', () => api.deleteAccountApi({ reason: 'Not playing' }), 'DELETE', '/auth/user/delete', { reason: 'Not playing' }],
  ['fetchVendorListApi', () => api.fetchVendorListApi(), 'GET', '/auth/user/vendors', undefined],
  ['redeemPointsApi', () => api.redeemPointsApi({ pointsAmount: 100, vendorId: 'v-1' }), 'POST', '/auth/user/redeem', { pointsAmount: 100, vendorId: 'v-1' }],
  ['submitFeedbackApi', () => api.submitFeedbackApi({ category: 'suggestions', feedback: 'More games' }), 'POST', '/auth/user/feedback', { category: 'suggestions', feedback: 'More games' }],
  ['userBehaviorTrackerApi', () => api.userBehaviorTrackerApi({ type: 'OPEN_APP', message: 'true' }), 'POST', '/auth/user/behaviorTracker', { type: 'OPEN_APP', message: 'true' }],
  ['getUserBehaviorTrackerApi', () => api.getUserBehaviorTrackerApi(), 'GET', '/auth/user/behaviorTracker', undefined],
  ['getAllQuickCheckSentencesApi', () => api.getAllQuickCheckSentencesApi(), 'GET', '/auth/user/quick-checks-sentences', undefined],
  ['validateInputApi', () => api.validateInputApi({ input: 'Club Cup', item: 'tournamentName' }), 'POST', '/auth/user/validation', { input: 'Club Cup', item: 'tournamentName' }],
  // advice, swing videos and trackers
  ['getQuickFixesCategoriesApi', () => api.getQuickFixesCategoriesApi(), 'GET', '/auth/user/quick-fix-cat', undefined],
  ['getQuickFixesSubCategoriesApi (long game)', () => api.getQuickFixesSubCategoriesApi(), 'GET', '/auth/user/quick-fix-sub', undefined],
  ['getQuickFixesSubCategoriesApi (short game)', () => api.getQuickFixesSubCategoriesApi({ isShortGame: true }), 'GET', '/auth/user/quick-fix-sub?isShortGame=true', undefined],
  ['getQuickTipsCategoriesApi', () => api.getQuickTipsCategoriesApi(), 'GET', '/auth/user/quick-tips-cat', undefined],
  ['getQuickTipsSubCategoriesApi (long game)', () => api.getQuickTipsSubCategoriesApi({}), 'GET', '/auth/user/quick-tips-sub', undefined],
  ['getQuickTipsSubCategoriesApi (short game)', () => api.getQuickTipsSubCategoriesApi({ isShortGame: true }), 'GET', '/auth/user/quick-tips-sub?isShortGame=true', undefined],
  ['getQuickTipsHistoryApi', () => api.getQuickTipsHistoryApi(), 'GET', '/auth/user/quickTipsClicks', undefined],
  ['getQuickFixesHistoryApi', () => api.getQuickFixesHistoryApi(), 'GET', '/auth/user/quickFixClicks', undefined],
  ['fetchUserVideosV2Api', () => api.fetchUserVideosV2Api(), 'GET', '/auth/user/get-video-v2', undefined],
  ['checkProcessingVideosStatusApi', () => api.checkProcessingVideosStatusApi({ id: 'vid 7&x' }), 'GET', '/auth/user/getVideoStatus?id=vid%207%26x', undefined],
  ['postShotTracker', () => api.postShotTracker(card), 'POST', '/auth/user/shotTracker', { data: card }],
  ['fetchShotTrackerData', () => api.fetchShotTrackerData(), 'GET', '/auth/user/shotTracker', undefined],
  ['postScoreCardsApi', () => api.postScoreCardsApi(card), 'POST', '/auth/user/scoreCards', { data: card }],
  ['fetchScoreCardsDataApi', () => api.fetchScoreCardsDataApi(), 'GET', '/auth/user/scoreCards', undefined],
  // quick games
  ['createQuickGameNameApi', () => api.createQuickGameNameApi('AdaL'), 'PUT', '/auth/user/gameName', { gameName: 'AdaL' }],
  ['postQuickGameApi', () => api.postQuickGameApi(game), 'POST', '/auth/user/quickGames', { data: game }],
  ['fetchQuickGamesDataApi', () => api.fetchQuickGamesDataApi(), 'GET', '/auth/user/quickGames', undefined],
  ['fetchChallengeScoreboardApi', () => api.fetchChallengeScoreboardApi(), 'GET', '/auth/user/game/quickGameChallenge', undefined],
  ['fetchLeaderboardChallengeApi', () => api.fetchLeaderboardChallengeApi(), 'GET', '/auth/user/game/challengeBoard', undefined],
  ['addAttesterApi', () => api.addAttesterApi({ email: 'pro@club.co', gameName: 'ProJo' }), 'PUT', '/auth/user/game/addAttester', { attester: { email: 'pro@club.co', gameName: 'ProJo' } }],
  // groups and the tournament set-up
  ['getUsersApi', () => api.getUsersApi(['u-1', 'u-2']), 'POST', '/auth/user/getUsers', { userIds: ['u-1', 'u-2'] }],
  ['createGroupApi', () => api.createGroupApi({ groupName: 'Dawn Patrol', groupCategory: 'FRIENDS', groupLogoBase64: 'iVBOR' }), 'POST', '/auth/user/game/createGroup', { groupName: 'Dawn Patrol', groupCategory: 'FRIENDS', groupLogoBase64: 'iVBOR' }],
  ['joinGroupApi', () => api.joinGroupApi('K4L0X'), 'PUT', '/auth/user/game/joinGroup', { groupCode: 'K4L0X' }],
  ['getGroupsApi', () => api.getGroupsApi(['g-1']), 'POST', '/auth/user/game/getGroups', { groupIds: ['g-1'] }],
  ['transferGroupAdminApi', () => api.transferGroupAdminApi({ groupId: 'g-1', gameName: 'SamT' }), 'PUT', '/auth/user/game/forwardAdmin', { groupId: 'g-1', gameName: 'SamT' }],
  ['removeMemberFromGroupApi', () => api.removeMemberFromGroupApi({ groupId: 'g-1', memberUserId: 'u-2' }), 'PUT', '/auth/user/game/removeMember', { groupId: 'g-1', memberUserId: 'u-2' }],
  ['gameNameReportApi', () => api.gameNameReportApi({ groupId: 'g-1' }), 'POST', '/auth/user/game/gameNameReport', { groupId: 'g-1' }],
  ['createTournamentApi', () => api.createTournamentApi(setup), 'POST', '/auth/user/game/createTournament', setup],
  ['joinTournamentApi', () => api.joinTournamentApi({ invitationCode: 'CUP24', groupIds: ['g-1'] }), 'PUT', '/auth/user/game/joinTournament', { invitationCode: 'CUP24', groupIds: ['g-1'] }],
  ['getTournamentApi', () => api.getTournamentApi(['t-1']), 'POST', '/auth/user/game/getTournament', { tournamentIds: ['t-1'] }],
  ['getTournamentGamesApi', () => api.getTournamentGamesApi({ tournamentId: 't-1' }), 'GET', '/auth/user/game/getTournamentGames?tournamentId=t-1', undefined],
  ['getTournamentTeamsApi (all keys)', () => api.getTournamentTeamsApi({ leaderboard: false, groupId: 'g-1', tournamentId: 't-1' }), 'GET', '/auth/user/game/getTeams?tournamentId=t-1&groupId=g-1&leaderboard=false', undefined],
  ['getTournamentTeamsApi (no group)', () => api.getTournamentTeamsApi({ tournamentId: 't-1', leaderboard: true }), 'GET', '/auth/user/game/getTeams?tournamentId=t-1&leaderboard=true', undefined],
  ['addPlayerToTeamApi', () => api.addPlayerToTeamApi({ teamId: 'team-1', tournamentId: 't-1', playerUserId: 'u-3' }), 'PUT', '/auth/user/game/addPlayer', { teamId: 'team-1', tournamentId: 't-1', playerUserId: 'u-3' }],
  ['removePlayerFromTeamApi', () => api.removePlayerFromTeamApi({ teamId: 'team-1', tournamentId: 't-1', playerUserId: 'u-3' }), 'PUT', '/auth/user/game/removePlayer', { teamId: 'team-1', tournamentId: 't-1', playerUserId: 'u-3' }],
  ['removeGroupFromTournamentApi', () => api.removeGroupFromTournamentApi({ groupId: 'g-2', tournamentId: 't-1' }), 'PUT', '/auth/user/game/removeGroup', { groupId: 'g-2', tournamentId: 't-1' }],
  ['deleteTournamentApi', () => api.deleteTournamentApi({ tournamentId: 't-1' }), 'PUT', '/auth/user/game/deleteTournament', { tournamentId: 't-1' }],
  ['sendTournamentReportApi', () => api.sendTournamentReportApi(report), 'POST', '/auth/user/game/leaderboardReport', report],
  ['gameVerificationApi', () => api.gameVerificationApi(report), 'POST', '/auth/user/game/gameVerification', report],
  // tournament play
  ['newGameApi', () => api.newGameApi(start), 'POST', '/auth/user/game/newGame', start],
  ['getLeaderboardApi', () => api.getLeaderboardApi({ tournamentId: 't-1' }), 'GET', '/auth/user/game/leaderboard?tournamentId=t-1', undefined],
];

describe('fixed operations', () => {
  // Makes a new export of these three modules fail until it has a row in the table. The other six
  // modules are not covered by this check.
  it('pins every operation of the quick games, groups and tournaments', () => {
    // 'getTournamentTeamsApi (all keys)' and 'getTournamentTeamsApi (no group)' both become
    // 'getTournamentTeamsApi', and the set keeps one of them.
    const pinned = new Set(table.map(([name]) => name.split(' ')[0]));
    // Lists all runtime exports, functions or not, so a constant exported from one of these
    // modules would also be reported; types do not exist at run time and are not seen.
    const operations = Object.keys({ ...quickGamesApi, ...groupsApi, ...tournamentsApi });
    // Comparing the leftover names with an empty list, instead of checking a count, makes a
    // failure print which operations lack a row.
    expect(operations.filter((name) => !pinned.has(name))).toEqual([]);
  });

  it.each(table)('%s sends its method, path and body', async (_, call, method, path, body) => {
    // The answer's content is ignored here; awaiting makes sure the request has gone out before
    // `lastSent` looks for it.
    await call();
    expect(lastSent()).toEqual({ method, path, body });
  });

  it('leaves fields that are not set out of the body', async () => {
    await api.updateUserSetupApi({ name: 'Ada' });
    // JSON.stringify drops keys whose value is undefined, so `hscore` and `rounds` must not be
    // turned into null or a default on the way, as those would survive into the body.
    expect(lastSent().body).toEqual({ name: 'Ada' });
  });

  it('sends only the named fields of a record argument', async () => {
    // The cast lets the undeclared `rememberMe` past the type check, as a wider record from a
    // caller could bring it along.
    await api.loginApi({ email: 'a@b.co', password: 'Pw123456', rememberMe: true } as Parameters<typeof api.loginApi>[0]);
    // The operation has to pick its fields one by one: passing the argument through would send
    // `rememberMe`, and would leave out `resendVerificationLink`, which is filled in as false when
    // not given.
    expect(lastSent().body).toEqual({ email: 'a@b.co', password: 'Pw123456', resendVerificationLink: false });
  });

  // Escaping is narrower than `encodeURIComponent`, which would also turn "@" into %40 and "+"
  // into %2B. The percent sign itself has to be escaped: 'a?b %c' becomes 'a%3Fb%20%25c'. A letter
  // outside ASCII gives one escape per byte, so 'ë' becomes %C3%AB.
  it.each([
    ['keeps "@" and "+" as they are', 'first.last+golf@example.com', '/public/user/first.last+golf@example.com/forgot-password'],
    ['escapes "/" and "#"', 'o/neil#2@example.com', '/public/user/o%2Fneil%232@example.com/forgot-password'],
    ['escapes "?", "%" and the space', 'a?b %c@example.com', '/public/user/a%3Fb%20%25c@example.com/forgot-password'],
    ['escapes letters outside ASCII by their UTF-8 bytes', 'zoë@example.com', '/public/user/zo%C3%AB@example.com/forgot-password'],
  ])('an e-mail in the path %s', async (_, email, path) => {
    await api.forgotPasswordApi({ email });
    expect(lastSent().path).toBe(path);
  });

  it('a refresh token cannot change the refresh path', async () => {
    await api.refreshTokenApi('abc/../../auth/user?x=1');
    // Each "/" becomes %2F and the "?" becomes %3F, so the token stays a single path segment and
    // '/refresh' stays the last one. The dots may remain because, without real slashes around
    // them, they are not a step up in the path; "=" has no meaning before a query starts.
    expect(lastSent().path).toBe('/public/user/abc%2F..%2F..%2Fauth%2Fuser%3Fx=1/refresh');
  });

  // The default answer holds a payload, so undefined here means that the operation discards it,
  // not that there was nothing to give.
  it.each([
    ['resetPasswordApi', () => api.resetPasswordApi({ email: 'a@b.co', code: '1', password: 'Pw123456', confirmPassword: 'Pw123456' })],
    ['submitOnboardingApi', () => api.submitOnboardingApi(answers)],
    ['updateUserSetupApi', () => api.updateUserSetupApi({ name: 'Ada' })],
  ])('%s gives nothing, also for a JSON answer, and does not read it', async (_, call) => {
    await expect(call()).resolves.toBeUndefined();
    // The mock is async, so its recorded result is a promise; awaiting it again yields the same
    // answer object that the operation received, with its own `text` mock.
    const answer = await fetchMock.mock.results[fetchMock.mock.results.length - 1]!.value;
    expect(answer.text).not.toHaveBeenCalled();
  });

  // A refusal arrives with status 200 and `result: false`, and it resolves rather than rejects.
  // Callers therefore have to look at `result` themselves and cannot rely on a catch.
  it('redeemPointsApi gives the whole answer, also a refusal on a success status', async () => {
    answerText = '{"result":false,"data":"Not enough points","message":"Refused"}';
    await expect(api.redeemPointsApi({ pointsAmount: 5000, vendorId: 'v-1' })).resolves.toEqual({
      result: false,
      data: 'Not enough points',
      message: 'Refused',
    });
  });

  // One answer text serves both calls and shows the difference: the fetch unwraps `data` and gives
  // `[{ round: 1 }]`, the post keeps the envelope with `result` around it.
  it('fetchShotTrackerData gives the payload, postShotTracker the whole answer', async () => {
    answerText = '{"result":true,"data":[{"round":1}]}';
    await expect(api.fetchShotTrackerData()).resolves.toEqual([{ round: 1 }]);
    await expect(api.postShotTracker(card)).resolves.toEqual({ result: true, data: [{ round: 1 }] });
  });
});

describe('getUserPointsApi', () => {
  // Two layers are removed, first `data` and then `pointsAmount`, so the caller gets 120 and not a
  // record.
  it('gives the number itself', async () => {
    answerText = '{"result":true,"data":{"pointsAmount":120}}';
    await expect(api.getUserPointsApi()).resolves.toBe(120);
    expect(lastSent()).toEqual({ method: 'GET', path: '/auth/user/get-points', body: undefined });
  });

  // All four texts are valid JSON on a success status, so the failure has to come from a check of
  // the payload. Without that check a caller could receive undefined or the text "lots" where a
  // number is expected.
  it.each([
    ['an empty answer', '""'],
    ['a null payload', '{"result":true,"data":null}'],
    ['a payload without points', '{"result":true,"data":{}}'],
    ['points that are not a number', '{"result":true,"data":{"pointsAmount":"lots"}}'],
  ])('fails with a readable error for %s', async (_, text) => {
    answerText = text;
    // Compares with the exported constant, so the wording can change without touching this test.
    await expect(api.getUserPointsApi()).rejects.toThrow(api.POINTS_UNREADABLE);
  });
});

describe('checkProcessingVideosStatusApi', () => {
  // Four is the total: the first request and three repeats. The count takes in all calls since
  // `fetchMock` was last cleared.
  it('sends at most four requests when the server keeps failing', async () => {
    // Replaces the implementation for good, not for one call, so each repeat meets the same status
    // 500.
    fetchMock.mockImplementation(async () => ({ ok: false, status: 500, text: jest.fn(async () => '{"result":false,"message":"Busy"}') }));
    try {
      // The rejection is the parsed answer of the server itself, a plain record and not an
      // `Error`, so code that catches it finds `message` beside `result`.
      await expect(api.checkProcessingVideosStatusApi({ id: 'v-9' })).rejects.toEqual({ result: false, message: 'Busy' });
      expect(fetchMock).toHaveBeenCalledTimes(4);
    } finally {
      // In `finally`, so that a failed expectation above cannot leave the status 500 in place for
      // a test that runs later.
      fetchMock.mockImplementation(async () => ({ ok: true, status: 200, text: jest.fn(async () => answerText) }));
    }
  });
});
