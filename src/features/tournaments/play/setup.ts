// The set-up of a tournament game after its start on the board: the known golf courses and the
// course name played, the players named on the phone, and the score attester.
import { MY_ATTESTERS, type Attester, type AttesterLists } from '@/features/quickGames';
import { isValidEmail } from '@/utils/validators';

/** A course row of the course list: its name is its id. */
export interface CourseRow {
  id: string;
  name: string;
}

/** The scorecard history's courses, then the golfer's own, each name once at its first place. */
export function knownCourses(history: readonly CourseRow[] | undefined, own: readonly CourseRow[] | undefined): CourseRow[] {
  const seen = new Set<string>();
  const rows: CourseRow[] = [];
  for (const row of [...(history ?? []), ...(own ?? [])]) {
    if (seen.has(row.id)) continue;
    seen.add(row.id);
    rows.push(row);
  }
  return rows;
}

/** The course played: the typed name without its outer blanks, else the chosen row's name; empty when neither. */
export function courseNameOf(typed: string | undefined, chosen: CourseRow | undefined): string {
  const name = (typed ?? '').trim();
  return name !== '' ? name : (chosen?.name ?? '');
}

/** The players named on the phone, each with the number of its field (gaps kept). */
export function namedPlayers(fields: readonly string[]): { name: string; idx: number }[] {
  return fields.map((name, index) => ({ name, idx: index + 1 })).filter((player) => player.name !== '');
}

export const TOO_FEW_PLAYERS =
  'Please add more players to the game!  Group Tournament Quick Games need to be played with at least two players.';

/** The list names in display order: "MY ATTESTERS" first, even when empty, then the others. */
export function attesterListNames(lists: AttesterLists): string[] {
  return [MY_ATTESTERS, ...Object.keys(lists).filter((name) => name !== MY_ATTESTERS)];
}

/** The entries of a list that hold the search text in their game name or address (any case). */
export function searchAttesters(entries: readonly Attester[], search: string): Attester[] {
  const wanted = search.toLocaleLowerCase();
  if (wanted === '') return [...entries];
  return entries.filter(
    (entry) => (entry.gameName ?? '').toLocaleLowerCase().includes(wanted) || entry.email.toLocaleLowerCase().includes(wanted),
  );
}

/** What an entry shows: its game name, else its address. */
export const attesterLabel = (entry: Attester): string => (entry.gameName ? entry.gameName : entry.email);

/** The attester's address: the picked one's, else the typed one without its outer blanks. */
export function attesterAddressOf(picked: Attester | undefined, typed: string | undefined): string {
  return picked ? picked.email.trim() : (typed ?? '').trim();
}

export const ATTESTER_REFUSALS = {
  NONE: 'Please select attester or enter email.',
  INVALID: 'Please enter a valid email address!',
  OWN: 'You cannot attest your own score.',
} as const;

/** Why this address cannot attest the golfer's score, or nothing when it can. */
export function attesterRefusal(address: string, ownEmail: string | undefined): string | undefined {
  if (address === '') return ATTESTER_REFUSALS.NONE;
  if (!isValidEmail(address)) return ATTESTER_REFUSALS.INVALID;
  if (ownEmail !== undefined && address.toLowerCase() === ownEmail.trim().toLowerCase()) return ATTESTER_REFUSALS.OWN;
  return undefined;
}
