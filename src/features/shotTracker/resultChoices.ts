// The lie and club rows of the result road, by game kind: the lists that "ALL BALL LIES" and
// "ALL CLUBS" stand for, then the "all" row itself.
import { ALL_CLUBS_BY_KIND, ALL_LIES_BY_KIND } from './results';
import { LS_TYPE } from './round';

export const ALL_BALL_LIES = 'ALL BALL LIES';
export const ALL_CLUBS = 'ALL CLUBS';

/** Any kind but the short game gets the long game's rows. */
function kindOf(lsType: string): string {
  return lsType === LS_TYPE.SHORT_GAME ? LS_TYPE.SHORT_GAME : LS_TYPE.LONG_GAME;
}

export function resultLies(lsType: string): readonly string[] {
  return ALL_LIES_BY_KIND[kindOf(lsType)] ?? [];
}

export function resultClubs(lsType: string): readonly string[] {
  return ALL_CLUBS_BY_KIND[kindOf(lsType)] ?? [];
}
