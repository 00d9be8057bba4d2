// The Home hub's work while it is mounted: the loads at mount and on each showing, the
// challenge scoreboard and the advice counters (refreshed at local midnight), the check every
// minute for finished swing-video analyses, and the page a push message left pending.
import { AppState, type NativeEventSubscription } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { RewardServices } from '@/features/account/services/RewardServices';
import { UserServices } from '@/features/account/services/UserServices';
import { AdviseServices, AdviseTrackerServices } from '@/features/advice';
import { NotificationServices, listenNotifications } from '@/features/appServices';
import { QuickGamesChallengeHelper, type ScoreboardData } from '@/features/quickGames';
import { ScorecardServices } from '@/features/scorecard';
import { ShotTrackerService } from '@/features/shotTracker';
import { VIDEO_KINDS, VideoServices } from '@/features/videos';
import { translate } from '@/i18n';
import { showAlert, showErrorAlert } from '@/utils/alerts';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { eventUtils, EVENT_KEYS, type EventSubscription } from '@/utils/eventUtils';
import { daysSince2000 } from '@/utils/helpers';
import { msUntilNextLocalMidnight, msUntilNextTipDay } from './hubClock';
import { openPendingPage, PENDING_PAGE_DELAY_MS } from './pendingPage';

/** How often the hub asks whether a waiting swing-video analysis has finished. */
export const VIDEO_CHECK_INTERVAL_MS = 60_000;
/** The wait between a points refresh and the redraw that shows it. */
export const POINTS_REDRAW_DELAY_MS = 500;

/** What the analysis screen tells a golfer whose videos could not be analysed. */
export const REJECTED_ANALYSIS_LINES = [
  'Please check and try again',
  '1) Upload videos to the correct Face-On and Down-the-Line position in the app.',
  '2) Upload videos of your golf swing (follow the in-app instructions).',
  '3) Record in slow motion.',
] as const;

type Timer = ReturnType<typeof setTimeout>;

function debugLog(...parts: unknown[]): void {
  console.log('[home]', ...parts);
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : 'failure';
}

/** Starts a load whose answer only fills its service: a failure is logged and changes nothing. */
function prefetch(what: string, load: () => Promise<unknown>): void {
  load().catch((error: unknown) => debugLog(`${what} could not be read:`, failureText(error)));
}

/**
 * One mounted Home hub. `start` runs the loads of the first showing and starts the listeners and
 * timers; `stop` ends every one of them, so nothing of a hub that left the screen runs on.
 */
export class HomeHub extends ChangeNotifier {
  /** Draws the loading veil while above 0 (scoreboard loads that asked for it). */
  private veils = 0;
  /** Raised by every change that should redraw the hub without a field of its own. */
  redraws = 0;
  quickFixesClickedNum = 0;
  quickTipsClickedNum = 0;
  scoreboardData: ScoreboardData | undefined;

  private started = false;
  private stopped = false;
  private subscriptions: EventSubscription[] = [];
  private appState: NativeEventSubscription | undefined;
  private videoCheck: ReturnType<typeof setInterval> | undefined;
  private checkingVideos = false;
  private pendingPageTimer: Timer | undefined;
  private midnightTimer: Timer | undefined;
  private tipTimer: Timer | undefined;
  private readonly redrawTimers = new Set<Timer>();
  private statusCheck: Promise<void> | undefined;
  // The first showing right after a log-in: its status check read the record, flags, videos and
  // points a moment ago, so the hub does not read them again until it is shown anew.
  private shownAfterLogIn = false;

  constructor(private readonly navigation: AppNavigation) {
    super();
  }

  get loading(): boolean {
    return this.veils > 0;
  }

  /** The tip of the day, taken afresh at each drawing. */
  tipOfTheDay(): string {
    return NotificationServices.getInstance().getSentencesByDate(daysSince2000());
  }

  /** Whether a midnight refresh is armed (for the screen's tests). */
  get hasMidnightRefresh(): boolean {
    return this.midnightTimer !== undefined;
  }

  // ---- lifecycle ---------------------------------------------------------------------------

