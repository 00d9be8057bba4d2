/*
 * Stores the tournament's format and prepares the list of selected games to match it. One format
 * takes the whole game list and skips the picking screen; the others start from an empty
 * selection. Either way the selection is set before the next screen opens, since the order screen
 * reads it when it mounts.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { QUICK_GAMES_LIST, QuickGamesServices } from '@/features/quickGames';
import { SetupChoiceList } from '../../components/SetupChoiceList';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import { ALL_GAMES_FORMAT, TOURNAMENT_FORMAT_OPTIONS, type TournamentFormatKey } from '../../tournamentSetup';

/** The format: how many games are played and how many of each player's best count. */
export default function QuickGameSetupTournamentGameNumSelectScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentGameNumSelectScreen'>) {
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  const [chosen, setChosen] = useState<TournamentFormatKey | undefined>(undefined);

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentGameNumSelectScreen" navigation={navigation}>
      <SetupChoiceList
        title="Select Tournament"
        options={TOURNAMENT_FORMAT_OPTIONS}
        chosen={chosen}
        onChoose={(option) => {
          setChosen(option.keyName);
          // The format is stored by its name, not its keyName, and is compared by name here and
          // against ONE_GAME_FORMAT on the period screen.
          tournaments.setTournamentFormat(option.name);
          if (option.name === ALL_GAMES_FORMAT) {
            // Every game is played: nothing to pick, only the order to set.
            tournaments.setSelectedGames([...QUICK_GAMES_LIST]);
            navigation.push('QuickGameSetupTournamentGamesOrderScreen');
          } else {
            // Emptied so that games left from an earlier choice, such as the full list, don't
            // carry over when the admin comes back and picks another format.
            tournaments.setSelectedGames([]);
            navigation.push('QuickGameSetupTournamentGamesSelectScreen');
          }
        }}
        testIDPrefix="tournament-format"
      />
    </TournamentSetupFrame>
  );
}
