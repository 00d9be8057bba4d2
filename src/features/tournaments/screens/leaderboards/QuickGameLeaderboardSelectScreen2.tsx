import type { AppScreenProps } from '@/app/routes';
import { TournamentBoardsList } from './TournamentBoardsList';

/** The running tournaments of the golfer's groups, with the way to the past ones. */
export default function QuickGameLeaderboardSelectScreen2({ navigation, route }: AppScreenProps<'QuickGameLeaderboardSelectScreen2'>) {
  return <TournamentBoardsList list="CURRENT" navigation={navigation} steps={route.params?.steps ?? []} />;
}
