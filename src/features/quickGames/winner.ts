// The results the winner screen shows: the golfer against his top score, team against team,
// and the players of a GROUP2 game in order of their points.
import { beatsTopScore } from './engine';
import type { GameMember } from './types';

export interface IndividualResult {
  beaten: boolean;
  /** Player 1's points; nothing when he has none. */
  mine: number | undefined;
  top: number | '-';
}

/**
 * The golfer against his top score. A top score is only beaten against a history that was
 * loaded, and only by a golfer with points.
 */
export function individualResult(mine: number | undefined, top: number | '-', historyLoaded: boolean): IndividualResult {
  return { beaten: historyLoaded && beatsTopScore(mine, top), mine, top };
}

export type TeamOutcome = 'TEAM_1' | 'TEAM_2' | 'TIE';

export interface GroupResult {
  team1: number;
  team2: number;
  outcome: TeamOutcome;
}

/** Players 1 and 2 against players 3 and 4; a player without points counts 0. */
export function groupResult(points: readonly (number | undefined)[]): GroupResult {
  const at = (i: number) => points[i] ?? 0;
  const team1 = at(0) + at(1);
  const team2 = at(2) + at(3);
  return { team1, team2, outcome: team1 > team2 ? 'TEAM_1' : team2 > team1 ? 'TEAM_2' : 'TIE' };
}

export interface RankedPlayer {
  idx: number;
  name: string;
  points: number | undefined;
  /** 1 for the best; nothing for a player without points. */
  rank: number | undefined;
  winner: boolean;
}

/**
 * The players by points, highest first, with shared places for equal points (7, 7 and 5 give
 * 1, 1 and 2). Players without points go last, with no place and no winner's sign; when nobody
 * has points there are no winners at all.
 */
export function rankPlayers(members: readonly GameMember[]): RankedPlayer[] {
  const bySlot = [...members].sort((a, b) => a.idx - b.idx);
  const scored = bySlot.filter((m) => typeof m.points === 'number').sort((a, b) => (b.points ?? 0) - (a.points ?? 0));
  const unscored = bySlot.filter((m) => typeof m.points !== 'number');
  const highest = scored[0]?.points;
  let place = 0;
  let last = Infinity;
  const ranked = scored.map((member): RankedPlayer => {
    const points = member.points as number;
    if (points < last) {
      last = points;
      place += 1;
    }
    return { idx: member.idx, name: member.name, points, rank: place, winner: points === highest };
  });
  return [...ranked, ...unscored.map((m): RankedPlayer => ({ idx: m.idx, name: m.name, points: undefined, rank: undefined, winner: false }))];
}

/** "1st" to "4th"; nothing for any other place. */
export function placeText(rank: number | undefined): string | undefined {
  return rank === undefined ? undefined : ['1st', '2nd', '3rd', '4th'][rank - 1];
}
