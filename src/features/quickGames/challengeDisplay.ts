// What the challenge screens show of a record: numbers, the level line, the scoreboard's bar and
// the leaderboard's rows.
import { challengeBadgeAt, challengeBadgeOf, levelObjectOf, type ChallengeBadge, type LevelObject } from './challengeLevels';

/** A missing value shows "-"; anything else as a number with the phone's digit grouping. */
export function challengeNumber(value: unknown, locale?: string): string {
  if (value === undefined || value === null || value === '') return '-';
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return '-';
  return number.toLocaleString(locale);
}

/** "GOLD LEVEL" and the like, translated as one text; nothing while no level is known. */
export function levelLine(levelObject: LevelObject | undefined): string | undefined {
  const name = levelObject?.name;
  return typeof name === 'string' && name !== '' ? `${name.toUpperCase()} LEVEL` : undefined;
}

export interface ScoreboardBar {
  segments: number;
  filled: number;
}

/** The scoreboard's bar: the level's segment count (1 when unknown), BRONZE always one full segment. */
export function scoreboardBar(levelObject: LevelObject | undefined, recordBar: unknown): ScoreboardBar {
  if (levelObject?.keyName === 'BRONZE') return { segments: 1, filled: 1 };
  const segments = typeof levelObject?.bar === 'number' && Number.isFinite(levelObject.bar) ? Math.max(0, Math.floor(levelObject.bar)) : 1;
  const filled = typeof recordBar === 'number' && Number.isFinite(recordBar) ? recordBar : 0;
  return { segments, filled };
}

/** The next level's lit badge, or nothing. */
export function nextBadge(levelObject: LevelObject | undefined): ChallengeBadge | undefined {
  return levelObject?.next === undefined ? undefined : levelObjectOf(levelObject.next);
}

export type LeaderboardSegment = 'lit' | 'track' | 'empty';

/** A leaderboard row's seven segments: lit up to the record's bar, dim up to the level's own count. */
export function leaderboardSegments(recordBar: unknown, levelBar: unknown): LeaderboardSegment[] {
  const lit = typeof recordBar === 'number' ? recordBar : 0;
  const track = typeof levelBar === 'number' ? levelBar : 0;
  return Array.from({ length: 7 }, (_, i) => (i + 1 <= lit ? 'lit' : i + 1 <= track ? 'track' : 'empty'));
}

/** A row's icon: the unlit bronze badge at BRONZE (or an unknown level), else the lit badge of the highest level completed. */
export function leaderboardIcon(level: unknown) {
  const badge = challengeBadgeOf(level);
  if (!badge || badge.idx === 0) return { source: challengeBadgeAt(0)?.iconDark, lit: false };
  return { source: challengeBadgeAt(badge.idx - 1)?.iconLight, lit: true };
}

export interface BoardEntry {
  userId: string;
  data: { level?: string; totalPoints?: unknown; bar?: unknown; levelObject?: LevelObject; [field: string]: unknown };
  user?: { id: unknown; gameName?: unknown; name?: unknown };
}

/**
 * The leaderboard order: entries with points other than 0 (entries without points stay), by
 * level, highest first; entries of one level keep the server's order. An entry whose level has
 * no badge goes last. The list is not cut.
 */
export function orderBoard(entries: readonly BoardEntry[]): BoardEntry[] {
  const idx = (entry: BoardEntry) => (typeof entry.data.levelObject?.idx === 'number' ? entry.data.levelObject.idx : -1);
  return entries
    .filter((entry) => entry.data.totalPoints !== 0)
    .map((entry, position) => ({ entry, position }))
    .sort((a, b) => idx(b.entry) - idx(a.entry) || a.position - b.position)
    .map(({ entry }) => entry);
}

/** The name on a row: the nickname, else the name; nothing without a user. */
export function boardName(entry: BoardEntry): string {
  const { gameName, name } = entry.user ?? {};
  if (typeof gameName === 'string' && gameName !== '') return gameName;
  return typeof name === 'string' ? name : '';
}
