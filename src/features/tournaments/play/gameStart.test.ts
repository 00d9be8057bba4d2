/*
 * Checks how the games answer becomes the board's games and what starting one of them writes into
 * the quick games' engine. The engine is one shared instance, so what a case writes stays until
 * the clearing after each case; the refused start relies on that to find no game set. The clock is
 * a fixed moment passed in, so the periods do not depend on the day of the run.
 */
import { QuickGamesServices } from '@/features/quickGames';
import { boardGamesOf, startBoardGame } from './gameStart';

const now = Date.parse('2025-05-10T12:00:00.000Z');
/**
 * The entries are out of date order, and g0 starts first of all but has a key the catalogue lacks,
 * so sorting and leaving out both show.
 */
const answer = [
  { id: 'g2', gameKey: 'CLUTCH', gameType: '9 Hole', startDate: '2025-05-20T00:00:00.000Z', endDate: '2025-05-27T00:00:00.000Z' },
  { id: 'g1', gameKey: 'TARGET', gameType: '9 Hole', startDate: '2025-05-08T00:00:00.000Z', endDate: '2025-05-14T00:00:00.000Z' },
  { id: 'g0', gameKey: 'NOT_A_GAME', startDate: '2025-05-01T00:00:00.000Z', endDate: '2025-05-30T00:00:00.000Z' },
];

afterEach(() => QuickGamesServices.getInstance().clearCurrentGame());

describe('starting a game of the board', () => {
  const games = boardGamesOf(answer);
  const tournament = { id: 'tour', scoreAttesting: 'false', games };

  it('holds the known games, earliest first, each with its catalogue entry over it', () => {
    expect(games.map((game) => [game.id, game.keyName, game.gameType])).toEqual([
      ['g1', 'TARGET', '9 Hole'],
      ['g2', 'CLUTCH', '9 Hole'],
    ]);
  });

  it('sets the tournament part of the game and drops the attester of an earlier game', () => {
    const engine = QuickGamesServices.getInstance();
    engine.setAttesterEmail('old.attester@example.com');
    expect(startBoardGame({ game: games[0]!, tournament, tournamentId: 'tour' }, now)).toBe('STARTED');
    expect(engine).toMatchObject({ tournamentId: 'tour', tournament, game: games[0], format: { keyName: 'GROUP2' }, type: { keyName: 'LONG_GAME' } });
    expect(engine.attesterEmail).toBeUndefined();
  });

  it('refuses a game outside its period and changes nothing', () => {
    const engine = QuickGamesServices.getInstance();
    engine.setAttesterEmail('kept@example.com');
    // The second game runs from 20 to 27 May and now is 10 May, so the start returns before its
    // first write.
    expect(startBoardGame({ game: games[1]!, tournament, tournamentId: 'tour' }, now)).toBe('PERIOD_CLOSED');
    expect(engine.game).toBeUndefined();
    expect(engine.attesterEmail).toBe('kept@example.com');
  });
});
