// The registration in a tournament whose larger teams the server assigns: the answer names the
// team, which the next screen shows.
import type { AppNavigation } from '@/app/routes';
import { TournamentNewGameServices } from '../services/TournamentNewGameServices';

/** Registers and opens the assigned team; a refusal throws the server's answer. */
export async function registerWithAssignedTeam(navigation: AppNavigation): Promise<void> {
  const entry = TournamentNewGameServices.getInstance();
  const answer = await entry.startNewGame();
  const team = entry.teamOf(answer);
  navigation.push('QuickGameNewGameLargeTeamAutoAssignScreen', { steps: [], teamName: team.teamName, tournamentId: team.tournamentId });
}
