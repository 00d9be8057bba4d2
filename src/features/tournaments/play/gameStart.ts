// What the board and the set-up screens write into the quick games' engine: the tournament part
// of the game set-up when a game starts, the course, the players and the attester.
import type { Id, Tournament } from '@/features/groups';
import { QUICK_GAMES_FORMATS, quickGameByKey, quickGameTypeByKey, QuickGamesServices, type QuickGame } from '@/features/quickGames';
import { buildTournamentGames, type TournamentGame } from '../leaderboardData';
import { isPeriodOpen } from './board';

/** A game of the board: the server's game with its catalogue entry over it. */
export type BoardGame = TournamentGame & QuickGame;

/** The board's games from the games answer, earliest start first; a game the catalogue lacks is left out. */
export function boardGamesOf(answer: unknown): BoardGame[] {
  return (buildTournamentGames(answer, undefined, quickGameByKey) ?? []).filter((game): game is BoardGame => quickGameByKey(game.gameKey) !== undefined);
}

export type StartOutcome = 'STARTED' | 'PERIOD_CLOSED';

/**
 * Starts a game of the board inside its period: the engine gets the tournament (with its
 * games), the game, the group format and the game's type. The course, the attester and the
 * players follow on the next screens: an attester of an earlier game is dropped here, so it
 * never travels into this one. Outside the period nothing changes.
 */
export function startBoardGame(
  { game, tournament, tournamentId }: { game: BoardGame; tournament: Tournament & { games?: BoardGame[] }; tournamentId: Id },
  now = Date.now(),
): StartOutcome {
  if (!isPeriodOpen(game, now)) return 'PERIOD_CLOSED';
  const games = QuickGamesServices.getInstance();
  games.setTournament(tournament, tournamentId);
  games.setAttesterEmail(undefined);
  games.setFormat(QUICK_GAMES_FORMATS.GROUP2);
  games.setType(quickGameTypeByKey(game.type));
  games.setGame(game);
  return 'STARTED';
}
