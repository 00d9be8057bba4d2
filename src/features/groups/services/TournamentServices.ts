// The tournament set-up. The wizard's state joins it with the tournament screens.
export class TournamentServices {
  private static instance: TournamentServices | undefined;

  static getInstance(): TournamentServices {
    if (!TournamentServices.instance) TournamentServices.instance = new TournamentServices();
    return TournamentServices.instance;
  }
}

export default TournamentServices;
