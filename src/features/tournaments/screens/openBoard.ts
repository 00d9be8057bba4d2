// Every road that registers a golfer ends on the tournament's game board.
import type { AppNavigation } from '@/app/routes';
import type { Id } from '@/features/groups';
import { popToName } from '@/utils/navigation';
import { boardSteps } from '../play/entry';
import { TournamentNewGameServices } from '../services/TournamentNewGameServices';

/** The board's breadcrumb and tournament of the entry under way. */
export function entryBoardParams(tournamentId?: Id | '') {
  const entry = TournamentNewGameServices.getInstance();
  return {
    steps: boardSteps(entry.group?.groupName, entry.tournament?.tournamentName),
    tournamentId: tournamentId === undefined || tournamentId === '' ? (entry.tournament?.id ?? '') : tournamentId,
  };
}

/** Opens the board of the entry under way, first returning to the Quick Games menu when asked. */
export function openEntryBoard(navigation: AppNavigation, { fromMenu, tournamentId }: { fromMenu: boolean; tournamentId?: Id | '' }): void {
  const params = entryBoardParams(tournamentId);
  if (fromMenu) popToName(navigation, 'QuickGameMainMenuScreen');
  navigation.navigate('QuickGameGameBoardScreen', params);
}
