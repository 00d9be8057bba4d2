// Entering a tournament game: the group and tournament being entered. The team, course, usual
// score and attester steps join it with the tournament-play screens.
import type { Group, Tournament } from '@/features/groups';

export class TournamentNewGameServices {
  private static instance: TournamentNewGameServices | undefined;

  group: Group | undefined;
  tournament: Tournament | undefined;

  static getInstance(): TournamentNewGameServices {
    if (!TournamentNewGameServices.instance) TournamentNewGameServices.instance = new TournamentNewGameServices();
    return TournamentNewGameServices.instance;
  }

  /** Empties the entry state. */
  reset(): void {
    this.group = undefined;
    this.tournament = undefined;
  }
}

export default TournamentNewGameServices;
