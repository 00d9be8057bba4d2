// The Home hub's work while it is mounted: the loads, the scoreboard, the midnight refresh, the
// minute's check of the swing-video analyses, push messages and the pending page.
import { AppState, type AppStateStatus } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { AdviseTrackerServices } from '@/features/advice/services/AdviseTrackerServices';
import { mergeHistories } from '@/features/advice/history';
import { UserServices } from '@/features/account/services/UserServices';
import { AppServices } from '@/features/appServices/services/AppServices';
import { resetPushMessagingForTests } from '@/features/appServices/services/pushMessaging';
import type { VideoStatus } from '@/features/videos/schemas';
import { VIDEO_KINDS, VideoServices } from '@/features/videos/services/VideoServices';
import { pushClient } from '@/platform/pushClient';
import { watchAlerts } from '@/testing/renderScreen';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { HomeHub, POINTS_REDRAW_DELAY_MS, REJECTED_ANALYSIS_LINES, VIDEO_CHECK_INTERVAL_MS } from './homeHub';
import { PENDING_PAGE_DELAY_MS } from './pendingPage';
import { SILVER_SCOREBOARD, stubHubLoads, type HubStubs } from './testing/hubStubs';

/**
 * The hub works with these same shared instances, so a test steers it by changing their fields.
 */
const tracker = AdviseTrackerServices.getInstance();
const videos = VideoServices.getInstance();

let stubs: HubStubs;
let appStateHandlers: ((state: AppStateStatus) => void)[];
/**
 * Every hub mounted by a test is kept here, so that the clean-up can stop those the test left
 * running.
 */
let hubs: HomeHub[];

/** A hub inside the Home tab, whose app stack holds the routes given. */
function mountHub(routeNames: string[] = ['Root', 'QuickGameGameOfWeekScreen']) {
  // The hub's own navigation and the app stack above it get separate mocks, so a test can tell
  // which of the two received a push. The stack has no parent, which ends a climb through the
  // navigators, and its route names are the ones it can open.
  const stackPush = jest.fn();
  const stack = { getParent: () => undefined, getState: () => ({ routeNames }), push: stackPush };
  const push = jest.fn();
  const hub = new HomeHub({ push, getParent: () => stack } as unknown as AppNavigation);
  // The hub is recorded before it starts, so the clean-up reaches it even when starting throws.
  hubs.push(hub);
  hub.start();
  return { hub, push, stackPush };
}

/**
 * Advancing by zero lets promise callbacks and timers already due run while the clock stays where
 * it is.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * One liked tip and as many fixes as asked for, each with its own id: `fixes(3)` leads to the
 * counters 3 and 1.
 */
function fixes(count: number) {
  return mergeHistories(
    { quickTipsClicks: [{ id: 't-1', createDate: '2024-06-14T10:00:00Z', isLike: true }] },
    { quickFixClicks: Array.from({ length: count }, (_, n) => ({ id: `f-${n}`, createDate: '2024-06-14T10:00:00Z', isLike: true })) },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // A Friday evening in Paris.
  jest.setSystemTime(new Date('2024-06-14T21:30:00+02:00'));
  stubs = stubHubLoads();
  hubs = [];
  appStateHandlers = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The history is in place before a hub mounts, because the first load already counts it.
  tracker.ftHistories = fixes(3);
  // This switch and the pending page live on shared services, so a value left by one test would
  // change the next.
  videos.disableBackgroundVideosAnalyzeCheck = false;
  AppServices.getInstance().initPage = undefined;
});

