import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Screen, TextAlignLeftButton, ThemedImage, Title1 } from '@/components';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { TrackerAppBar } from '../components/TrackerAppBar';
import { CLUB_PICTURES, pictureOf } from '../pictures';
import { clubOptions, clubOptionsShortGame, optionLabel } from '../round';
import { ShotTrackerService } from '../services/ShotTrackerService';

const CLUBS: readonly string[] = [...clubOptions, ...clubOptionsShortGame];
const SHORT_GAME_CLUBS: readonly string[] = clubOptionsShortGame;

/** The club of a shot; another club than the shot had clears its lie and flight. */
export default function NewGameClubSelectorScreen({ navigation, route }: AppScreenProps<'NewGameClubSelectorScreen'>) {
  const { holeNumber, shotNumber, steps } = route.params;
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  const choose = (club: string) => {
    const service = ShotTrackerService.getInstance();
    if (service.getClub({ holeNumber, shotNumber }) !== club) {
      service.setLie({ holeNumber, shotNumber });
      service.setBallFlight({ holeNumber, shotNumber });
    }
    service.setClub({ holeNumber, shotNumber, club });
    eventUtils.emit(EVENT_KEYS.REFRESH_HOLE_MAIN_SCREEN, '');
    setChosen(club);
    navigation.goBack();
  };

  return (
    <Screen
      testID="NewGameClubSelectorScreen"
      header={<TrackerAppBar title="New Game" process={0.6} steps={steps} navigation={navigation} />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Title1 text="Select Club" containerStyle={styles.heading} />
        {CLUBS.map((club) => {
          const shortGame = SHORT_GAME_CLUBS.includes(club);
          const picture = pictureOf(CLUB_PICTURES, club);
          return (
            <TextAlignLeftButton
              key={club}
              testID={`club-${club}`}
              text={optionLabel(club)}
              checked={chosen === club}
              onPress={() => choose(club)}
              lead={
                picture ? (
                  <View style={[styles.lead, shortGame ? null : styles.leadAtFoot]}>
                    <ThemedImage source={picture} size={shortGame ? 70 : 60} accessibilityIgnoresInvertColors />
                  </View>
                ) : null
              }
            />
          );
        })}
        <View style={styles.tail} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20 },
  heading: { marginBottom: 10 },
  lead: { marginRight: 12, borderRadius: 8, overflow: 'hidden' },
  leadAtFoot: { alignSelf: 'flex-end', marginBottom: 6 },
  tail: { height: 40 },
});
