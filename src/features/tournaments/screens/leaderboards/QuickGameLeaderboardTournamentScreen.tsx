import type { AppScreenProps } from '@/app/routes';
import { LeaderboardBoard } from './LeaderboardBoard';

/** The board of the whole tournament: each player's best games by the tournament's format. */
export default function QuickGameLeaderboardTournamentScreen({ navigation, route }: AppScreenProps<'QuickGameLeaderboardTournamentScreen'>) {
  return <LeaderboardBoard kind="TOURNAMENT" navigation={navigation} steps={route.params?.steps ?? []} />;
}
