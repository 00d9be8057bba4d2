/*
 * Asks whether golfers play alone or in teams, and branches the set-up on the answer. The
 * tournament type chosen earlier shapes both the options offered and the step that follows.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { QuickGamesServices } from '@/features/quickGames';
import { useServiceState } from '@/hooks/useServiceState';
import { SetupChoiceList } from '../../components/SetupChoiceList';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import { teamKindStep, teamTypeOptions, type TeamKindKey } from '../../tournamentSetup';

/** Alone, in teams of two or four, or (one group only) in larger teams. */
export default function QuickGameSetupTournamentTeamTypeScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentTeamTypeScreen'>) {
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  const tournamentType = useServiceState(tournaments, (service) => service.tournamentType);
  const [chosen, setChosen] = useState<TeamKindKey | undefined>(undefined);

  const choose = (kind: TeamKindKey) => {
    setChosen(kind);
    // One helper derives both the team size and the next step from the kind and the tournament
    // type, which keeps that rule out of the screen.
    const { teamSize, next } = teamKindStep(kind, tournamentType);
    tournaments.chooseTeamSize(teamSize);
    // The size is already stored by now. Any step other than attesting or scoring leads to
    // choosing the number of teams.
    if (next === 'attesting') navigation.push('QuickGameSetupAttestingSettingScreen');
    else if (next === 'scoring') navigation.push('QuickGameSetupTournamentAdditionScoringScreen');
    else navigation.push('QuickGameSetupTournamentTeamNumSetupScreen');
  };

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentTeamTypeScreen" navigation={navigation}>
      <SetupChoiceList
        title="Individual or Teams?"
        options={teamTypeOptions(tournamentType)}
        chosen={chosen}
        onChoose={(option) => choose(option.keyName)}
        testIDPrefix="tournament-team-kind"
      />
    </TournamentSetupFrame>
  );
}
