/*
 * Drives the daily-tip service through its singleton under Jest's fake timers and reads back from
 * the web notification harness what would be shown on the phone. The first group covers the list:
 * how a fetched answer replaces it and how a day number picks a text. The second covers the timed
 * run, which works on by itself after scheduleNotifications resolves, so each test must move the
 * clock to see its results. Because the service and the harness outlive a test, the hooks restore
 * the list, the platform and the schedule around each one.
 */
import { getAllQuickCheckSentencesApi } from '@/features/appServices/api';
import { quickCheckSentences } from '@/features/appServices/quickCheckSentences';
import { getOperatingSystem } from '@/platform/device';
import { localNotificationsHarness, scheduleLocalNotification } from '@/platform/localNotifications.web';
import { daysSince2000 } from '@/utils/helpers';
import { NotificationServices, TIP_CHANNEL, TIP_NOTIFICATION_TITLE } from './NotificationServices';

// Jest hoists these mocks above the imports, so NotificationServices already receives them when it
// loads. The device module keeps its real exports apart from the platform name.
jest.mock('@/features/appServices/api', () => ({ getAllQuickCheckSentencesApi: jest.fn() }));
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getOperatingSystem: jest.fn(() => 'ios'),
}));

const fetchTips = getAllQuickCheckSentencesApi as jest.Mock;
const os = getOperatingSystem as jest.Mock;

/**
 * One instance serves the whole file, run counter and pending step included, so a run left going
 * in one test would reach into the next.
 */
const service = NotificationServices.getInstance();

function scheduled() {
  return localNotificationsHarness.scheduled();
}

/** Starts a run at the given local time and lets it finish. */
async function runAt(start: Date, list?: string[]) {
  jest.setSystemTime(start);
  if (list) service.quickCheckSentences = list;
  await service.scheduleNotifications();
  // A run of n tips schedules its last at 2000 + 500 * (n - 1) ms and leaves the loop one step
  // later: three tips fall at 2000, 2500 and 3000, and the clock moves 3510. The async variant is
  // needed because the loop sets its next timer only after awaited promises have settled.
  await jest.advanceTimersByTimeAsync(2000 + 500 * service.quickCheckSentences.length + 10);
}

