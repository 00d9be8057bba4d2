// The records of a quick game, each read from its schema: its players, its hole records, the game
// in progress with its set-up, the posted game and the history entry.
import type { z } from 'zod';

import type { Id } from '@/features/groups';
import type {
  attesterSchema,
  currentGameSchema,
  gameMemberSchema,
  gameOptionSchema,
  gameSetupSchema,
  historyGameSchema,
  holeRecordSchema,
  storedQuickGameEntrySchema,
  StoredOption,
} from './schemas';

export type PlayerSlot = 1 | 2 | 3 | 4;
export const PLAYER_SLOTS: readonly PlayerSlot[] = [1, 2, 3, 4];

/** One player; `points` is absent while none of the player's choices carries points. */
export type GameMember = z.output<typeof gameMemberSchema>;

/** An option of the game being played, with its points. */
export type GameOption = z.output<typeof gameOptionSchema>;

/** The options chosen for one player on one screen, under their ids written as text. */
export type Selection = Record<string, StoredOption>;

/** The choices of all players on one screen of one hole. */
export type HoleRecord = z.output<typeof holeRecordSchema>;

/** A game entry as played: a catalogue entry, or a tournament game with its catalogue entry over it. */
export type PlayedGame = z.output<typeof storedQuickGameEntrySchema>;

/** The players by slot "1" to "4". */
export type Members = Record<string, GameMember>;

/** The game in progress. Date-times are ISO texts; `records` are by "hole-shot" key, in the order first stored. */
export type CurrentGame = z.output<typeof currentGameSchema>;

/** A score attester: an e-mail and the golfer's nickname. */
export type Attester = z.output<typeof attesterSchema>;

/** The lists of score attesters: "MY ATTESTERS", then one per tournament group. */
export type AttesterLists = Record<string, Attester[]>;

/** The set-up kept beside the game. */
export type GameSetup = z.output<typeof gameSetupSchema>;

/** What a post adds to the game. */
export interface PostedParts {
  sendEmail?: boolean;
  completed: boolean;
  groupId?: Id;
  teamId?: Id;
  beatPreviousBestScore?: boolean;
}

/** The game as posted. */
export type PostedGame = CurrentGame & PostedParts;

/** A posted game as the history gives it back, with the server's time of the post. */
export type HistoryGame = z.output<typeof historyGameSchema>;
