// The score attesters a golfer can choose from: the golfer's own list, then one list per group
// of the tournament that the golfer plays in, with the members who have a nickname.
import { z } from 'zod';

import type { Group, Id, UserSummary } from '@/features/groups';
import { lenientList } from '@/utils/schema';
import type { Attester, AttesterLists } from './types';

export const MY_ATTESTERS = 'MY ATTESTERS';

/** The golfer's own attesters: those with an e-mail, the nickname as text. */
const ownAttestersSchema = lenientList(
  z.object({ email: z.string(), gameName: z.unknown().optional().transform((name) => String(name ?? '')) }),
);

export interface AttesterSources {
  /** The `attesters` of the user record, as the server gives them. */
  own: unknown;
  /** The tournament's groups, in the server's order. */
  groups: readonly Group[];
  /** The tournament's golfers. */
  users: readonly UserSummary[];
  userId: string | undefined;
  tournamentId: Id | undefined;
}

/**
 * "MY ATTESTERS" (the golfer's own, those with an e-mail), then, for each group that holds the
 * golfer and plays in the tournament, a list under its name of its members with a nickname.
 */
export function attesterListsOf({ own, groups, users, userId, tournamentId }: AttesterSources): AttesterLists {
  const lists: AttesterLists = { [MY_ATTESTERS]: ownAttestersOf(own) };
  for (const group of groups) {
    const memberIds = (group.userIds ?? []).map(String);
    const inTournament = (group.tournamentIds ?? []).map(String).includes(String(tournamentId));
    if (userId === undefined || !memberIds.includes(userId) || !inTournament) continue;
    const name = group.groupName ?? '';
    let list = Object.prototype.hasOwnProperty.call(lists, name) ? lists[name] : undefined;
    if (list === undefined) {
      list = [];
      // A group's name is the server's text: it becomes an own entry whatever it reads.
      Object.defineProperty(lists, name, { value: list, enumerable: true, writable: true, configurable: true });
    }
    for (const id of memberIds) {
      const user = users.find((u) => String(u.id) === id);
      if (user?.gameName !== undefined && user.gameName !== '') list.push({ gameName: user.gameName, email: user.email ?? '' });
    }
  }
  return lists;
}

function ownAttestersOf(own: unknown): Attester[] {
  const parsed = ownAttestersSchema.safeParse(own);
  return parsed.success ? parsed.data : [];
}
