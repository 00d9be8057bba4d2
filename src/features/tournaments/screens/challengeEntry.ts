// The "Quick Games Challenge" entries of the game-board and leaderboard pickers: the
// introduction the first time, then the scoreboard (through its rules page) or the leaderboard.
import type { AppNavigation } from '@/app/routes';
import { QuickGamesChallengeHelper } from '@/features/quickGames';

/** Whether this golfer has been through the challenge introduction; an unreadable flag counts as not. */
export async function challengeIntroShown(): Promise<boolean> {
  try {
    return await QuickGamesChallengeHelper.getInstance().hasSeenIntro();
  } catch {
    return false;
  }
}

export async function openChallengeFrom(picker: 'GAME_BOARD' | 'LEADERBOARD', navigation: AppNavigation): Promise<void> {
  const helper = QuickGamesChallengeHelper.getInstance();
  helper.popToName = 'QuickGameMainMenuScreen';
  const target = picker === 'GAME_BOARD' ? 'QuickGamesChallengeScoreboardScreen' : 'QuickGamesChallengeLeaderboardScreen';
  if (await challengeIntroShown()) {
    if (picker === 'GAME_BOARD') {
      helper.routeAfterQuickGamesChallengeIntro2Screen = target;
      navigation.push('QuickGamesChallengeIntro3Screen');
    } else {
      navigation.push('QuickGamesChallengeLeaderboardScreen');
    }
    return;
  }
  helper.routeAfterQuickGamesChallengeIntro2Screen = undefined;
  helper.routeAfterChallengeIntro = target;
  navigation.push('QuickGamesChallengeIntro2Screen');
}
