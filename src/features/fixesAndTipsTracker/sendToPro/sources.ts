// The three histories a report draws on, as the services hold them, and their one reload.
import { AdviseTrackerServices } from '@/features/advice';
import { QuickGamesServices } from '@/features/quickGames';
import { ShotTrackerService } from '@/features/shotTracker';
import { isRecord } from '@/utils/guards';
import type { PeriodSources } from './periods';

/** The histories as they stand now. */
export function heldHistories(): PeriodSources {
  return {
    games: QuickGamesServices.getInstance().historyGames,
    shotTracker: ShotTrackerService.getInstance(),
    advice: AdviseTrackerServices.getInstance(),
  };
}

/** The server's answer for a golfer who has posted no round yet: no rounds, not a failure. */
function isNoRounds(error: unknown): boolean {
  return isRecord(error) && error.data === 'not found';
}

/**
 * Reloads the answered advice, the shot tracker's rounds and the practice games, all at once;
 * fails with the first failure once all three have ended. A golfer without rounds is no failure.
 */
export async function reloadHistories(): Promise<void> {
  const results = await Promise.allSettled([
    AdviseTrackerServices.getInstance().fetchFTHistory(),
    ShotTrackerService.getInstance()
      .fetchShotTrackerData()
      .catch((error: unknown) => {
        if (!isNoRounds(error)) throw error;
      }),
    QuickGamesServices.getInstance().fetchHistories(),
  ]);
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}
