// The tournament leaderboards. Their boards and refresh join it with the leaderboard screens.
export class LeaderboardServices {
  private static instance: LeaderboardServices | undefined;

  static getInstance(): LeaderboardServices {
    if (!LeaderboardServices.instance) LeaderboardServices.instance = new LeaderboardServices();
    return LeaderboardServices.instance;
  }
}

export default LeaderboardServices;
