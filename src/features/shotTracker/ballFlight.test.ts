// The ball-flight choice: the five-row path table, the tile category, the TEMPO rule.
import { BALL_FLIGHT_PATHS, ballFlightPath, flightIcons, flightKind, GOOD_SHOT_ICON, iconCategory } from './ballFlight';

describe('the icon list of a shot', () => {
  it.each([
    ['SHORT_GAME', 'ROUGH', 'WEDGE', BALL_FLIGHT_PATHS.SHORT_GAME_PUTTING, 'PUTTING'],
    ['SHORT_GAME', 'FAIRWAY', 'PUTTER', BALL_FLIGHT_PATHS.SHORT_GAME_PUTTING, 'PUTTING'],
    ['SHORT_GAME', 'GREEN', 'PUTTER', BALL_FLIGHT_PATHS.SHORT_GAME_PUTTING, 'PUTTING'],
    ['SHORT_GAME', 'GREENSIDE BUNKER', 'WEDGE', BALL_FLIGHT_PATHS.SHORT_GAME_SAND, 'GREENSIDE_SAND'],
    ['SHORT_GAME', 'TEE', 'IRON', BALL_FLIGHT_PATHS.DRIVER, 'BALL_FLIGHT'],
    ['LONG_GAME', 'FAIRWAY', 'FAIRWAY WOOD', BALL_FLIGHT_PATHS.FAIRWAY_WOOD, 'BALL_FLIGHT'],
    ['LONG_GAME', 'ROUGH', 'HYBRID', BALL_FLIGHT_PATHS.HYBRID_IRON, 'BALL_FLIGHT'],
    [undefined, 'GREENSIDE BUNKER', 'IRON', BALL_FLIGHT_PATHS.HYBRID_IRON, 'BALL_FLIGHT'],
    ['LONG_GAME', 'TEE', 'DRIVER', BALL_FLIGHT_PATHS.DRIVER, 'BALL_FLIGHT'],
    ['LONG_GAME', 'ROUGH', 'WEDGE', BALL_FLIGHT_PATHS.DRIVER, 'BALL_FLIGHT'],
    ['LONG_GAME', 'GREEN', 'PUTTER', BALL_FLIGHT_PATHS.DRIVER, 'BALL_FLIGHT'],
  ])('%s from %s with %s', (kind, lie, club, path, category) => {
    // The club counts only outside the short game. An iron from the tee in the short game
    // therefore falls through to the `DRIVER` path, while an unknown kind with an iron gets
    // `HYBRID_IRON` even from the greenside bunker.
    expect(ballFlightPath(kind, lie, club)).toBe(path);
    expect(iconCategory(kind, lie)).toBe(category);
  });

  it('follows the kind the shot\'s lie was recorded under, else the last long-or-short choice', () => {
    // A kind recorded with the lie wins over the later choice, so changing that choice does not
    // alter the icons of this shot.
    expect(flightKind('SHORT_GAME', 'LONG_GAME')).toBe('SHORT_GAME');
    expect(flightKind(undefined, 'SHORT_GAME')).toBe('SHORT_GAME');
    expect(flightKind(undefined, undefined)).toBeUndefined();
  });

  // TEMPO sits in the middle, so the cases show both its removal and that the others keep the
  // server's order.
  const SERVER = ['SLICE', 'TEMPO', 'HOOK'].map((name, i) => ({ id: String(i), quickFixIconName: name }));

  it.each([
    ['a short game on the rough leaves out TEMPO', 'SHORT_GAME', 'ROUGH', ['SLICE', 'HOOK', 'GOOD SHOT']],
    ['a short game from the greenside bunker keeps it', 'SHORT_GAME', 'GREENSIDE BUNKER', ['SLICE', 'TEMPO', 'HOOK', 'GOOD SHOT']],
    ['a long game from the fairway keeps it', 'LONG_GAME', 'FAIRWAY', ['SLICE', 'TEMPO', 'HOOK', 'GOOD SHOT']],
  ])('%s', (_label, kind, lie, names) => {
    // Only a short game from the rough, fairway or green loses TEMPO; the greenside bunker is not
    // among those lies.
    expect(flightIcons(SERVER, kind, lie).map((icon) => icon.iconName)).toEqual(names);
  });

  it('ends every list with the good-shot icon, and leaves an empty list empty', () => {
    expect(flightIcons(SERVER, 'LONG_GAME', 'TEE').at(-1)).toEqual(GOOD_SHOT_ICON);
    // An empty list returns early, so the good-shot icon never stands alone.
    expect(flightIcons([], 'LONG_GAME', 'TEE')).toEqual([]);
  });
});
