/*
 * Follows a push message from its arrival to the page the app is asked to open, which is left in
 * initPage on the AppServices singleton. Some tests hand messages straight to handleMessage;
 * others register the listeners and let the push harness deliver in the background, in front, by a
 * tap or as the message that opened the app. Handled message ids are remembered between calls, so
 * both that memory and the pending page are cleared before each test.
 */
import { isQuickGameKey } from '@/features/quickGames';
import { pushTestHarness } from '@/platform/pushClient.web';
import { AppServices } from './AppServices';
import {
  getFirebaseToken,
  handleMessage,
  initiate,
  listenNotifications,
  registerGameCatalogue,
  resetPushMessagingForTests,
} from './pushMessaging';

jest.mock('@/features/appServices/api', () => ({}));

const app = AppServices.getInstance();
const gameOfTheWeek = (messageId: string, gameKey: unknown = 'CLUTCH') => ({
  messageId,
  data: { type: 'GAME_OF_THE_WEEK', gameKey },
});
/**
 * setImmediate fires after the promise callbacks already queued, which gives the reading of the
 * opening message time to finish; listenNotifications is not awaited for it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** What the Home hub does with the pending page: opens it and clears it. */
function openPendingPage(): string | undefined {
  // Clearing the page matters to the tests: a later undefined then proves that a repeated message
  // was not acted on again.
  const page = app.initPage;
  app.initPage = undefined;
  return page;
}

let log: jest.SpyInstance;

// As the start-up does.
beforeAll(() => registerGameCatalogue(isQuickGameKey));

beforeEach(() => {
  pushTestHarness.reset();
  // The tests reuse ids such as 'm1'; without this reset a message could be taken for one already
  // handled in an earlier test.
  resetPushMessagingForTests();
  app.initPage = undefined;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('message handling', () => {
  it('turns a game-of-the-week message into the pending page', () => {
    handleMessage(gameOfTheWeek('m1', 'FIRST_GREEN30'));
    expect(app.initPage).toBe('QuickGameGameOfWeekScreen?gameKey=FIRST_GREEN30');
  });

  // Most rows spoil one part of an otherwise valid message, so each condition is tested by itself:
  // type, key and message id must all be right. Type and key are compared with letter case.
  it.each([
    ['another type', { messageId: 'm1', data: { type: 'NEWS', gameKey: 'CLUTCH' } }],
    ['a type differing only in letter case', { messageId: 'm1', data: { type: 'game_of_the_week', gameKey: 'CLUTCH' } }],
    ['no data', { messageId: 'm1' }],
    ['no message', undefined],
    ['a key outside the catalogue', gameOfTheWeek('m1', 'TARGET&admin=1')],
    ['a key in another letter case', gameOfTheWeek('m1', 'clutch')],
    ['no key', { messageId: 'm1', data: { type: 'GAME_OF_THE_WEEK' } }],
    ['a key that is not a text', gameOfTheWeek('m1', { keyName: 'CLUTCH' })],
    ['no message id', { data: { type: 'GAME_OF_THE_WEEK', gameKey: 'CLUTCH' } }],
  ])('ignores a message with %s', (_, message) => {
    handleMessage(message as never);
    expect(app.initPage).toBeUndefined();
  });

  it('logs an ignored key without the message\'s content', () => {
    handleMessage(gameOfTheWeek('m1', 'SECRET_PAYLOAD'));
    const written = log.mock.calls.flat().join(' ');
    expect(written).toContain('ignored');
    expect(written).not.toContain('SECRET_PAYLOAD');
  });

  it('acts once per message id, and a later message replaces a page not yet opened', () => {
    handleMessage(gameOfTheWeek('m1', 'TARGET'));
    handleMessage(gameOfTheWeek('m2', 'THE_DRINK'));
    // Comes after m2 on purpose: remembering just the latest id would let m1 through again and put
    // TARGET back in place of THE_DRINK.
    handleMessage(gameOfTheWeek('m1', 'TARGET'));
    expect(openPendingPage()).toBe('QuickGameGameOfWeekScreen?gameKey=THE_DRINK');
    handleMessage(gameOfTheWeek('m2', 'THE_DRINK'));
    expect(app.initPage).toBeUndefined();
  });
});

describe('listening', () => {
  it('acts on a message that arrives in the background and is then tapped only once', async () => {
    listenNotifications();
    await pushTestHarness.receiveInBackground(gameOfTheWeek('m1'));
    expect(openPendingPage()).toBe('QuickGameGameOfWeekScreen?gameKey=CLUTCH');
    // The tap delivers the same id a second time through another listener, so the id memory has to
    // be shared between the ways a message can arrive.
    pushTestHarness.openFromBackground(gameOfTheWeek('m1'));
    expect(app.initPage).toBeUndefined();
  });

  it('never acts on a message that arrives while the app is in front, not even later', async () => {
    listenNotifications();
    pushTestHarness.receiveInForeground(gameOfTheWeek('m1'));
    expect(app.initPage).toBeUndefined();
    expect(log.mock.calls.flat().join(' ')).toContain('GAME_OF_THE_WEEK');
    // Listening again asks for the opening message once more, so this checks that the one seen in
    // front is not picked up by that route.
    listenNotifications();
    await flush();
    expect(app.initPage).toBeUndefined();
  });

  it('opens the message that opened the app once, though every later call asks for it again', async () => {
    pushTestHarness.setInitialNotification(gameOfTheWeek('m9', 'STICK_IT'));
    await initiate();
    await flush();
    expect(openPendingPage()).toBe('QuickGameGameOfWeekScreen?gameKey=STICK_IT');
    // A log-out and a new log-in: the Home hub listens again and the client gives the same message.
    listenNotifications();
    await flush();
    expect(app.initPage).toBeUndefined();
  });

  // The Home hub listens again after each new log-in, so repeated calls must not add listeners.
  it('keeps one set of listeners however often it is called', () => {
    listenNotifications();
    listenNotifications();
    listenNotifications();
    expect(pushTestHarness.listenerCount()).toEqual({ foreground: 1, opened: 1, background: true });
  });

  it('opens nothing and shows nothing when the opening message cannot be read', async () => {
    pushTestHarness.failInitialNotification(new Error('no client'));
    listenNotifications();
    await flush();
    expect(app.initPage).toBeUndefined();
  });
});

describe('the push token', () => {
  it('gives the client\'s token and passes its failure on', async () => {
    await expect(getFirebaseToken()).resolves.toBe('web-push-token');
    pushTestHarness.failToken(new Error('no token'));
    await expect(getFirebaseToken()).rejects.toThrow('no token');
  });
});
