// The records of a quick game: its players, its hole records, the game in progress with its
// set-up, the posted game and the history entry.
import type { Attester, Group, Id, Tournament } from '@/features/groups/types';
import type { QuickGame, QuickGameFormat, QuickGameOption, QuickGameType } from './catalogue';

export type PlayerSlot = 1 | 2 | 3 | 4;
export const PLAYER_SLOTS: readonly PlayerSlot[] = [1, 2, 3, 4];

/** One player. */
export interface GameMember {
  name: string;
  /** The total; absent while none of the player's choices carries points. */
  points?: number;
  idx: number;
  records: Record<string, unknown>;
  /** GROUP2 only: the place the winner screen gave. */
  rank?: number;
  [field: string]: unknown;
}

/** The options chosen for one player on one screen, under their ids written as text. */
export type Selection = Record<string, QuickGameOption>;

/** The choices of all players on one screen of one hole. */
export interface HoleRecord {
  holeNum: number;
  shotNum: number;
  userSelected1: Selection;
  userSelected2: Selection;
  userSelected3: Selection;
  userSelected4: Selection;
  [field: string]: unknown;
}

/** A game entry as played: a catalogue entry, or a tournament game with its catalogue entry over it. */
export type PlayedGame = QuickGame & { id?: Id; gameKey?: string; startDate?: unknown; endDate?: unknown; gameType?: unknown };

/** The players by slot "1" to "4". */
export type Members = Record<string, GameMember>;

/** The game in progress. Date-times are ISO texts. */
export interface CurrentGame {
  golfCourse?: string;
  tournamentId?: Id;
  attesterEmail?: string;
  tournamentGameId?: Id;
  format?: QuickGameFormat;
  type?: QuickGameType;
  game: PlayedGame;
  members: Members;
  createdAt: string;
  tryFixOrTip: number;
  /** By "hole-shot" key, in the order the keys were first stored. */
  records?: Record<string, HoleRecord>;
  endAt?: string;
  [field: string]: unknown;
}

/** The lists of score attesters: "MY ATTESTERS", then one per tournament group. */
export type AttesterLists = Record<string, Attester[]>;

/** The set-up kept beside the game. */
export interface GameSetup {
  format?: QuickGameFormat;
  type?: QuickGameType;
  game?: PlayedGame;
  members: Members;
  tournament?: Tournament;
  group?: Group;
  golfCourse?: string;
  tournamentId?: Id;
  attesterEmail?: string;
  tournamentGameId?: Id;
  userGolfCourse: string[];
  userAttesters: AttesterLists;
}

/** The game as posted. */
export interface PostedGame extends CurrentGame {
  sendEmail?: boolean;
  completed: boolean;
  groupId?: Id;
  teamId?: Id;
  beatPreviousBestScore?: boolean;
}

/** A posted game as the history gives it back, with the server's time of the post. */
export interface HistoryGame {
  format?: { keyName: string; name: string };
  game: { keyName: string; name: string; [field: string]: unknown };
  members: Members;
  records: Record<string, HoleRecord>;
  createdAt?: string;
  submittedAt: string | number | undefined;
  [field: string]: unknown;
}