  /** The first showing: the loads in their order, then the listeners and timers. Once per start. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.stopped = false;
    this.shownAfterLogIn = UserServices.getInstance().takeStatusOfLogIn();

    // 1. Loads that only fill their services.
    const advice = AdviseServices.getInstance();
    prefetch('the Quick Fixes catalogue', () => advice.fetchQuickFixesCategories());
    prefetch('the Quick Tips catalogue', () => advice.fetchQuickTipsCategories());
    prefetch('the scorecards', () => ScorecardServices.getInstance().fetchHistories());
    prefetch('the shot-tracker rounds', () => ShotTrackerService.getInstance().fetchShotTrackerData());
    if (!this.shownAfterLogIn) prefetch('the swing videos', () => VideoServices.getInstance().fetchUserVideosV2());
    // 2. to 4. None waits for the one before.
    void this.fetchScoreboardData();
    if (!this.shownAfterLogIn) void this.checkUserStatus();
    void this.refreshUserFTHistory();

    // 5. Listeners and timers.
    this.subscriptions = [
      eventUtils.addEventListener(EVENT_KEYS.REFRESH_POINTS, () => this.refreshPoints()),
      eventUtils.addEventListener(EVENT_KEYS.REFRESH_PROFILE, () => this.redraw()),
      eventUtils.addEventListener(EVENT_KEYS.REFRESH_FT_HISTORY, () => void this.refreshUserFTHistory()),
      eventUtils.addEventListener(EVENT_KEYS.ON_QUICK_GAME_RESPONSE, () => void this.fetchScoreboardData({ showLoading: false })),
    ];
    this.videoCheck = setInterval(() => void this.backgroundVideoCheck(), VIDEO_CHECK_INTERVAL_MS);
    // Registers its listeners once however often a hub starts; asks for the opening message each time.
    listenNotifications();
    this.pendingPageTimer = setTimeout(() => {
      this.pendingPageTimer = undefined;
      this.openInitPage();
    }, PENDING_PAGE_DELAY_MS);
    this.appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') this.openInitPage();
    });
    this.scheduleTipRedraw();
  }

  /** The hub left the screen: every listener and timer ends, and late answers are dropped. */
  stop(): void {
    this.stopped = true;
    this.started = false;
    this.subscriptions.forEach((subscription) => eventUtils.removeEventListener(subscription));
    this.subscriptions = [];
    this.appState?.remove();
    this.appState = undefined;
    clearInterval(this.videoCheck);
    clearTimeout(this.pendingPageTimer);
    clearTimeout(this.midnightTimer);
    clearTimeout(this.tipTimer);
    this.redrawTimers.forEach((timer) => clearTimeout(timer));
    this.redrawTimers.clear();
    this.videoCheck = undefined;
    this.pendingPageTimer = undefined;
    this.midnightTimer = undefined;
    this.tipTimer = undefined;
  }

  /**
   * Each showing of the hub, the first included: the points and the golfer's status (not at the
   * first showing after a log-in, which has just read them).
   */
  onShown(): void {
    if (this.stopped) return;
    if (this.shownAfterLogIn) {
      this.shownAfterLogIn = false;
      return;
    }
    UserServices.getInstance()
      .fetchUserPoints()
      .catch((error: unknown) => debugLog('the points could not be read:', failureText(error)));
    void this.checkUserStatus();
  }

  private redraw(): void {
    if (this.stopped) return;
    this.redraws += 1;
    this.notify();
  }

  // ---- loads ---------------------------------------------------------------------------------

  /**
   * The golfer's record, pop-up flags and videos afresh. A check this hub started that is still
   * under way is joined rather than sent again (the first showing asks at mount and at focus).
   */
  private checkUserStatus(): Promise<void> {
    this.statusCheck ??= UserServices.getInstance()
      .checkUserStatus()
      .catch((error: unknown) => debugLog('the user status could not be read:', failureText(error)))
      .finally(() => {
        this.statusCheck = undefined;
      });
    return this.statusCheck;
  }

