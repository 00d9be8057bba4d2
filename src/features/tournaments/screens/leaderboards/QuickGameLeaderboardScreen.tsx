import type { AppScreenProps } from '@/app/routes';
import { LeaderboardBoard } from './LeaderboardBoard';

/** The board of the game chosen on the tournament's list of boards. */
export default function QuickGameLeaderboardScreen({ navigation, route }: AppScreenProps<'QuickGameLeaderboardScreen'>) {
  return <LeaderboardBoard kind="GAME" navigation={navigation} steps={route.params?.steps ?? []} />;
}
