import { getAllQuickCheckSentencesApi } from '@/features/appServices/api';
import { quickCheckSentences as builtInSentences } from '@/features/appServices/quickCheckSentences';
import { getOperatingSystem } from '@/platform/device';
import {
  localNotifications,
  type NotificationChannelSpec,
} from '@/platform/localNotifications';
import { daysSince2000, sleep } from '@/utils/helpers';
import { parseOrNothing } from '@/utils/schema';
import { quickCheckSentencesSchema } from '../schemas';

/** The title of every tip notification (not translated). */
export const TIP_NOTIFICATION_TITLE = 'Tarvo Kalo';

/** The Android channel the tips go to. */
export const TIP_CHANNEL: NotificationChannelSpec = {
  id: 'channel-id',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  sound: 'default',
  importance: 'high',
  vibrate: true,
};

/** The wait before the first tip of a run, and between two tips. */
export const RUN_START_DELAY_MS = 2000;
export const RUN_STEP_DELAY_MS = 500;

/** Tips fire at this local time on their day. */
const TIP_HOUR = 10;


function debugLog(...parts: unknown[]): void {
  console.log('[tips]', ...parts);
}


/**
 * The daily golf tip: the list of tips (built in, or the server's once fetched after
 * sign-in), the tip of a day, and the local notifications that bring one tip a day at 10:00.
 */
export class NotificationServices {
  private static instance: NotificationServices | undefined;

  /** The current list of tip texts; the built-in one until the server's arrives. */
  quickCheckSentences: string[] = [...builtInSentences];

  // Each run has a number; a run goes on only while its number is the current one.
  private currentRun = 0;
  // The platform operation of the run under way (a schedule or the cancel), so that a new
  // run's cancel comes after it.
  private pendingStep: Promise<unknown> = Promise.resolve();

  static getInstance(): NotificationServices {
    if (!NotificationServices.instance) NotificationServices.instance = new NotificationServices();
    return NotificationServices.instance;
  }

  /** Fetches the server's tips; a list with at least one text replaces the held one. */
  async fetchAllQuickCheckSentences(): Promise<void> {
    this.applyQuickCheckSentences(await this.readQuickCheckSentences());
  }

  /** The server's tips, read but not used yet (the log-in reads them with its other reads). */
  async readQuickCheckSentences(): Promise<string[]> {
    // Only the texts of the list count; anything else in it (or an answer that is no list) is dropped.
    return parseOrNothing(quickCheckSentencesSchema, await getAllQuickCheckSentencesApi(), 'the daily tips') ?? [];
  }

  /** A list of tips that holds at least one text replaces the held one. */
  applyQuickCheckSentences(texts: readonly string[]): void {
    if (texts.length > 0) this.quickCheckSentences = [...texts];
  }

  /** The tip of a day number (modulo the list's length), or the empty text. */
  getSentencesByDate(dayNumber: number): string {
    const list = this.quickCheckSentences;
    if (!Array.isArray(list) || list.length === 0 || !Number.isFinite(dayNumber)) return '';
    const index = ((Math.trunc(dayNumber) % list.length) + list.length) % list.length;
    const text = list[index];
    return typeof text === 'string' ? text : '';
  }

  /**
   * Cancels every scheduled tip and starts a new scheduling run, which stops any earlier
   * one. Resolves once the cancel is done; the run goes on by itself.
   */
  scheduleNotifications(): Promise<void> {
    const run = ++this.currentRun;
    // Today's midnight and today's day number, both taken once, when the run starts: a run
    // lasts about half a minute and the day number moves on at 12:00 UTC.
    const now = new Date();
    const baseDay = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const firstDayNumber = daysSince2000();
    const cancelled = this.pendingStep
      .catch(() => undefined)
      .then(() => localNotifications.cancelAllLocalNotifications());
    this.pendingStep = cancelled;
    this.loopSentencesAndSendNotification(run, cancelled, baseDay, firstDayNumber).catch((error) =>
      debugLog('the tip run stopped:', error instanceof Error ? error.message : String(error)),
    );
    return cancelled.then(
      () => undefined,
      () => undefined,
    );
  }

  /** The run: after 2000 ms, one tip every 500 ms, one per day from today on. */
  private async loopSentencesAndSendNotification(
    run: number,
    cancelled: Promise<unknown>,
    baseDay: Date,
    firstDayNumber: number,
  ): Promise<void> {
    await cancelled;
    await sleep(RUN_START_DELAY_MS);
    const android = getOperatingSystem() === 'android';
    for (let i = 0; run === this.currentRun && i < this.quickCheckSentences.length; i += 1) {
      const time = new Date(baseDay.getFullYear(), baseDay.getMonth(), baseDay.getDate() + i, TIP_HOUR, 0, 0, 0);
      const text = this.getSentencesByDate(firstDayNumber + i);
      const step = android
        ? this.scheduleNotificationAndroid(text, TIP_NOTIFICATION_TITLE, time)
        : this.scheduleNotification(text, TIP_NOTIFICATION_TITLE, time);
      this.pendingStep = step;
      await step;
      await sleep(RUN_STEP_DELAY_MS);
    }
  }

  /** One tip on Android: in the tips channel, unless its time is past (an empty tip too). */
  async scheduleNotificationAndroid(text: string, title: string, time: Date): Promise<void> {
    if (time.getTime() <= Date.now()) return;
    await localNotifications.ensureChannel(TIP_CHANNEL);
    await localNotifications.scheduleLocalNotification({
      title,
      body: text,
      date: time,
      channelId: TIP_CHANNEL.id,
      allowWhileIdle: true,
    });
  }

  /** One tip on iOS (and in the browser): unless the text is empty or its time is past. */
  async scheduleNotification(text: string, title: string, time: Date): Promise<void> {
    if (text === '' || time.getTime() <= Date.now()) return;
    await localNotifications.scheduleLocalNotification({ title, body: text, date: time, allowWhileIdle: true });
  }
}

export default NotificationServices;