  /** The challenge record for the header; a failure is shown and the record held stays. */
  async fetchScoreboardData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) this.setVeil(+1);
    try {
      const data = await QuickGamesChallengeHelper.getInstance().fetchScoreboardData();
      if (this.stopped) return;
      this.scoreboardData = data;
      this.notify();
    } catch (error) {
      if (!this.stopped) showErrorAlert({ error });
    } finally {
      if (showLoading) this.setVeil(-1);
    }
  }

  private setVeil(change: 1 | -1): void {
    this.veils = Math.max(0, this.veils + change);
    if (!this.stopped) this.notify();
  }

  /**
   * The counters of answered advice, all time. A failure keeps them and arms no midnight
   * refresh; a success arms the one for the coming midnight.
   */
  async refreshUserFTHistory(): Promise<void> {
    const tracker = AdviseTrackerServices.getInstance();
    try {
      await tracker.fetchFTHistory();
    } catch (error) {
      debugLog('the advice history could not be read:', failureText(error));
      return;
    }
    if (this.stopped) return;
    this.quickFixesClickedNum = tracker.getTotalClickedFixesNum();
    this.quickTipsClickedNum = tracker.getTotalClickedTipsNum();
    this.notify();
    this.scheduleFetchFTTask();
  }

  /** Arms the one midnight refresh: an earlier one still armed is replaced, never doubled. */
  scheduleFetchFTTask(): void {
    if (this.stopped) return;
    clearTimeout(this.midnightTimer);
    this.midnightTimer = setTimeout(() => {
      this.midnightTimer = undefined;
      eventUtils.emit(EVENT_KEYS.REFRESH_FT_HISTORY, '');
    }, msUntilNextLocalMidnight());
  }

  /** The tip of the day moves on at 12:00 UTC: the hub redraws then to show the new one. */
  private scheduleTipRedraw(): void {
    clearTimeout(this.tipTimer);
    this.tipTimer = setTimeout(() => {
      this.tipTimer = undefined;
      this.redraw();
      if (!this.stopped) this.scheduleTipRedraw();
    }, msUntilNextTipDay());
  }

  /** After a redemption: the points afresh (not awaited), and a redraw half a second later. */
  private refreshPoints(): void {
    RewardServices.getInstance()
      .fetchUserPoints()
      .catch((error: unknown) => debugLog('the points could not be read:', failureText(error)));
    const timer = setTimeout(() => {
      this.redrawTimers.delete(timer);
      this.redraw();
    }, POINTS_REDRAW_DELAY_MS);
    this.redrawTimers.add(timer);
  }

  // ---- the swing-video analyses ---------------------------------------------------------------

  /** A turn of the minute's check: skipped while the set-up or analysis screen follows it, or one still runs. */
  private async backgroundVideoCheck(): Promise<void> {
    if (this.stopped || this.checkingVideos) return;
    if (VideoServices.getInstance().disableBackgroundVideosAnalyzeCheck) return;
    this.checkingVideos = true;
    try {
      await this.checkProcessingVideos();
    } finally {
      this.checkingVideos = false;
    }
  }

  /**
   * Asks for each kind's waiting analysis in turn. However many finished in this check, the
   * golfer hears once that the analysis is done; videos the server rejected are told apart, so
   * a rejection never reads as a success.
   */
  async checkProcessingVideos(): Promise<void> {
    const videos = VideoServices.getInstance();
    let analysed = false;
    let rejected = false;
    for (const kind of VIDEO_KINDS) {
      try {
        const status = await videos.checkProcessingVideosStatus(kind);
        if (status?.video?.finishedProcessing !== true) continue;
        if (status.isGarbageCluster === true) rejected = true;
        else analysed = true;
      } catch (error) {
        debugLog(`the ${kind} analysis could not be checked:`, failureText(error));
      }
    }
    if (this.stopped || (!analysed && !rejected)) return;
    this.redraw();
    if (analysed) showAlert('Congratulations!', 'Your video analysis is done!');
    if (rejected) {
      showAlert(translate('Error'), REJECTED_ANALYSIS_LINES.map((line) => translate(line)).join('\n'), null, { localization: false });
    }
  }

  // ---- the pending page ---------------------------------------------------------------------

  /** Opens the page a push message left pending, if any. */
  openInitPage(): void {
    if (this.stopped) return;
    openPendingPage(this.navigation);
  }

  /** The Setup Videos card: into the video set-up; a failure is shown. */
  onSetVideosPress(): void {
    try {
      VideoServices.getInstance().navigateToVideoSetup(this.navigation);
    } catch (error) {
      showErrorAlert({ error });
    }
  }
}
