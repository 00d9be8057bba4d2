/*
 * Lets the admin pick the start day and hands it to the shared tournament services on Confirm.
 * Until then the day lives in local state only, so leaving the screen stores nothing. The later
 * period screen counts its fixed-length periods from the stored day.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, Title1 } from '@/components';
import { QuickGamesServices } from '@/features/quickGames';
import { ChosenDay } from '../../components/ChosenDay';
import { DatePickerView } from '../../components/DatePickerView';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import { latestStartDay } from '../../tournamentSetup';

/** The tournament's start day: from today to the last day of next year. */
export default function QuickGameSetupTournamentDateScreen({ navigation, route }: AppScreenProps<'QuickGameSetupTournamentDateScreen'>) {
  const { steps } = route.params;
  // Taken once, through the lazy initialiser, and kept for the life of the screen. A new Date() on
  // each render would move the picker's minimum past the date it starts on: opened at 10:00:00, a
  // render at 10:00:05 would already put the minimum five seconds later.
  const [opened] = useState(() => new Date());
  const [date, setDate] = useState(opened);

  const confirm = () => {
    QuickGamesServices.getInstance().tournamentServices.setStartDate(date);
    // The steps go on as a new array with this one added, leaving the route's own list unchanged
    // for a return to this screen.
    navigation.push('QuickGameSetupTournamentHolesTypeScreen', { steps: [...steps, 'Enter Tournament Date'] });
  };

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentDateScreen" navigation={navigation} process={0.2}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Select" />
        <ChosenDay heading="Start Date" date={date} testID="tournament-start-date" />
        <DatePickerView
          testID="tournament-start-picker"
          label="Start Date"
          date={date}
          onDateChange={setDate}
          minimumDate={opened}
          maximumDate={latestStartDay(opened)}
        />
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="tournament-date-confirm" text="Confirm" onPress={confirm} />
      </Bottom>
    </TournamentSetupFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
