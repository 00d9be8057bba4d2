// Which game kind a club refuses for its lie.
import { LS_TYPE } from './round';

const REFUSED: Record<string, string> = {
  PUTTER: LS_TYPE.LONG_GAME,
  DRIVER: LS_TYPE.SHORT_GAME,
};

/** True when the club cannot be played from a lie of that kind (a putter in the long game, a driver in the short). */
export function isKindRefused(club: string | undefined, kind: string): boolean {
  return club !== undefined && Object.prototype.hasOwnProperty.call(REFUSED, club) && REFUSED[club] === kind;
}
