import { QuickGamesServices } from '@/features/quickGames';
import type { ReportAction } from '../../manageRoutes';
import type { Id } from '../../types';

/**
 * Builds the tournament's report afresh from the server (games, posted scores, teams, groups,
 * players) and asks the server to send it. A failed load sends nothing and throws.
 */
export async function sendTournamentReport(action: ReportAction, tournamentId: Id): Promise<void> {
  const services = QuickGamesServices.getInstance();
  const report = await services.leaderboardServices.genReportsData(tournamentId);
  if (action === 'LEADERBOARDS') await services.tournamentServices.sendTournamentReport(report);
  else await services.tournamentServices.sendGameVerification(report);
}
