// The previous round review: for each club and each lie, the ball flight that went wrong most
// often on the latest day rounds were posted.
import { translate } from '@/i18n';
import { upperCaseFirstCharEachForWord } from '@/utils/helpers';
import type { RemoteShotTracker } from './results';
import { GOOD_SHOT, shotsOf, type TrackedShot } from './round';

export const REVIEW_TYPE = { CLUB: 'CLUB', BALL_LIE: 'BALL_LIE' } as const;
export type ReviewType = (typeof REVIEW_TYPE)[keyof typeof REVIEW_TYPE];

export interface ReviewRowSpec {
  label: string;
  value: string;
}

/** The fixed rows of each section: its label and the club or lie it takes. */
export const REVIEW_ROWS: Record<ReviewType, readonly ReviewRowSpec[]> = {
  CLUB: [
    { label: 'Driver', value: 'DRIVER' },
    { label: 'FW', value: 'FAIRWAY WOOD' },
    { label: 'Hybrid', value: 'HYBRID' },
    { label: 'Iron', value: 'IRON' },
    { label: 'Wedge', value: 'WEDGE' },
    { label: 'Putter', value: 'PUTTER' },
  ],
  BALL_LIE: [
    { label: 'Tee', value: 'TEE' },
    { label: 'Fairway', value: 'FAIRWAY' },
    { label: 'Rough', value: 'ROUGH' },
    { label: 'Fwy Bunker', value: 'FWY BUNKER' },
    { label: 'GS Bunker', value: 'GREENSIDE BUNKER' },
    { label: 'Green', value: 'GREEN' },
  ],
};

export const NO_ISSUE = 'N/A';

/** Every shot of the rounds that went wrong (shots without a flight are left out too). */
export function reviewShots(rounds: readonly RemoteShotTracker[] | undefined): TrackedShot[] {
  return (rounds ?? []).flatMap((entry) => shotsOf(entry.data)).filter((shot) => !!shot.ballFlight && shot.ballFlight !== GOOD_SHOT);
}

/** The flight counted most often among the shots; the first met wins a tie. */
export function topFlight(shots: readonly TrackedShot[]): string | undefined {
  const counts = new Map<string, number>();
  for (const shot of shots) {
    if (shot.ballFlight) counts.set(shot.ballFlight, (counts.get(shot.ballFlight) ?? 0) + 1);
  }
  let best: string | undefined;
  let bestCount = 0;
  for (const [flight, count] of counts) {
    if (count > bestCount) {
      best = flight;
      bestCount = count;
    }
  }
  return best;
}

export interface ReviewRow {
  key: string;
  value: string;
}

/** A section's rows: each label with its top issue, translated, or "N/A". */
export function reviewRows(type: ReviewType, shots: readonly TrackedShot[]): ReviewRow[] {
  return REVIEW_ROWS[type].map((row) => {
    const matching = shots.filter((shot) => (type === REVIEW_TYPE.CLUB ? shot.club : shot.lie) === row.value);
    const top = topFlight(matching);
    return {
      key: row.label,
      value: top === undefined ? NO_ISSUE : upperCaseFirstCharEachForWord(translate(top.toUpperCase()).toLowerCase()),
    };
  });
}
