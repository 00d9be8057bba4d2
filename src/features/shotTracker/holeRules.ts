// The hole screen's rules: which choice a shot still lacks, the breadcrumb of a hole, and when the
// ball-flight advice pop-up offers a Quick Fix.
import { DATA_TYPE, GOOD_SHOT, MAX_SHOTS_PER_HOLE, type DataType, type TrackedShot } from './round';

export const SHOT_INCOMPLETE = {
  NO_CLUB: 'Please select a club to continue.',
  NO_LIE: 'Please select a lie!',
  NO_FLIGHT: 'Please select ball flight!',
} as const;

/** The first choice the shot lacks, or nothing when it is complete. */
export function missingChoice(shot: TrackedShot): (typeof SHOT_INCOMPLETE)[keyof typeof SHOT_INCOMPLETE] | undefined {
  if (!shot.club) return SHOT_INCOMPLETE.NO_CLUB;
  if (!shot.lie) return SHOT_INCOMPLETE.NO_LIE;
  if (!shot.ballFlight) return SHOT_INCOMPLETE.NO_FLIGHT;
  return undefined;
}

export function canTakeNextShot(shotNumber: number, shot: TrackedShot): boolean {
  return shotNumber < MAX_SHOTS_PER_HOLE && missingChoice(shot) === undefined;
}

/** Holes 9 and 18 end a nine, whatever the round's kind. */
export function endsNine(holeNumber: number): boolean {
  return holeNumber === 9 || holeNumber === 18;
}

/** The nine a hole is shown under: the round's own nine, or for a whole round the hole's nine. */
export function nineLabel(type: DataType | undefined, holeNumber: number): 'Front Nine' | 'Back Nine' | undefined {
  if (type === DATA_TYPE.FRONT_NINE) return 'Front Nine';
  if (type === DATA_TYPE.BACK_NINE) return 'Back Nine';
  if (type === DATA_TYPE.FULL) return holeNumber <= 9 ? 'Front Nine' : 'Back Nine';
  return undefined;
}

export const POP_UP_AFTER = 3;

/**
 * The bad flight to offer a Quick Fix for: the latest bad flight chosen in this game, when it has
 * been chosen exactly three times; nothing otherwise.
 */
export function flightToOfferFixFor(clicks: readonly string[]): string | undefined {
  const bad = clicks.filter((flight) => flight !== GOOD_SHOT);
  const latest = bad[bad.length - 1];
  if (latest === undefined) return undefined;
  return clicks.filter((flight) => flight === latest).length === POP_UP_AFTER ? latest : undefined;
}
