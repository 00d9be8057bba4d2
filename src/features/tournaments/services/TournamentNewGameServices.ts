// Entering a tournament game: the group and tournament being entered, the usual score and the
// team choice gathered across the registration screens, and the one registration request.
import type { Group, Id, Tournament } from '@/features/groups';
import { newGameApi } from '../api';
import { newGameRequestOf, registeredTeamOf, type RegisteredTeam } from '../play/entry';

/** The server's whole answer to a registration: `data.team` names the golfer's team. */
export interface NewGameAnswer {
  result?: unknown;
  data?: unknown;
  message?: unknown;
  error?: unknown;
}

export class TournamentNewGameServices {
  private static instance: TournamentNewGameServices | undefined;

  tournament: Tournament | undefined;
  group: Group | undefined;
  /** The golfer's usual 18-hole score band. */
  usualScore: string | undefined;
  /** The larger team the golfer chose. */
  joinLargerTeamId: Id | undefined;
  /** The team of 2 or 4 the golfer joins. */
  joinTeamId: Id | undefined;
  /** True: a new team (every individual entry too); false: a larger team assigned by the server; unset: a team is joined. */
  createTeam: boolean | undefined;

  static getInstance(): TournamentNewGameServices {
    if (!TournamentNewGameServices.instance) TournamentNewGameServices.instance = new TournamentNewGameServices();
    return TournamentNewGameServices.instance;
  }

  /** Empties the entry: nothing of an earlier entry stays. */
  reset(): void {
    this.tournament = undefined;
    this.group = undefined;
    this.usualScore = undefined;
    this.joinLargerTeamId = undefined;
    this.joinTeamId = undefined;
    this.createTeam = undefined;
  }

  setTournament(tournament: Tournament | undefined): void {
    this.tournament = tournament;
  }

  setGroup(group: Group | undefined): void {
    this.group = group;
  }

  setUsualScore(usualScore: string | undefined): void {
    this.usualScore = usualScore;
  }

  /** A new team (true), a larger team the server assigns (false), or a team of 2 or 4 to join (unset, with its id). */
  setTeamChoice({ createTeam, joinTeamId }: { createTeam: boolean | undefined; joinTeamId: Id | undefined }): void {
    this.createTeam = createTeam;
    this.joinTeamId = joinTeamId;
  }

  setJoinLargerTeamId(joinLargerTeamId: Id | undefined): void {
    this.joinLargerTeamId = joinLargerTeamId;
  }

  /** The registration body, in the server's order, without the choices not made. */
  newGameRequest() {
    return newGameRequestOf(this);
  }

  /**
   * Registers the golfer with everything gathered since the last reset, and gives the server's
   * whole answer. A refusal throws the server's answer. The entry stays as it was.
   */
  async startNewGame(): Promise<NewGameAnswer> {
    const answer = await newGameApi(this.newGameRequest());
    return answer as NewGameAnswer;
  }

  /** The team the answer of a registration names, with its tournament. */
  teamOf(answer: NewGameAnswer | undefined): RegisteredTeam {
    return registeredTeamOf(answer);
  }
}

export default TournamentNewGameServices;