afterEach(() => {
  // Hubs are stopped while the fake clock is still on, since their timers were made by it and must
  // be cleared through it.
  hubs.forEach((hub) => hub.stop());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the loads of the first showing', () => {
  it('go out in their order, none waiting for another, and failures block nothing', async () => {
    const alerts = watchAlerts();
    for (const spy of [stubs.fixesCategories, stubs.tipsCategories, stubs.scorecards, stubs.rounds, stubs.videos, stubs.status, stubs.history]) {
      spy.mockRejectedValue(new Error('Network request failed'));
    }
    // The scoreboard fails with a server answer that carries a message, while the others fail with
    // a plain network error; that message is what the alert shows.
    stubs.scoreboard.mockRejectedValue({ result: false, message: 'The challenge could not be read.' });
    const { hub } = mountHub();
    // Jest numbers calls across all mocks, so the list equals its sorted copy when the loads went
    // out in this order. It is read before anything settles, so no load can have waited for the
    // answer of another.
    const order = [
      stubs.fixesCategories,
      stubs.tipsCategories,
      stubs.scorecards,
      stubs.rounds,
      stubs.videos,
      stubs.scoreboard,
      stubs.status,
      stubs.history,
    ].map((spy) => spy.mock.invocationCallOrder[0] ?? Number.NaN);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    await settle();

    // Only the scoreboard's failure is told; the counters keep their start.
    expect(alerts.shown()).toEqual([['Error', 'The challenge could not be read.', ['OK']]]);
    expect(hub.scoreboardData).toBeUndefined();
    expect([hub.quickFixesClickedNum, hub.quickTipsClickedNum]).toEqual([0, 0]);
    // The veil is lifted on failure too; otherwise one failed scoreboard would leave Home covered.
    expect(hub.loading).toBe(false);
    expect(stubs.push).toHaveBeenCalledTimes(1);

    // The listeners were registered all the same.
    stubs.history.mockImplementation(async () => tracker.ftHistories);
    // The history can be read again, and the event makes the hub fetch it: the three fixes and one
    // tip of the set-up are now counted.
    eventUtils.emit(EVENT_KEYS.REFRESH_FT_HISTORY, '');
    await settle();
    expect([hub.quickFixesClickedNum, hub.quickTipsClickedNum]).toEqual([3, 1]);
  });

  it('join the status check of the mount and of the first showing; later showings ask again', async () => {
    const { hub } = mountHub();
    // The first showing follows the mount at once, while the status check is still under way, so
    // it shares that check instead of sending a second one.
    hub.onShown();
    expect(stubs.status).toHaveBeenCalledTimes(1);
    expect(stubs.points).toHaveBeenCalledTimes(1);
    await settle();
    // The first check has settled, so there is nothing left to join and this showing sends its
    // own.
    hub.onShown();
    expect(stubs.status).toHaveBeenCalledTimes(2);
    expect(stubs.points).toHaveBeenCalledTimes(2);
  });

  it('read nothing of what the log-in that opened them just read; later showings ask again', async () => {
    // The log-in answers once that it has already read the status. The mount and the first showing
    // together ask this a single time, so the answer covers both.
    const fromLogIn = jest.spyOn(UserServices.getInstance(), 'takeStatusOfLogIn').mockReturnValueOnce(true);
    const { hub } = mountHub();
    hub.onShown();
    await settle();
    expect(fromLogIn).toHaveBeenCalledTimes(1);
    expect(stubs.status).not.toHaveBeenCalled();
    expect(stubs.points).not.toHaveBeenCalled();
    // The videos are left out as well as the status and the points.
    expect(stubs.videos).not.toHaveBeenCalled();
    // The other loads of the first showing go out as ever.
    for (const spy of [stubs.fixesCategories, stubs.tipsCategories, stubs.scorecards, stubs.rounds, stubs.scoreboard, stubs.history]) {
      expect(spy).toHaveBeenCalledTimes(1);
    }
    // The log-in's answer is used up, so this showing makes the first status and points requests
    // of the test.
    hub.onShown();
    expect(stubs.status).toHaveBeenCalledTimes(1);
    expect(stubs.points).toHaveBeenCalledTimes(1);
  });
});

describe('the scoreboard', () => {
  it('loads under the veil at mount, and without it after a posted game', async () => {
    // Holds the resolver of the newest scoreboard request, so the test decides when each one is
    // answered; a later request replaces the earlier resolver.
    let answer: (data: typeof SILVER_SCOREBOARD) => void = () => undefined;
    stubs.scoreboard.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { hub } = mountHub();
    expect(hub.loading).toBe(true);
    answer(SILVER_SCOREBOARD);
    await settle();
    expect(hub.loading).toBe(false);
    expect(hub.scoreboardData).toBe(SILVER_SCOREBOARD);

    const gold = { ...SILVER_SCOREBOARD, level: 'GOLD', totalPoints: 2600 };
    eventUtils.emit(EVENT_KEYS.ON_QUICK_GAME_RESPONSE, { result: true });
    // Checked while the request is still open: a refetch after a game must not cover a page the
    // golfer is already using.
    expect(hub.loading).toBe(false);
    answer(gold);
    await settle();
    expect(hub.scoreboardData).toBe(gold);
  });

  it('keeps the record held when a later fetch fails, and says why', async () => {
    const alerts = watchAlerts();
    const { hub } = mountHub();
    await settle();
    // The first load has succeeded by now, so there is a record to lose. The failure must leave
    // that same object in place and only raise the alert.
    stubs.scoreboard.mockRejectedValue({ result: false, message: 'Server maintenance, please try again later...' });
    eventUtils.emit(EVENT_KEYS.ON_QUICK_GAME_RESPONSE, '');
    await settle();
    expect(hub.scoreboardData).toBe(SILVER_SCOREBOARD);
    expect(alerts.messages()).toEqual(['Server maintenance, please try again later...']);
  });
});

