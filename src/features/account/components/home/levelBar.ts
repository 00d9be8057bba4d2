// The Home header's challenge level: which badges are lit and how many of the seven segments of
// the level bar.
import { CHALLENGE_LEVEL_LIST, type ChallengeBadge, type ScoreboardData } from '@/features/quickGames';

export const LEVEL_BAR_SEGMENTS = 7;

/** The five badges shown, BRONZE to DIAMOND (the completed mark is not a badge of its own). */
export const HEADER_BADGES: readonly ChallengeBadge[] = CHALLENGE_LEVEL_LIST.filter((badge) => badge.keyName !== 'COMPLETED');

/** A badge is lit when its level lies below the golfer's; without a scoreboard none is. */
export function isBadgeLit(badge: ChallengeBadge, scoreboard: ScoreboardData | undefined): boolean {
  const idx = scoreboard?.levelObject?.idx;
  return typeof idx === 'number' && badge.idx < idx;
}

/**
 * The lit segments: on BRONZE a seventh of the level's points each (not capped); on the other
 * levels a sixth each, at most six, and the seventh when the scoreboard's `bar` is set and
 * equals the level's. Anything that gives no number, or a negative one, lights none.
 */
export function getMyBar(scoreboard: ScoreboardData | undefined): number {
  const points = scoreboard?.totalPoints;
  const total = typeof points === 'string' && points.trim() !== '' ? Number(points) : points;
  if (!scoreboard || typeof total !== 'number' || !Number.isFinite(total) || total === 0) return 0;
  const { low, high, bar } = scoreboard.levelObject ?? {};
  if (typeof low !== 'number' || typeof high !== 'number' || high === low) return 0;
  let lit: number;
  if (scoreboard.level === 'BRONZE') {
    lit = Math.trunc((total - low) / ((high - low) / LEVEL_BAR_SEGMENTS));
  } else {
    lit = Math.min(6, Math.trunc((total - low) / ((high - low) / 6)));
    const own = scoreboard.bar;
    if (typeof own === 'number' && own !== 0 && own === bar) lit += 1;
  }
  return Number.isFinite(lit) && lit > 0 ? lit : 0;
}

/** Whether the level bar is drawn: always, but for a golfer who has completed every level. */
export function showsLevelBar(scoreboard: ScoreboardData | undefined): boolean {
  return scoreboard?.level !== 'COMPLETED';
}
