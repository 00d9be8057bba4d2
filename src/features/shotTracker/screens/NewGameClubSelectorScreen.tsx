/*
 * Lists the clubs of both games in one column and writes the tapped one to the shot. Lie and
 * flight depend on the club, so they are cleared first when the club differs. The hole screen
 * below is then told to refresh, and this screen closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton } from '@/components';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { ChoicePicture, NewGameStep } from '../components/NewGameStep';
import { CLUB_PICTURES, pictureOf } from '../pictures';
import { clubOptions, clubOptionsShortGame, optionLabel } from '../round';
import { ShotTrackerService } from '../services/ShotTrackerService';

/**
 * Regular clubs come first, the short game clubs after them; the club itself is the row's key, so
 * no club may appear twice.
 */
const CLUBS: readonly string[] = [...clubOptions, ...clubOptionsShortGame];
/**
 * Widened to plain strings so that includes accepts any club of the joined list.
 */
const SHORT_GAME_CLUBS: readonly string[] = clubOptionsShortGame;

/** The club of a shot; another club than the shot had clears its lie and flight. */
export default function NewGameClubSelectorScreen({ navigation, route }: AppScreenProps<'NewGameClubSelectorScreen'>) {
  const { holeNumber, shotNumber, steps } = route.params;
  // Set by a tap on this visit; the club the shot already has is not ticked on opening.
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  const choose = (club: string) => {
    const service = ShotTrackerService.getInstance();
    // Compared before the new club is stored, as afterwards the two would be equal. Tapping the
    // same club again keeps the lie and the flight.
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
    <NewGameStep testID="NewGameClubSelectorScreen" navigation={navigation} process={0.6} steps={steps} title="Select Club">
      {CLUBS.map((club) => {
        // Short game pictures are drawn at 70 and left in place; the others are drawn at 60 and
        // moved to the foot of the row.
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
              picture ? <ChoicePicture source={picture} size={shortGame ? 70 : 60} style={shortGame ? null : styles.pictureAtFoot} /> : null
            }
          />
        );
      })}
      <View style={styles.tail} />
    </NewGameStep>
  );
}

const styles = StyleSheet.create({
  pictureAtFoot: { alignSelf: 'flex-end', marginBottom: 6 },
  tail: { height: 40 },
});