describe('the advice counters and the midnight refresh', () => {
  it('keeps exactly one midnight timer after ten refreshes, and refetches at midnight by itself', async () => {
    const { hub } = mountHub();
    // The pending page's delay is let run out first, so that its one-shot timer is not among those
    // counted below.
    await jest.advanceTimersByTimeAsync(PENDING_PAGE_DELAY_MS);
    expect([hub.quickFixesClickedNum, hub.quickTipsClickedNum]).toEqual([3, 1]);
    // Pending now: the minute's analysis check, the tip's next day and the one midnight refresh.
    expect(jest.getTimerCount()).toBe(3);
    expect(hub.hasMidnightRefresh).toBe(true);

    // The ten events go out without a pause, so their answers arrive together. Each may set the
    // midnight timer anew, but the old one has to go: one load at the mount plus ten makes 11
    // reads, and the timers stay at three.
    for (let n = 0; n < 10; n += 1) eventUtils.emit(EVENT_KEYS.REFRESH_FT_HISTORY, '');
    await settle();
    expect(stubs.history).toHaveBeenCalledTimes(11);
    expect(jest.getTimerCount()).toBe(3);

    // An answer given on another phone during the evening shows once midnight has passed.
    tracker.ftHistories = fixes(5);
    const calls = stubs.history.mock.calls.length;
    // The clock stands at 21:30:01, so midnight is 8,999,000 ms away and this stops one
    // millisecond short of it, where no new read may have happened.
    await jest.advanceTimersByTimeAsync(new Date('2024-06-15T00:00:00+02:00').getTime() - Date.now() - 1);
    expect(stubs.history).toHaveBeenCalledTimes(calls);
    await jest.advanceTimersByTimeAsync(1);
    expect(stubs.history).toHaveBeenCalledTimes(calls + 1);
    expect(hub.quickFixesClickedNum).toBe(5);
    // The midnight read arms the timer for the following night, so the count of three holds after
    // it has fired.
    expect(hub.hasMidnightRefresh).toBe(true);
    expect(jest.getTimerCount()).toBe(3);
  });

  // The timer is armed by a successful read. After a failure nothing is scheduled for midnight,
  // and the next read that succeeds makes up for it.
  it('arms no refresh while the history cannot be read, and one once it can', async () => {
    stubs.history.mockRejectedValue(new Error('Network request failed'));
    const { hub } = mountHub();
    await settle();
    expect(hub.hasMidnightRefresh).toBe(false);
    stubs.history.mockImplementation(async () => tracker.ftHistories);
    eventUtils.emit(EVENT_KEYS.REFRESH_FT_HISTORY, '');
    await settle();
    expect(hub.hasMidnightRefresh).toBe(true);
  });

  it('leaves no timer and no listener behind when the hub leaves the screen', async () => {
    const { hub } = mountHub();
    // The first history answer has to arrive before the hub stops, so that the midnight timer
    // exists and its removal is really tested.
    await settle();
    hub.stop();
    expect(jest.getTimerCount()).toBe(0);
    // Both events would start a load if a listener were left; the counts of one come from the
    // mount alone.
    eventUtils.emit(EVENT_KEYS.REFRESH_FT_HISTORY, '');
    eventUtils.emit(EVENT_KEYS.ON_QUICK_GAME_RESPONSE, '');
    expect(stubs.history).toHaveBeenCalledTimes(1);
    expect(stubs.scoreboard).toHaveBeenCalledTimes(1);
  });
});

