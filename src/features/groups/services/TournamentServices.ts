// The tournaments: the tournament, team and user reads of the server. The set-up wizard's draft
// joins it with the tournament screens.
import { parseOrNothing } from '@/utils/schema';
import { getUsersApi } from '../api';
import { userSummaryListSchema, type Id, type UserSummary } from '../types';
import { GroupServices } from './GroupServices';

export class TournamentServices {
  private static instance: TournamentServices | undefined;

  readonly groupServices: GroupServices;

  static getInstance(): TournamentServices {
    if (!TournamentServices.instance) TournamentServices.instance = new TournamentServices(GroupServices.getInstance());
    return TournamentServices.instance;
  }

  constructor(groupServices: GroupServices) {
    this.groupServices = groupServices;
  }

  /**
   * The golfers of these ids (repeats are asked as given); nothing when the answer holds no list.
   * A failed request throws the server's answer.
   */
  async fetchTournamentUsers(userIds: Id[]): Promise<UserSummary[] | undefined> {
    const answer: unknown = await getUsersApi(userIds);
    return parseOrNothing(userSummaryListSchema, answer, 'the golfers');
  }
}

export default TournamentServices;
