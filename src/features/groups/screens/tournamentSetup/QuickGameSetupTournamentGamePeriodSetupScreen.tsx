/*
 * Gives the tournament's games their periods in one tap, or sends the admin on to pick the days by
 * hand. It relies on earlier steps having stored the start day, the format and the ordered games
 * in the shared tournament services. A fixed length is turned into one period per game and written
 * back before the tie information opens.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { QuickGamesServices } from '@/features/quickGames';
import { useServiceState } from '@/hooks/useServiceState';
import { showErrorAlert } from '@/utils/alerts';
import { SetupChoiceList } from '../../components/SetupChoiceList';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import { baseDay, consecutivePeriods, GAME_PERIOD_OPTIONS, ONE_GAME_PERIOD_OPTIONS, type PeriodOption } from '../../gamePeriods';
import { ONE_GAME_FORMAT } from '../../tournamentSetup';

/** Each game's period: a fixed length counted from the start day, or days picked one by one. */
export default function QuickGameSetupTournamentGamePeriodSetupScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentGamePeriodSetupScreen'>) {
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  // The format alone decides the option list, the wording and the hand-picking screen; the number
  // of stored games is not consulted.
  const isOneGame = useServiceState(tournaments, (service) => service.tournamentFormat === ONE_GAME_FORMAT);
  const options: readonly PeriodOption<string>[] = isOneGame ? ONE_GAME_PERIOD_OPTIONS : GAME_PERIOD_OPTIONS;
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  const choose = (option: PeriodOption<string>) => {
    setChosen(option.keyName);
    // An option without a number of days means hand-picked dates. Nothing is written on this path,
    // and the start day isn't needed yet, so it leaves before that check.
    if (option.days === undefined) {
      navigation.push(isOneGame ? 'QuickGameSetupTournamentOneGamePeriodScreen' : 'QuickGameSetupTournamentGamesCustomPeriodsScreen');
      return;
    }
    const base = baseDay(tournaments.startDate);
    // Without a usable start day there is nothing to count from: the golfer is alerted, no period
    // is written and the screen stays open.
    if (!base) {
      showErrorAlert({ error: 'Start date is required' });
      return;
    }
    const periods = consecutivePeriods(base, tournaments.games.length, option.days);
    // Games and periods are paired by index, so play order decides who gets which period. With
    // three games and a 7-day option, three periods are asked for, and the second game takes the
    // one at index 1. An index without a period leaves that game as it was.
    tournaments.games.forEach((game, index) => {
      const period = periods[index];
      if (period) tournaments.setGamePeriod({ keyName: game.key, ...period });
    });
    navigation.push('QuickGameSetupTournamentBreakingTiesScreen');
  };

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentGamePeriodSetupScreen" navigation={navigation}>
      <SetupChoiceList
        title={isOneGame ? 'Select Game Period' : 'Select Game Periods'}
        lines={[
          isOneGame
            ? 'Games can be played multiple times during each Game Period (best score counts).'
            : 'Games are played consecutively and can be played multiple times during each Game Period (best score counts).',
        ]}
        options={options}
        chosen={chosen}
        onChoose={(option) => choose(option as PeriodOption<string>)}
        testIDPrefix="tournament-period"
      />
    </TournamentSetupFrame>
  );
}