describe('the minute\'s check of the swing-video analyses', () => {
  // A success needs both fields: processing has finished and the videos were not rejected.
  const finished: VideoStatus = { video: { finishedProcessing: true }, isGarbageCluster: false };

  /** Kinds waiting for their analysis; each answers with its status once, then nothing waits. */
  function waiting(answers: Partial<Record<string, VideoStatus | Error>>) {
    // The answers are copied, and each is deleted as it is given, before a possible throw. A kind
    // therefore answers or fails once and is undefined from then on, like a kind that has nothing
    // waiting.
    const left = { ...answers };
    stubs.videoStatus.mockImplementation(async (kind: string) => {
      const answer = left[kind];
      delete left[kind];
      if (answer instanceof Error) throw answer;
      return answer;
    });
  }

  it('asks for each kind in turn and tells of two finished analyses once; the next minute finds none', async () => {
    const alerts = watchAlerts();
    waiting({ PITCHING: finished, PUTTING: finished });
    const { hub } = mountHub();
    // The mount itself starts no check; the first one comes when a full interval has passed.
    await jest.advanceTimersByTimeAsync(VIDEO_CHECK_INTERVAL_MS - 1);
    expect(stubs.videoStatus).not.toHaveBeenCalled();
    const redraws = hub.redraws;
    await jest.advanceTimersByTimeAsync(1);
    // All kinds are asked, in the order of the list, including those with nothing waiting. Two
    // finished analyses still lead to one alert and one redraw, because the results are told after
    // the whole pass.
    expect(stubs.videoStatus.mock.calls.map(([kind]) => kind)).toEqual([...VIDEO_KINDS]);
    expect(alerts.shown()).toEqual([['Congratulations!', 'Your video analysis is done!', ['OK']]]);
    expect(hub.redraws).toBe(redraws + 1);

    await jest.advanceTimersByTimeAsync(VIDEO_CHECK_INTERVAL_MS);
    // Ten calls are two passes over five kinds. The second pass finds nothing, so the alert is not
    // repeated.
    expect(stubs.videoStatus).toHaveBeenCalledTimes(10);
    expect(alerts.shown()).toHaveLength(1);
  });

  it('skips its turns while the set-up or analysis screen follows the analysis, and resumes after', async () => {
    mountHub();
    // The switch is set after the hub has started, so it has to be read at every turn and not once
    // at the start.
    videos.disableBackgroundVideosAnalyzeCheck = true;
    await jest.advanceTimersByTimeAsync(3 * VIDEO_CHECK_INTERVAL_MS);
    expect(stubs.videoStatus).not.toHaveBeenCalled();
    videos.disableBackgroundVideosAnalyzeCheck = false;
    await jest.advanceTimersByTimeAsync(VIDEO_CHECK_INTERVAL_MS);
    // One pass only: the three skipped turns are not made up for.
    expect(stubs.videoStatus).toHaveBeenCalledTimes(VIDEO_KINDS.length);
  });

  it('never starts a check while the one before still waits for an answer', async () => {
    let answer: (status: VideoStatus | undefined) => void = () => undefined;
    // Only the first call hangs; later calls fall back to the stub's usual answer, so the pass can
    // finish once this one is released.
    stubs.videoStatus.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    mountHub();
    await jest.advanceTimersByTimeAsync(3 * VIDEO_CHECK_INTERVAL_MS);
    // Three intervals have gone by with the first kind unanswered. The turns in between start
    // nothing, and the pass itself does not move on to the next kind.
    expect(stubs.videoStatus).toHaveBeenCalledTimes(1);
    // Releasing the answer lets the same pass continue with the remaining kinds, after which the
    // next interval may start a new one.
    answer(undefined);
    await settle();
    expect(stubs.videoStatus).toHaveBeenCalledTimes(VIDEO_KINDS.length);
    await jest.advanceTimersByTimeAsync(VIDEO_CHECK_INTERVAL_MS);
    expect(stubs.videoStatus).toHaveBeenCalledTimes(2 * VIDEO_KINDS.length);
  });

  // Each case gives the kinds that answer and the titles expected, in order: the success is told
  // before the rejection. With PITCHING finished and PUTTING rejected there are two alerts, one
  // for each outcome.
  it.each<[string, Partial<Record<string, VideoStatus | Error>>, string[]]>([
    ['a failing kind is passed over', { LONG_GAME: new Error('Network request failed'), CHIPPING: finished }, ['Congratulations!']],
    ['rejected videos are not called a success', { GREENSIDE_SAND: { video: { finishedProcessing: true }, isGarbageCluster: true } }, ['Error']],
    [
      'one done and one rejected each say so',
      { PITCHING: finished, PUTTING: { video: { finishedProcessing: true }, isGarbageCluster: true } },
      ['Congratulations!', 'Error'],
    ],
    ['an analysis still running says nothing', { LONG_GAME: { video: { finishedProcessing: false } } }, []],
  ])('%s', async (_label, answers, titles) => {
    const alerts = watchAlerts();
    waiting(answers);
    mountHub();
    await jest.advanceTimersByTimeAsync(VIDEO_CHECK_INTERVAL_MS);
    // The full count shows that an error for one kind does not end the pass for those after it.
    expect(stubs.videoStatus).toHaveBeenCalledTimes(VIDEO_KINDS.length);
    expect(alerts.shown().map(([title]) => title)).toEqual(titles);
    // Only some cases expect a rejection, so its text is compared where one was shown: the lines
    // joined by line breaks.
    const rejection = alerts.shown().find(([title]) => title === 'Error');
    if (rejection) expect(rejection[1]).toBe(REJECTED_ANALYSIS_LINES.join('\n'));
  });

  it('shows nothing for a check that ends after the hub left the screen', async () => {
    const alerts = watchAlerts();
    let answer: (status: VideoStatus | undefined) => void = () => undefined;
    stubs.videoStatus.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { hub } = mountHub();
    await jest.advanceTimersByTimeAsync(VIDEO_CHECK_INTERVAL_MS);
    // The hub stops while the first kind is still unanswered. The finished status that follows
    // would normally raise the success alert, so its absence shows that a stopped hub drops late
    // results.
    hub.stop();
    answer(finished);
    await settle();
    expect(alerts.shown()).toEqual([]);
  });
});

