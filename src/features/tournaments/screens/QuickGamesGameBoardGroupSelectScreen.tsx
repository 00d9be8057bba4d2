import type { AppScreenProps } from '@/app/routes';
import { ChallengeOrTournamentsPicker } from './ChallengeOrTournamentsPicker';

/** "Select Game Board": the Quick Games Challenge and the golfer's group tournaments. */
export default function QuickGamesGameBoardGroupSelectScreen({ navigation, route }: AppScreenProps<'QuickGamesGameBoardGroupSelectScreen'>) {
  return <ChallengeOrTournamentsPicker picker="GAME_BOARD" navigation={navigation} steps={route.params?.steps ?? []} />;
}
