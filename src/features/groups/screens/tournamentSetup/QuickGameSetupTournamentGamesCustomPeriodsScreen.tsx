/*
 * Shows one row per game with a start and an end selector, and lets the admin go on once every
 * period is filled in and passes the checks. Each picked day is written to the shared tournament
 * services at once, and the rows are drawn from that same state, so there is no local draft.
 * Confirm therefore saves nothing: it only checks what is stored and navigates.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, ThemedImage, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { gamePicture, quickGameByKey, QuickGamesServices } from '@/features/quickGames';
import { useServiceState } from '@/hooks/useServiceState';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { DateSelector } from '../../components/DateSelector';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import { periodEnd, periodFault, periodStart } from '../../gamePeriods';
import { PERIOD_FAULT_MESSAGES } from '../../tournamentSetup';

const ARROW = require('../../../../../assets/tournament/period_arrow.png');

/** Each game's first and last day, picked one by one, in play order. */
export default function QuickGameSetupTournamentGamesCustomPeriodsScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentGamesCustomPeriodsScreen'>) {
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  // Read through the service-state hook, so that a day stored by a selector shows in its row and
  // counts towards the Confirm button.
  const games = useServiceState(tournaments, (service) => service.games);
  // The length test matters because every() is true for an empty list, which would enable Confirm
  // with no games at all. One missing day in any game keeps the button disabled.
  const complete = games.length > 0 && games.every((game) => game.startDate !== undefined && game.endDate !== undefined);

  const confirm = () => {
    // A period that ends before it starts, or has ended already, would make a game nobody can start.
    const now = Date.now();
    // All games are judged against the same moment, and the loop stops at the first fault, so the
    // golfer gets one alert at a time, for the earliest game in play order.
    for (const [index, game] of games.entries()) {
      const fault = periodFault(game, now);
      if (fault) {
        // The place is counted from one to match the number shown in the row: a fault in the game
        // at index 1 is reported as place 2.
        showErrorAlert({ error: translate(PERIOD_FAULT_MESSAGES.custom[fault], { data: { place: index + 1 } }) });
        return;
      }
    }
    navigation.push('QuickGameSetupTournamentBreakingTiesScreen');
  };

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentGamesCustomPeriodsScreen" navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Set Game Periods" />
        <ThemedText style={styles.form}>DD/MM/YYYY</ThemedText>
        <View style={styles.headings}>
          <View style={styles.lead} />
          <ThemedText style={styles.heading}>START</ThemedText>
          <View style={styles.arrow} />
          <ThemedText style={styles.heading}>END</ThemedText>
        </View>
        {games.map((game, index) => {
          // The lookup may find no entry for a key. The row is still drawn then, so the game's
          // days can be set. Each selector below stores both ends of the period, its own new day
          // plus the other end as it stands, so that picking a start passes the chosen end along.
          // periodStart and periodEnd turn the picked day into the matching edge of the period.
          const entry = quickGameByKey(game.key);
          const picture = gamePicture(entry, 'icon');
          // Translated here because the name is placed inside the selectors' labels; a game
          // without an entry is called by its key.
          const name = entry ? translate(entry.name) : game.key;
          return (
            <View key={game.key} style={styles.row} testID={`tournament-custom-${game.key}`}>
              <View style={styles.lead}>
                <ThemedText localization={false} style={styles.place}>
                  {String(index + 1)}
                </ThemedText>
                {picture ? <ThemedImage source={picture} size={32} accessible={false} /> : null}
              </View>
              <DateSelector
                testID={`tournament-custom-start-${game.key}`}
                label={translate('<game/>: start date', { data: { game: name } })}
                value={game.startDate}
                onDone={(day) => tournaments.setGamePeriod({ keyName: game.key, startDate: periodStart(day), endDate: game.endDate })}
              />
              <View style={styles.arrow}>
                <ThemedImage source={ARROW} size={20} accessible={false} />
              </View>
              <DateSelector
                testID={`tournament-custom-end-${game.key}`}
                label={translate('<game/>: end date', { data: { game: name } })}
                value={game.endDate}
                onDone={(day) => tournaments.setGamePeriod({ keyName: game.key, startDate: game.startDate, endDate: periodEnd(day) })}
              />
            </View>
          );
        })}
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="tournament-custom-confirm" text="Confirm" disabled={!complete} onPress={confirm} />
      </Bottom>
    </TournamentSetupFrame>
  );
}

/**
 * The headings row repeats the lead and arrow widths as empty views to keep START and END over
 * their columns, so change those widths here rather than in one row. The lead's 64 holds the 24
 * wide place and the 32 picture, with 8 to spare.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  form: { marginTop: 8, fontSize: 14, color: colors.textSecondary },
  headings: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  heading: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '700', color: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  lead: { width: 64, flexDirection: 'row', alignItems: 'center' },
  place: { width: 24, fontSize: 18, fontWeight: '700', color: colors.white },
  arrow: { width: 28, alignItems: 'center' },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
