import { UserServices } from './UserServices';

/** The reward points behind the Home hub. */
export class RewardServices {
  private static instance: RewardServices | undefined;

  static getInstance(): RewardServices {
    if (!RewardServices.instance) RewardServices.instance = new RewardServices();
    return RewardServices.instance;
  }

  /** Fetches the golfer's points into the store and gives them; a failure reaches the caller. */
  fetchUserPoints(): Promise<number | undefined> {
    return UserServices.getInstance().fetchUserPoints();
  }
}

export default RewardServices;
