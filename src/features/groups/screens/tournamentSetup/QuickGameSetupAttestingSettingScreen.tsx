/*
 * Puts one question to the golfer, stores the answer in the shared tournament services and opens
 * the format choice. A tap on an option is both the answer and the confirmation, so the screen has
 * no button of its own.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { QuickGamesServices } from '@/features/quickGames';
import { SetupChoiceList } from '../../components/SetupChoiceList';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import { SCORE_ATTESTING_OPTIONS, type ScoreAttestingKey } from '../../tournamentSetup';

/** Whether every tournament score needs an attester. */
export default function QuickGameSetupAttestingSettingScreen({ navigation }: AppScreenProps<'QuickGameSetupAttestingSettingScreen'>) {
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  // Marks the tapped row only; it starts undefined on every mount, whatever answer the service
  // already holds.
  const [chosen, setChosen] = useState<ScoreAttestingKey | undefined>(undefined);

  return (
    <TournamentSetupFrame testID="QuickGameSetupAttestingSettingScreen" navigation={navigation}>
      <SetupChoiceList
        title="Score Attesting"
        lines={['Recommended for virtual events (players are playing at different golf courses).']}
        options={SCORE_ATTESTING_OPTIONS}
        chosen={chosen}
        onChoose={(option) => {
          setChosen(option.keyName);
          // The service takes the answer as text, not as a boolean: 'ATTESTING' is stored as
          // 'true', any other key as 'false'.
          tournaments.setScoreAttesting(option.keyName === 'ATTESTING' ? 'true' : 'false');
          navigation.push('QuickGameSetupTournamentGameNumSelectScreen');
        }}
        testIDPrefix="tournament-attesting"
      />
    </TournamentSetupFrame>
  );
}
