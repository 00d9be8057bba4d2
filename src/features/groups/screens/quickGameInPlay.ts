// Joining a group ends the quick game in play: the golfer is asked first, and only then is the
// game dropped with its stored records.
import { QuickGamesServices } from '@/features/quickGames';
import { translate } from '@/i18n';
import { showAlert } from '@/utils/alerts';

export const GAME_IN_PLAY_TITLE = 'Quick Game in Play';
export const GAME_IN_PLAY_MESSAGE = 'Joining a group ends the quick game you are playing, and its scores are lost.';

/** Whether a quick game is in play: held in memory, or stored on the phone from an earlier start. */
export async function hasQuickGameInPlay(): Promise<boolean> {
  const games = QuickGamesServices.getInstance();
  if (games.currentGame) return true;
  try {
    return (await games.getCurrentGameFromStorage()) !== undefined;
  } catch {
    // A stored game that cannot be read is no game to lose.
    return false;
  }
}

/**
 * Runs `then` once the quick game in play, if any, is discarded: without a game at once; with
 * one only after the golfer agreed, and nothing happens when they keep the game.
 */
export function discardQuickGameIfAgreed(then: () => void): void {
  void hasQuickGameInPlay().then((inPlay) => {
    const discard = () => {
      QuickGamesServices.getInstance().clearCurrentGame();
      then();
    };
    if (!inPlay) {
      discard();
      return;
    }
    showAlert(GAME_IN_PLAY_TITLE, GAME_IN_PLAY_MESSAGE, [
      { text: translate('Keep Playing'), style: 'cancel' },
      { text: translate('End Game'), style: 'destructive', onPress: discard },
    ]);
  });
}
