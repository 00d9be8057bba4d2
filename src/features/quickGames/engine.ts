// The scoring rules of a quick game, as pure functions over its records: keys, totals, running
// totals, the hole count, the history filters and top score, the game of the week and the
// split of a game into the parts that are posted.
import { daysSince2000 } from '@/utils/helpers';
import { orderedGames, type QuickGame } from './catalogue';
import { PLAYER_SLOTS, type CurrentGame, type HistoryGame, type HoleRecord, type Members, type Selection } from './types';

/** The key of a hole record: "7-1", "12-2". */
export function recordKey(holeNum: number, shotNum: number): string {
  return `${String(holeNum)}-${String(shotNum)}`;
}

function selectionOf(record: HoleRecord | undefined, slot: number): Selection | undefined {
  if (!record) return undefined;
  const value: unknown = record[`userSelected${String(slot)}`];
  return typeof value === 'object' && value !== null ? (value as Selection) : undefined;
}

/** The sum of the points of the chosen options; nothing while no option carries points. */
function sumOfSelections(selections: readonly (Selection | undefined)[]): number | undefined {
  let total: number | undefined;
  for (const selection of selections) {
    if (!selection) continue;
    for (const option of Object.values(selection)) {
      if (typeof option?.points !== 'number' || !Number.isFinite(option.points)) continue;
      total = (total ?? 0) + option.points;
    }
  }
  return total;
}

/** A player's total over all records; nothing while none of the player's choices carries points. */
export function slotTotal(records: Record<string, HoleRecord> | undefined, slot: number): number | undefined {
  if (!records) return undefined;
  return sumOfSelections(Object.values(records).map((record) => selectionOf(record, slot)));
}

/** Every slot's total, 1 to 4. */
export function slotTotals(records: Record<string, HoleRecord> | undefined): (number | undefined)[] {
  return PLAYER_SLOTS.map((slot) => slotTotal(records, slot));
}

/** A player's running total over the records of holes 1 to `holeNum` (both screens of a Full Monty hole). */
export function runningTotal(
  records: Record<string, HoleRecord> | undefined,
  slot: number,
  holeNum: number,
  returnZeroIfPointsUndefined = true,
): number | undefined {
  const upTo = Object.values(records ?? {}).filter((record) => record.holeNum <= holeNum);
  const total = PLAYER_SLOTS.includes(slot as 1) ? sumOfSelections(upTo.map((record) => selectionOf(record, slot))) : undefined;
  return total ?? (returnZeroIfPointsUndefined ? 0 : undefined);
}

/** The hole number of the last key of a game's records (9 or 18), or nothing without records. */
export function holeCountOf(records: Record<string, unknown> | undefined): number | undefined {
  const keys = Object.keys(records ?? {});
  const last = keys[keys.length - 1];
  if (last === undefined) return undefined;
  const hole = Number(last.split('-')[0]);
  return Number.isInteger(hole) ? hole : undefined;
}

/** The players with their totals set from the records (a total without value is left out). */
export function membersWithTotals(members: Members, records: Record<string, HoleRecord> | undefined): Members {
  const out: Members = {};
  for (const [slot, member] of Object.entries(members)) {
    const total = slotTotal(records, Number(slot));
    const { points: _points, ...rest } = member;
    out[slot] = total === undefined ? rest : { ...rest, points: total };
  }
  return out;
}

/** The records of holes 1 to `holeNum`, in their order. */
export function recordsUpTo(records: Record<string, HoleRecord> | undefined, holeNum: number): Record<string, HoleRecord> {
  const out: Record<string, HoleRecord> = {};
  for (const [key, record] of Object.entries(records ?? {})) {
    if (record.holeNum <= holeNum) out[key] = record;
  }
  return out;
}

/** The front nine of a game (holes 1 to 9, in order) and whether it has a back nine. */
export function splitNines(records: Record<string, HoleRecord> | undefined): { front: Record<string, HoleRecord>; hasBackNine: boolean } {
  const front = recordsUpTo(records, 9);
  const hasBackNine = Object.values(records ?? {}).some((record) => record.holeNum >= 10);
  return { front, hasBackNine };
}

