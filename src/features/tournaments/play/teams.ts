// The team choice: which member rows of teams of 2 or 4 a golfer sees and may join, and the
// larger teams to pick from.
import { sameId, type Group, type Team, type TeamMemberRow } from '@/features/groups';
import { timeOf } from './entry';

/** A row of a team that holds as many members as its size. */
export function isFullRow(row: Pick<TeamMemberRow, 'teamSize' | 'teamMembers'>): boolean {
  const count = row.teamMembers.length;
  return (row.teamSize === '2' && count >= 2) || (row.teamSize === '4' && count >= 4);
}

/** The heading of the team choice by the tournament's team size; nothing for a size with neither 2 nor 4. */
export function teamChoiceHeading(teamSize: string | undefined): string | undefined {
  if (teamSize?.includes('2')) return 'Join or Start a Team of 2';
  if (teamSize?.includes('4')) return 'Join or Start a Team of 4';
  return undefined;
}

/** The collation of the app's language: "jp" is Japanese. */
const COLLATION_LOCALES: Readonly<Record<string, string>> = { jp: 'ja', 'zh-CN': 'zh-CN', 'es-US': 'es-US', 'ko-KR': 'ko-KR', fr: 'fr', en: 'en' };

/**
 * The rows a golfer sees: those of the group played for, whose team name holds the search text
 * (any case; a member's game name is not searched), by team name in the language's order.
 */
export function shownTeamRows(rows: readonly TeamMemberRow[], group: Group | undefined, search: string, locale: string): TeamMemberRow[] {
  const wanted = search.toLocaleLowerCase();
  const collator = new Intl.Collator(Object.prototype.hasOwnProperty.call(COLLATION_LOCALES, locale) ? COLLATION_LOCALES[locale] : 'en');
  return rows
    .filter((row) => sameId(row.groupId, group?.id))
    .filter((row) => wanted === '' || (row.teamName ?? '').toLocaleLowerCase().includes(wanted))
    .map((row, index) => ({ row, index }))
    .sort((a, b) => collator.compare(a.row.teamName ?? '', b.row.teamName ?? '') || a.index - b.index)
    .map(({ row }) => row);
}

/** The larger teams to pick from: those of size "L", the oldest first (equal or unreadable dates keep their order). */
export function largerTeamsOf(teams: readonly Team[]): Team[] {
  return teams
    .map((team, index) => ({ team, index, time: timeOf(team.createDate) ?? Number.POSITIVE_INFINITY }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time - b.time))
    .map(({ team }) => team)
    .filter((team) => team.teamSize === 'L');
}
