// The Home hub's reads in tests: every service it asks answers at once with a golfer's data,
// so a test changes only the answers it is about.
import { UserServices } from '@/features/account/services/UserServices';
import { RewardServices } from '@/features/account/services/RewardServices';
import { AdviseServices } from '@/features/advice/services/AdviseServices';
import { AdviseTrackerServices } from '@/features/advice/services/AdviseTrackerServices';
import { AppServices } from '@/features/appServices/services/AppServices';
import * as pushMessaging from '@/features/appServices/services/pushMessaging';
import { QuickGamesChallengeHelper, type ScoreboardData } from '@/features/quickGames';
import { ScorecardServices } from '@/features/scorecard/services/ScorecardServices';
import { ShotTrackerService } from '@/features/shotTracker/services/ShotTrackerService';
import { VideoServices } from '@/features/videos/services/VideoServices';

/**
 * The 1600 points lie inside the level's own range of 1000 to 2500; the cast lets the object stand
 * for the full type.
 */
export const SILVER_SCOREBOARD: ScoreboardData = {
  level: 'SILVER',
  totalPoints: 1600,
  bar: 0,
  levelObject: { idx: 1, low: 1000, high: 2500, bar: 1 },
} as ScoreboardData;

/** Spies on every read of the hub, each answering at once; gives them by name. */
export function stubHubLoads() {
  // Held in a variable because the history stub reads `ftHistories` from it at call time: a test
  // that sets its histories before the load gets those back.
  const tracker = AdviseTrackerServices.getInstance();
  // The spies sit on the shared instances the hub asks for, so they must be in place before
  // `start`, which sends its loads at once. `takeStatusOfLogIn` is not among them: its real answer
  // still decides whether `start` asks for videos and status. Points have two spies because a
  // showing reads them through `UserServices` and a points refresh through `RewardServices`. An
  // undefined video status counts as unfinished, so the minute's check raises no alert by default.
  return {
    fixesCategories: jest.spyOn(AdviseServices.getInstance(), 'fetchQuickFixesCategories').mockResolvedValue([]),
    tipsCategories: jest.spyOn(AdviseServices.getInstance(), 'fetchQuickTipsCategories').mockResolvedValue([]),
    scorecards: jest.spyOn(ScorecardServices.getInstance(), 'fetchHistories').mockResolvedValue([]),
    rounds: jest.spyOn(ShotTrackerService.getInstance(), 'fetchShotTrackerData').mockResolvedValue([]),
    videos: jest.spyOn(VideoServices.getInstance(), 'fetchUserVideosV2').mockResolvedValue(undefined),
    scoreboard: jest.spyOn(QuickGamesChallengeHelper.getInstance(), 'fetchScoreboardData').mockResolvedValue(SILVER_SCOREBOARD),
    status: jest.spyOn(UserServices.getInstance(), 'checkUserStatus').mockResolvedValue(undefined),
    points: jest.spyOn(UserServices.getInstance(), 'fetchUserPoints').mockResolvedValue(1250),
    rewardPoints: jest.spyOn(RewardServices.getInstance(), 'fetchUserPoints').mockResolvedValue(1250),
    history: jest.spyOn(tracker, 'fetchFTHistory').mockImplementation(async () => tracker.ftHistories),
    videoStatus: jest.spyOn(VideoServices.getInstance(), 'checkProcessingVideosStatus').mockResolvedValue(undefined),
    behaviour: jest.spyOn(AppServices.getInstance(), 'trackUserBehavior').mockResolvedValue(undefined),
    push: jest.spyOn(pushMessaging, 'listenNotifications').mockImplementation(() => undefined),
  };
}

/**
 * Derived from the returned object, so a spy added there is typed here too.
 */
export type HubStubs = ReturnType<typeof stubHubLoads>;
