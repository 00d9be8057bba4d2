import type { AppScreenProps } from '@/app/routes';
import { TournamentBoardsList } from './TournamentBoardsList';

/** The tournaments of the golfer's groups that have ended. */
export default function QuickGameLeaderboardPastBoardSelectScreen({ navigation, route }: AppScreenProps<'QuickGameLeaderboardPastBoardSelectScreen'>) {
  return <TournamentBoardsList list="PAST" navigation={navigation} steps={route.params?.steps ?? []} />;
}
