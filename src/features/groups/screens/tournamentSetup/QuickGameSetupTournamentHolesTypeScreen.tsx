/*
 * Asks for the number of holes and moves on as soon as an option is tapped, with no separate
 * confirm button. The option's key drives the highlight here, while its category name is what the
 * tournament service stores as the game type.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { QuickGamesServices } from '@/features/quickGames';
import { SetupChoiceList } from '../../components/SetupChoiceList';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import type { GameTypeOption } from '../../services/TournamentServices';

/** 9 or 18 holes: the holes of every game of the tournament. */
export default function QuickGameSetupTournamentHolesTypeScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentHolesTypeScreen'>) {
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  const [chosen, setChosen] = useState<GameTypeOption['keyName'] | undefined>(undefined);

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentHolesTypeScreen" navigation={navigation}>
      <SetupChoiceList
        title="Playing 9 or 18 holes?"
        options={tournaments.gameTypeOptions}
        chosen={chosen}
        onChoose={(option) => {
          setChosen(option.keyName);
          // Stored before the push, so later steps can read it; the games screen uses it to draft
          // a single game.
          tournaments.setGameType(option.categoryName);
          navigation.push('QuickGameSetupTournamentTeamTypeScreen');
        }}
        testIDPrefix="tournament-holes"
      />
    </TournamentSetupFrame>
  );
}