function submittedTime(game: HistoryGame): number {
  const value = game.submittedAt;
  const time = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? time : -Infinity;
}

export interface GameFilter {
  formatKeyName?: string;
  gameKeyName?: string;
  holesNum?: number;
}

/**
 * Sorts the history in place, newest post first, and gives the games that pass the given
 * filters (the sorted list itself when none applies).
 */
export function filterHistory(history: HistoryGame[], { formatKeyName, gameKeyName, holesNum }: GameFilter): HistoryGame[] {
  history.sort((a, b) => submittedTime(b) - submittedTime(a));
  const noFilter = !formatKeyName && !gameKeyName && (holesNum === undefined || holesNum === null);
  if (noFilter) return history;
  return history.filter((game) => {
    if (formatKeyName && game.format?.keyName !== formatKeyName) return false;
    if (gameKeyName && game.game.keyName !== gameKeyName) return false;
    if (holesNum !== undefined && holesNum !== null) {
      const keys = Object.keys(game.records);
      const last = keys[keys.length - 1];
      if (last === undefined || !last.startsWith(`${String(holesNum)}-`)) return false;
    }
    return true;
  });
}

/** Player 1's total of a posted game from its choices; nothing when player 1 chose nothing with points. */
export function historyTotal(game: HistoryGame): number | undefined {
  return slotTotal(game.records, 1);
}

/** The best total among games; "-" when none has one. */
export function highestTotal(games: readonly HistoryGame[]): number | '-' {
  let best: number | undefined;
  for (const game of games) {
    const total = historyTotal(game);
    if (total !== undefined && (best === undefined || total > best)) best = total;
  }
  return best ?? '-';
}

/**
 * Whether a score beats the top score: never without a score of player 1 (a game with no
 * choice beats nothing), always against no earlier game, otherwise only when strictly higher.
 */
export function beatsTopScore(mine: number | undefined, top: number | '-'): boolean {
  if (mine === undefined) return false;
  return top === '-' || mine > top;
}

/** The Monday 00:00 local time of the week of `now` (a Sunday belongs to the week before). */
export function mondayOfWeek(now: Date): Date {
  const monday = new Date(now.getTime());
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  monday.setHours(0, 0, 0, 0);
  return monday;
}

/** The game at position n of the weekly rotation, modulo its length. */
export function gameByNum(n: number): QuickGame | undefined {
  const games = orderedGames();
  if (games.length === 0) return undefined;
  return games[((Math.trunc(n) % games.length) + games.length) % games.length];
}

/** The game of the week of `now`: it changes at Monday 00:00 local time. */
export function weeklyGameAt(now: Date): QuickGame | undefined {
  const d = daysSince2000({ date: mondayOfWeek(now) });
  return gameByNum(Math.floor(d / 7) + 7);
}

/**
 * The team of a golfer in a tournament: the first entry of the golfer's id registered through
 * the group played for, else the golfer's first entry.
 */
export function teamIdIn(users: unknown, userId: string | undefined, groupId?: unknown): CurrentGame['tournamentId'] | undefined {
  if (!Array.isArray(users) || users.length === 0 || userId === undefined) return undefined;
  const field = (user: unknown, name: 'userId' | 'groupId' | 'teamId'): unknown =>
    typeof user === 'object' && user !== null ? (user as Record<string, unknown>)[name] : undefined;
  const own = users.filter((user: unknown) => {
    const id = field(user, 'userId');
    return id !== undefined && String(id) === userId;
  });
  const played = groupId === undefined || groupId === null ? undefined : String(groupId);
  const entry: unknown = own.find((user) => played !== undefined && String(field(user, 'groupId')) === played) ?? own[0];
  const teamId = field(entry, 'teamId');
  return typeof teamId === 'string' || typeof teamId === 'number' ? teamId : undefined;
}