describe('push messages and the pending page', () => {
  it('registers the push listeners once, however often a hub starts', () => {
    // The set-up replaced the registration with a stub; this brings the real one back, and the
    // reset makes it forget any earlier registration so that counting starts from nothing.
    stubs.push.mockRestore();
    resetPushMessagingForTests();
    const onMessage = jest.spyOn(pushClient, 'onMessage');
    const { hub } = mountHub();
    // With the second mount this makes three starts, over two hubs, for one registration: the
    // listeners belong to the app and not to a single hub.
    hub.stop();
    hub.start();
    mountHub();
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  // Each case gives the page, the arguments of the push and what stays pending.
  // "QuickGameGameOfWeekScreen?gameKey=CLUTCH" splits at the question mark into the route and {
  // gameKey: 'CLUTCH' }; without a question mark the parameters are an empty object. With no route
  // before it, nothing is pushed and the page is kept.
  it.each<[string, string, [string, object] | undefined, string | undefined]>([
    ['a game of the week', 'QuickGameGameOfWeekScreen?gameKey=CLUTCH', ['QuickGameGameOfWeekScreen', { gameKey: 'CLUTCH' }], undefined],
    ['a route without parameters', 'QuickGameGameOfWeekScreen', ['QuickGameGameOfWeekScreen', {}], undefined],
    ['a page without a route, which stays', '?gameKey=CLUTCH', undefined, '?gameKey=CLUTCH'],
  ])('opens %s a second after the mount', async (_label, page, pushed, left) => {
    AppServices.getInstance().initPage = page;
    const { stackPush } = mountHub();
    await jest.advanceTimersByTimeAsync(PENDING_PAGE_DELAY_MS - 1);
    expect(stackPush).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(stackPush.mock.calls).toEqual(pushed ? [pushed] : []);
    expect(AppServices.getInstance().initPage).toBe(left);
  });

  it('opens a page left while in the background when the app comes to the front, once', async () => {
    const { stackPush } = mountHub();
    // The mount's own delayed look runs first and finds nothing, so the push below can only come
    // from the change of app state.
    await jest.advanceTimersByTimeAsync(PENDING_PAGE_DELAY_MS);
    AppServices.getInstance().initPage = 'QuickGameGameOfWeekScreen?gameKey=TARGET';
    appStateHandlers.forEach((handler) => handler('background'));
    expect(stackPush).not.toHaveBeenCalled();
    appStateHandlers.forEach((handler) => handler('active'));
    // The first "active" has taken the page, so the second finds none and the stack gets a single
    // push.
    appStateHandlers.forEach((handler) => handler('active'));
    expect(stackPush.mock.calls).toEqual([['QuickGameGameOfWeekScreen', { gameKey: 'TARGET' }]]);
  });
});

it('reads the points again after a redemption and redraws half a second later', async () => {
  const { hub } = mountHub();
  await settle();
  // The count is noted after the first loads have settled, so that their redraws are not mistaken
  // for the delayed one.
  const redraws = hub.redraws;
  eventUtils.emit(EVENT_KEYS.REFRESH_POINTS, '');
  // The read goes out with the event itself; only the redraw waits for the delay.
  expect(stubs.rewardPoints).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(POINTS_REDRAW_DELAY_MS - 1);
  expect(hub.redraws).toBe(redraws);
  await jest.advanceTimersByTimeAsync(1);
  expect(hub.redraws).toBe(redraws + 1);
});
