/*
 * Offers the flight icons that belong to a shot's club and lie, and stores the one tapped. The
 * long-or-short kind is settled once on opening and then serves both the fetch and the icon
 * category. A tap counts the flight, writes it to the shot, signals the hole screen below and goes
 * back, in that order.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { FlatListIconView } from '@/features/advice';
import { useIsMounted } from '@/hooks';
import { showErrorAlert } from '@/utils/alerts';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { flightKind, iconCategory, type AdviceIcon } from '../ballFlight';
import { NewGameStep } from '../components/NewGameStep';
import { ShotTrackerService } from '../services/ShotTrackerService';

/** The ball flight of a shot, from the Quick Fix icons of its club and lie, or "GOOD SHOT". */
export default function NewGameBallFlightSelectorScreen({ navigation, route }: AppScreenProps<'NewGameBallFlightSelectorScreen'>) {
  const { holeNumber, shotNumber, club, lie, steps } = route.params;
  const service = ShotTrackerService.getInstance();
  // The shot's own lie kind decides, else the last long-or-short choice of this run.
  const [kind] = useState(() => flightKind(service.getLieLSType({ holeNumber, shotNumber }), service.selectedLS));
  // Derived from the same fixed kind as the fetch, so the pictures and the fetched icons belong
  // together.
  const category = iconCategory(kind, lie);
  const [icons, setIcons] = useState<AdviceIcon[]>([]);
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();

  // The kind is held in state and the lie and club come from the params, so the list is fetched
  // once per visit unless the params change.
  useEffect(() => {
    service
      .fetchBallFlights(kind, lie, club)
      .then((found) => {
        // The player may leave before the answer arrives; the result is then dropped.
        if (isMounted()) setIcons(found);
      })
      .catch((error: unknown) => showErrorAlert({ error }))
      .finally(() => {
        // Runs after a failure too, so loading ends and the grid stays empty behind the alert.
        if (isMounted()) setLoading(false);
      });
  }, [service, kind, lie, club, isMounted]);

  const choose = (icon: AdviceIcon) => {
    // Counted before the event is emitted, because the hole screen reads the counts when it hears
    // it and would otherwise miss this tap.
    service.addBallFlightClick(icon.iconName);
    service.setBallFlight({ holeNumber, shotNumber, ballFlight: icon.iconName });
    eventUtils.emit(EVENT_KEYS.REFRESH_HOLE_MAIN_SCREEN, '');
    navigation.goBack();
  };

  return (
    <NewGameStep
      testID="NewGameBallFlightSelectorScreen"
      navigation={navigation}
      process={0.6}
      steps={steps}
      title="Select Ball Flight"
      loading={loading}
      contentContainerStyle={styles.content}
      headingStyle={styles.heading}
    >
      <View testID="flight-grid" style={styles.grid}>
        {icons.map((icon) => (
          <FlatListIconView key={icon.id} testID={`flight-${icon.iconName}`} iconCategory={category} icon={icon} onPress={() => choose(icon)} />
        ))}
      </View>
    </NewGameStep>
  );
}

const styles = StyleSheet.create({
  // The grid pads itself; the heading keeps the column's side padding.
  content: { paddingHorizontal: 0, paddingBottom: 40 },
  heading: { paddingHorizontal: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
});
