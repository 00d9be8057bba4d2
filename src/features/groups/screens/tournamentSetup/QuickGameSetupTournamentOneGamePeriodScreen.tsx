/*
 * Sets the period of a one-game tournament from a single date picker. The start is taken from the
 * tournament's start date in the service and the end from the chosen day. The pair is checked
 * before it is stored under the game's key, and then the tie-breaking step opens.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, Title1 } from '@/components';
import { QuickGamesServices } from '@/features/quickGames';
import { showErrorAlert } from '@/utils/alerts';
import { ChosenDay } from '../../components/ChosenDay';
import { DatePickerView } from '../../components/DatePickerView';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import { baseDay, periodEnd, periodFault } from '../../gamePeriods';
import { PERIOD_FAULT_MESSAGES } from '../../tournamentSetup';

/** The one game's last day: it is played from the tournament's start day to the end of that day. */
export default function QuickGameSetupTournamentOneGamePeriodScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentOneGamePeriodScreen'>) {
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  // The initializer function creates today's date once, on the first render, rather than on each
  // one.
  const [day, setDay] = useState(() => new Date());

  const confirm = () => {
    const base = baseDay(tournaments.startDate);
    const game = tournaments.games[0];
    // Both the start date and the game come from earlier steps. If both are absent, the start date
    // is the one reported.
    if (!base || !game) {
      showErrorAlert({ error: base ? 'Games are required' : 'Start date is required' });
      return;
    }
    const period = { startDate: base.toISOString(), endDate: periodEnd(day) };
    // An end before the start (or already past) would make a game nobody can ever start.
    const fault = periodFault(period, Date.now());
    // The fault value doubles as the key of its message. The golfer stays on this screen with the
    // picked day kept, and nothing is stored.
    if (fault) {
      showErrorAlert({ error: PERIOD_FAULT_MESSAGES.oneGame[fault] });
      return;
    }
    // The period object just checked is spread in unchanged, so the stored dates are exactly the
    // ones that passed.
    tournaments.setGamePeriod({ keyName: game.key, ...period });
    navigation.push('QuickGameSetupTournamentBreakingTiesScreen');
  };

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentOneGamePeriodScreen" navigation={navigation} process={0.2}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Select" />
        <ChosenDay heading="End Date" date={day} testID="tournament-end-date" />
        <DatePickerView testID="tournament-end-picker" label="End Date" date={day} onDateChange={setDay} />
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="tournament-end-confirm" text="Confirm" onPress={confirm} />
      </Bottom>
    </TournamentSetupFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
