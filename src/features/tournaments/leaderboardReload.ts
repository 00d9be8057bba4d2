// The reload of a tournament's boards while its list of boards is in the stack: a first load with
// the teams, groups and players, then a load of the tournament, its games and posted games every
// 15 seconds, also while a board is open above the list.
//
// - A reload never overlaps another: a tick that comes while a load is still under way is skipped
//   (the next tick tries again), so answers arrive in the order the loads started.
// - A failure is told once per outage: the first failed load after a good one (or the first load)
//   is shown, the failures that follow it are not, until a load succeeds again. Without this a
//   phone that lost its connection would raise the same alert every 15 seconds.
// - After `stop` nothing is told or kept: a load under way ends unheard.

/** How often the tournament is loaded again. */
export const LEADERBOARD_RELOAD_MS = 15_000;

export interface LeaderboardReloadOptions<T> {
  /** One load; `withSubData` for the first one. Its answer is the tournament on show. */
  load: (withSubData: boolean) => Promise<T>;
  /** Each answer, in the order the loads started. */
  onLoaded: (answer: T) => void;
  /** The first failure of an outage. */
  onFailure: (error: unknown) => void;
  intervalMs?: number;
}

export class LeaderboardReload<T> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private loading = false;
  private stopped = false;
  /** Whether the last load failed: the failures after it belong to the same outage. */
  private failing = false;

  constructor(private readonly options: LeaderboardReloadOptions<T>) {}

  /**
   * Starts the first load and the timer; the promise settles when the first load has ended,
   * successfully or not (it never rejects).
   */
  start(): Promise<void> {
    this.stopped = false;
    this.timer ??= setInterval(() => void this.reload(false), this.options.intervalMs ?? LEADERBOARD_RELOAD_MS);
    return this.reload(true);
  }

  /** Stops the timer; an answer still to come is dropped. */
  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Whether a load is under way. */
  get busy(): boolean {
    return this.loading;
  }

  private async reload(withSubData: boolean): Promise<void> {
    if (this.loading || this.stopped) return;
    this.loading = true;
    try {
      const answer = await this.options.load(withSubData);
      if (this.stopped) return;
      this.failing = false;
      this.options.onLoaded(answer);
    } catch (error) {
      if (this.stopped) return;
      if (!this.failing) this.options.onFailure(error);
      this.failing = true;
    } finally {
      this.loading = false;
    }
  }
}
