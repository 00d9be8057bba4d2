// The breadcrumb of a tournament game's screens: the group, the tournament and the game, while
// the engine holds a tournament; the labels the screen received otherwise.
import { translate } from '@/i18n';
import { QuickGamesServices } from './services/QuickGamesServices';

/** The breadcrumb of a game's screens: the tournament's, while one is held, else the received labels. */
export function tournamentSteps(received: readonly string[] | undefined): string[] {
  const games = QuickGamesServices.getInstance();
  if (!games.tournament) return [...(received ?? [])];
  const game = games.currentGame?.game ?? games.game;
  return [games.group?.groupName, games.tournament.tournamentName, game?.name ? translate(game.name) : undefined].filter(
    (label): label is string => typeof label === 'string' && label !== '',
  );
}