beforeEach(() => {
  jest.useFakeTimers();
  localNotificationsHarness.reset();
  service.quickCheckSentences = [...quickCheckSentences];
  os.mockReturnValue('ios');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Stop any run still under way before the next test.
  service.quickCheckSentences = [];
  // The call raises the run number, so an older loop ends at its next check, and the emptied list
  // gives the new run nothing to schedule. The 3000 ms outlast both the 2000 ms start wait and a
  // 500 ms step, and must pass before real timers return, or those sleeps would stay pending.
  await service.scheduleNotifications();
  await jest.advanceTimersByTimeAsync(3000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tip list', () => {
  it('starts with the 60 built-in tips', () => {
    expect(new NotificationServices().quickCheckSentences).toEqual([...quickCheckSentences]);
    expect(quickCheckSentences).toHaveLength(60);
  });

  // An answer without a usable text ends as an empty array, which applyQuickCheckSentences
  // ignores, so the built-in list put back by beforeEach is still there.
  it.each([
    ['a list of texts replaces the held one', ['A', 'B'], ['A', 'B']],
    ['entries that are not texts are dropped', ['A', 7, null, { t: 1 }, 'B', ''], ['A', 'B']],
    ['an empty list keeps the held one', [], [...quickCheckSentences]],
    ['a list of no texts keeps the held one', [1, null], [...quickCheckSentences]],
    ['an answer that is not a list keeps the held one', { data: ['A'] }, [...quickCheckSentences]],
    ['no answer keeps the held one', undefined, [...quickCheckSentences]],
  ])('%s', async (_, answer, expected) => {
    fetchTips.mockResolvedValueOnce(answer);
    await service.fetchAllQuickCheckSentences();
    expect(service.quickCheckSentences).toEqual(expected);
  });

  // The rejection leaves readQuickCheckSentences before anything is applied, so the held list is
  // not touched.
  it('passes a failed fetch on and keeps the list', async () => {
    fetchTips.mockRejectedValueOnce({ result: false, message: 'Unauthorized' });
    await expect(service.fetchAllQuickCheckSentences()).rejects.toEqual({ result: false, message: 'Unauthorized' });
    expect(service.quickCheckSentences).toHaveLength(60);
  });

  it('gives the tip of a day number modulo the length, or the empty text', () => {
    service.quickCheckSentences = ['A', 'B', 'C'];
    // Day 7 with three tips gives 7 % 3 = 1, hence 'B'.
    expect([0, 1, 2, 3, 7].map((d) => service.getSentencesByDate(d))).toEqual(['A', 'B', 'C', 'A', 'B']);
    service.quickCheckSentences = [];
    expect(service.getSentencesByDate(5)).toBe('');
  });
});

describe('the scheduling run', () => {
  it('cancels the pending tips, waits 2000 ms, then schedules one tip every 500 ms', async () => {
    jest.setSystemTime(new Date(2024, 4, 6, 8, 0, 0));
    service.quickCheckSentences = ['A', 'B', 'C'];
    // Something scheduled before: the run replaces it.
    await scheduleLocalNotification({
      title: 'old',
      body: 'old',
      date: new Date(2024, 5, 1),
    });
    // The promise resolves once the cancel is done, not when the tips are in. The old entry is
    // dated 1 June, a day this run does not schedule, so its absence shows the cancel at work.
    await service.scheduleNotifications();
    expect(scheduled()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1999);
    expect(scheduled()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(scheduled()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(499);
    expect(scheduled()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(scheduled()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(500);
    expect(scheduled()).toHaveLength(3);
    // Well past the third step, this shows that the loop ends with the list instead of wrapping
    // round to the first tip.
    await jest.advanceTimersByTimeAsync(5000);
    expect(scheduled()).toHaveLength(3);
  });

  it('with three tips and day number d schedules days 0 to 2 with the tips at d, d+1, d+2 modulo 3', async () => {
    const start = new Date(2024, 4, 6, 8, 0, 0);
    const d = daysSince2000({ date: start });
    const tips = ['A', 'B', 'C'];
    await runAt(start, tips);
    expect(scheduled().map((n) => [n.date.getDate(), n.body])).toEqual([
      [6, tips[d % 3]],
      [7, tips[(d + 1) % 3]],
      [8, tips[(d + 2) % 3]],
    ]);
    expect(scheduled().every((n) => n.title === TIP_NOTIFICATION_TITLE)).toBe(true);
  });

  // The past check compares with the clock at the moment of the step, not at the start of the run.
  // Starting at 09:58:00, today's step comes at 09:58:02, still before 10:00.
  it('schedules today at 10:00 when it starts at 09:58 and skips today from 10:00:01', async () => {
    await runAt(new Date(2024, 4, 6, 9, 58, 0), ['A', 'B']);
    expect(scheduled().map((n) => n.date.toString())).toEqual([
      new Date(2024, 4, 6, 10, 0, 0, 0).toString(),
      new Date(2024, 4, 7, 10, 0, 0, 0).toString(),
    ]);
    localNotificationsHarness.reset();
    await runAt(new Date(2024, 4, 6, 10, 0, 1), ['A', 'B']);
    expect(scheduled().map((n) => n.date.getDate())).toEqual([7]);
  });

  it('leaves 60 tips a day apart with the built-in list, and keeps today\'s day numbers when today is skipped', async () => {
    const start = new Date(2024, 4, 6, 11, 0, 0);
    const d = daysSince2000({ date: start });
    await runAt(start);
    const list = scheduled();
    // Day 0 is passed over but still uses up its index: the first entry left is i = 1 and the
    // last, at position 58, is i = 59.
    expect(list).toHaveLength(59);
    expect(list[0]?.date.getDate()).toBe(7);
    expect(list[0]?.body).toBe(quickCheckSentences[(d + 1) % 60]);
    expect(list[58]?.body).toBe(quickCheckSentences[(d + 59) % 60]);
  });

  // Each time is built from calendar fields, not by adding 24 hours, which would give 11:00 from
  // 31 March on. Day 29 + 3 = 32 rolls over to 1 April.
  it('fires at 10:00 local time across the change to summer time', async () => {
    // Europe/Paris moves to summer time on 31 March 2024.
    await runAt(new Date(2024, 2, 29, 8, 0, 0), ['A', 'B', 'C', 'D']);
    expect(scheduled().map((n) => [n.date.getDate(), n.date.getHours(), n.date.getMinutes()])).toEqual([
      [29, 10, 0],
      [30, 10, 0],
      [31, 10, 0],
      [1, 10, 0],
    ]);
    // 10:00 CET is 09:00 UTC, 10:00 CEST is 08:00 UTC.
    expect(scheduled()[1]?.date.getUTCHours()).toBe(9);
    expect(scheduled()[2]?.date.getUTCHours()).toBe(8);
  });

  it('takes the day number once, when the run starts, even when a run crosses 12:00 UTC', async () => {
    // 13:59:59 in Paris in May is 11:59:59 UTC: the day number moves on during the run.
    const start = new Date(2024, 4, 6, 13, 59, 59);
    const d = daysSince2000({ date: start });
    const tips = ['A', 'B', 'C', 'D', 'E'];
    await runAt(start, tips);
    // The first step comes at 12:00:01 UTC, when a fresh day number would already be d + 1 and
    // shift each tip by one. Today's 10:00 is past, so i starts at 1 here.
    expect(scheduled().map((n) => n.body)).toEqual([1, 2, 3, 4].map((i) => tips[(d + i) % 5]));
  });

  it('stops an earlier run when it is called again, leaving one tip per day', async () => {
    jest.setSystemTime(new Date(2024, 4, 6, 8, 0, 0));
    service.quickCheckSentences = ['A', 'B', 'C', 'D', 'E', 'F'];
    await service.scheduleNotifications();
    await jest.advanceTimersByTimeAsync(3000); // the first run has scheduled three
    expect(scheduled()).toHaveLength(3);
    await service.scheduleNotifications();
    expect(scheduled()).toHaveLength(0);
    // The first loop wakes from its 500 ms sleep, finds a newer run number and stops. Had it gone
    // on, days 9 to 11 would appear twice.
    await jest.advanceTimersByTimeAsync(10000);
    const days = scheduled().map((n) => n.date.getDate());
    expect(days).toEqual([6, 7, 8, 9, 10, 11]);
  });

  it('reads the list afresh at each step', async () => {
    jest.setSystemTime(new Date(2024, 4, 6, 8, 0, 0));
    service.quickCheckSentences = ['A', 'B', 'C', 'D'];
    await service.scheduleNotifications();
    await jest.advanceTimersByTimeAsync(2000);
    // One tip is in by now. The loop compares i = 1 with the new length 2, schedules a second and
    // stops at i = 2; a length taken at the start would have given four.
    service.quickCheckSentences = ['X', 'Y'];
    await jest.advanceTimersByTimeAsync(5000);
    expect(scheduled()).toHaveLength(2);
  });

  it('on iOS skips an empty tip; on Android schedules it in the tips channel', async () => {
    const start = new Date(2024, 4, 6, 8, 0, 0);
    // Four consecutive day numbers hold two even and two odd ones whatever the first is, so the
    // counts below don't depend on the date. The list's texts go unused here; its length still
    // sets the number of steps.
    jest.spyOn(service, 'getSentencesByDate').mockImplementation((day: number) => (day % 2 === 0 ? '' : 'tip'));
    await runAt(start, ['a', 'b', 'c', 'd']);
    expect(scheduled()).toHaveLength(2);
    expect(scheduled().every((n) => n.channelId === undefined && n.body === 'tip')).toBe(true);
    expect(localNotificationsHarness.channels()).toEqual([]);

    localNotificationsHarness.reset();
    os.mockReturnValue('android');
    await runAt(start, ['a', 'b', 'c', 'd']);
    expect(scheduled()).toHaveLength(4);
    // Sorted because the parity of the first day number decides whether an empty tip or a filled
    // one comes first.
    expect(scheduled().map((n) => n.body).sort()).toEqual(['', '', 'tip', 'tip']);
    expect(scheduled().every((n) => n.channelId === 'channel-id' && n.allowWhileIdle === true)).toBe(true);
    expect(localNotificationsHarness.channels()).toEqual([TIP_CHANNEL]);
    expect(TIP_CHANNEL).toEqual({
      id: 'channel-id',
      name: 'My channel',
      description: 'A channel to categorise your notifications',
      sound: 'default',
      importance: 'high',
      vibrate: true,
    });
  });

  // The time check returns before ensureChannel, so a run whose days are all past leaves no
  // channel behind.
  it('on Android creates no channel for a day whose time is past', async () => {
    os.mockReturnValue('android');
    await runAt(new Date(2024, 4, 6, 11, 0, 0), ['only']);
    expect(scheduled()).toHaveLength(0);
    expect(localNotificationsHarness.channels()).toEqual([]);
  });
});
