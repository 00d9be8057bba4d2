/*
 * Settles the team size for a tournament in teams of two and picks the next screen from the
 * answer. Both branches store the size in the shared tournament services first and navigate
 * second, so the next screen finds the choice in place.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { QuickGamesServices } from '@/features/quickGames';
import { SetupChoiceList } from '../../components/SetupChoiceList';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import { ADDITION_SCORING_OPTIONS, type AdditionScoringKey } from '../../tournamentSetup';

/** One group in teams of two: larger teams beside them as a second level of scoring, or not. */
export default function QuickGameSetupTournamentAdditionScoringScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentAdditionScoringScreen'>) {
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  const [chosen, setChosen] = useState<AdditionScoringKey | undefined>(undefined);

  const choose = (key: AdditionScoringKey) => {
    setChosen(key);
    // With larger teams added, the size is the code '2L' rather than a plain number, and the path
    // makes an extra stop to set up the team numbers.
    if (key === 'ADD_LARGER_TEAMS') {
      tournaments.chooseTeamSize('2L');
      navigation.push('QuickGameSetupTournamentTeamNumSetupScreen');
    } else {
      // Plain teams of two need no further team setup, so this branch goes straight to score
      // attesting.
      tournaments.chooseTeamSize('2');
      navigation.push('QuickGameSetupAttestingSettingScreen');
    }
  };

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentAdditionScoringScreen" navigation={navigation}>
      <SetupChoiceList
        title="Additional Scoring"
        lines={[
          'Would you like to add a second level of scoring for Larger Teams within the SAME tournament? This will replace the second leaderboard for individuals.',
        ]}
        options={ADDITION_SCORING_OPTIONS}
        chosen={chosen}
        onChoose={(option) => choose(option.keyName)}
        testIDPrefix="tournament-scoring"
      />
    </TournamentSetupFrame>
  );
}
