/*
 * Asks who assigns members to the larger teams and moves on to naming those teams. The choice is
 * kept twice: locally for the highlight, and in the tournament service for the steps that follow.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { QuickGamesServices } from '@/features/quickGames';
import { SetupChoiceList } from '../../components/SetupChoiceList';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import { TEAM_ASSIGN_METHOD_OPTIONS, type TeamAssignMethodKey } from '../../tournamentSetup';

/** Who puts the group's members into the larger teams: the group admin, or the Kalo. */
export default function QuickGameSetupTournamentTeamAssignmentScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentTeamAssignmentScreen'>) {
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  const [chosen, setChosen] = useState<TeamAssignMethodKey | undefined>(undefined);

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentTeamAssignmentScreen" navigation={navigation}>
      <SetupChoiceList
        title="Team Assignment"
        lines={['Are you assigning Group Members to specific teams, or would you like the Kalo to assign the teams?']}
        options={TEAM_ASSIGN_METHOD_OPTIONS}
        chosen={chosen}
        onChoose={(option) => {
          setChosen(option.keyName);
          // The team names screen reads this value to decide which note it shows, so it is stored
          // before that screen opens. With 'GROUP_ADMIN_ASSIGNS' the note asks the golfer to
          // notify the members; otherwise it says the assignment is automatic.
          tournaments.setTeamAssignMethod(option.keyName);
          navigation.push('QuickGameSetupTournamentTeamNamesSetupScreen');
        }}
        testIDPrefix="tournament-assignment"
      />
    </TournamentSetupFrame>
  );
}
