import type { AppScreenProps } from '@/app/routes';
import { ChallengeOrTournamentsPicker } from '../ChallengeOrTournamentsPicker';

/** "Select Leaderboard": the Quick Games Challenge and the golfer's group tournaments. */
export default function QuickGameLeaderboardSelectScreen({ navigation, route }: AppScreenProps<'QuickGameLeaderboardSelectScreen'>) {
  return <ChallengeOrTournamentsPicker picker="LEADERBOARD" navigation={navigation} steps={route.params?.steps ?? []} />;
}
