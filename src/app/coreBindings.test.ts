// What the start-up hands the core: the session the request core renews through, the route the
// kit's close control returns to, and the games a push message may open.
import { getApiSession } from '@/api/session';
import { readReturnRoute } from '@/components/returnRoute';
import { UserServices } from '@/features/account/services/UserServices';
import { AppServices } from '@/features/appServices/services/AppServices';
import { handleMessage, resetPushMessagingForTests } from '@/features/appServices/services/pushMessaging';
import { WEB_PUSH_TOKEN } from '@/platform/pushClient.web';
import { bindCoreToFeatures } from './coreBindings';

// popToName sits on a shared singleton that restoreAllMocks does not touch, so it is cleared by
// hand to keep one test's route out of the next.
afterEach(() => {
  jest.restoreAllMocks();
  AppServices.getInstance().popToName = undefined;
});

it('lets the close control follow the return route a flow holds, read at each press', () => {
  bindCoreToFeatures();
  expect(readReturnRoute()).toBeUndefined();
  // Set after the binding on purpose: a value copied at registration would still be undefined
  // here.
  AppServices.getInstance().popToName = 'QuickGameMainMenuScreen';
  expect(readReturnRoute()).toBe('QuickGameMainMenuScreen');
});

it('lets a game-of-the-week message open a game of the quick games\u2019 catalogue, and only one', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetPushMessagingForTests();
  bindCoreToFeatures();
  const app = AppServices.getInstance();
  // The registered catalogue check refuses this key, so initPage stays undefined; CLUTCH passes
  // and becomes a page name with the key as its query.
  handleMessage({ messageId: 'w1', data: { type: 'GAME_OF_THE_WEEK', gameKey: 'NO_SUCH_GAME' } });
  expect(app.initPage).toBeUndefined();
  handleMessage({ messageId: 'w2', data: { type: 'GAME_OF_THE_WEEK', gameKey: 'CLUTCH' } });
  expect(app.initPage).toBe('QuickGameGameOfWeekScreen?gameKey=CLUTCH');
  // The clean-up after each test resets popToName but not initPage.
  app.initPage = undefined;
});

it('renews through the sign-in state and takes the push client\u2019s token', async () => {
  // Spying on the prototype catches the call on whichever instance getInstance hands out.
  const refresh = jest.spyOn(UserServices.prototype, 'refreshToken').mockResolvedValue('renewed');
  bindCoreToFeatures();
  const session = getApiSession();
  await expect(session?.refreshToken()).resolves.toBe('renewed');
  expect(refresh).toHaveBeenCalledTimes(1);
  await expect(session?.getPushToken()).resolves.toBe(WEB_PUSH_TOKEN);
});

it('ends a session that cannot be renewed on the landing screen, alone on the stack', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const logout = jest.spyOn(UserServices.prototype, 'logout').mockResolvedValue(undefined);
  // Holds just the two members that the stack handle uses, hence the cast below.
  const root = { isReady: () => true, resetRoot: jest.fn() };
  bindCoreToFeatures(root as never);
  getApiSession()?.onSessionExpired?.();
  expect(logout).toHaveBeenCalledTimes(1);
  // The log-out is mocked, so the test plays its part with the handle it was given: popToTop does
  // nothing, and replace resets the root to one route at index 0.
  const navigation = logout.mock.calls[0]?.[0]?.navigation;
  navigation?.popToTop();
  navigation?.replace('LandingScreen');
  expect(root.resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LandingScreen', params: undefined }] });
});

it('ends it without moving when the navigation is not ready', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const logout = jest.spyOn(UserServices.prototype, 'logout').mockResolvedValue(undefined);
  // A root that is not ready yields no handle, yet the log-out must still run.
  bindCoreToFeatures({ isReady: () => false, resetRoot: jest.fn() } as never);
  getApiSession()?.onSessionExpired?.();
  expect(logout).toHaveBeenCalledWith({ navigation: undefined });
});
