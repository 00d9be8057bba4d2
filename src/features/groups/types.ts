// The server's group and tournament records as the quick games read them.

export type Id = string | number;

export interface Group {
  id: Id;
  groupName?: string;
  userIds?: Id[];
  tournamentIds?: Id[];
  [field: string]: unknown;
}

/** A golfer's place in a tournament. */
export interface TournamentUser {
  userId: Id;
  groupId?: Id;
  teamId?: Id;
  usualScore?: unknown;
  [field: string]: unknown;
}

export interface Tournament {
  id: Id;
  tournamentName?: string;
  groupIds?: Id[];
  users?: TournamentUser[];
  /** "9 Hole" or "18 Hole": the holes of each of its games. */
  gameType?: string;
  /** "true" when every score needs an attester. */
  scoreAttesting?: string;
  [field: string]: unknown;
}

/** A user record as POST "/auth/user/getUsers" gives it. */
export interface UserSummary {
  id: Id;
  gameName?: string;
  name?: string;
  email?: string;
  [field: string]: unknown;
}

/** A score attester: an e-mail and the golfer's nickname. */
export interface Attester {
  email: string;
  gameName: string;
}
