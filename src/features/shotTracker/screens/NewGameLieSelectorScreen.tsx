/*
 * Lists the lies of the kind chosen one screen earlier and stores the tapped one together with
 * that kind. A flight picked for another lie or kind is dropped first. Then the hole screen is
 * told to refresh, and both lie screens are popped at once.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton } from '@/components';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { ChoicePicture, NewGameStep } from '../components/NewGameStep';
import { LIE_PICTURES, pictureOf } from '../pictures';
import { LS_TYPE, lieOptions, lieOptionsShortGame, optionLabel } from '../round';
import { ShotTrackerService } from '../services/ShotTrackerService';

/** The lie of a shot from the chosen kind's list; a new lie or kind clears the shot's flight. */
export default function NewGameLieSelectorScreen({ navigation, route }: AppScreenProps<'NewGameLieSelectorScreen'>) {
  const { holeNumber, shotNumber, steps, lsType } = route.params;
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // Any kind other than the long game gets the short game list.
  const lies: readonly string[] = lsType === LS_TYPE.LONG_GAME ? lieOptions : lieOptionsShortGame;

  const choose = (lie: string) => {
    const service = ShotTrackerService.getInstance();
    const at = { holeNumber, shotNumber };
    // Must run before setLie, which overwrites both values compared here. The kind counts too,
    // because the flight icons are chosen by kind as well as by lie: the same lie under the other
    // kind makes the old flight stale.
    if (service.getLie(at) !== lie || service.getLieLSType(at) !== lsType) service.setBallFlight(at);
    service.setLie({ ...at, lie, lieLsType: lsType });
    eventUtils.emit(EVENT_KEYS.REFRESH_HOLE_MAIN_SCREEN, '');
    setChosen(lie);
    // Back to the shot's screen, past the long-or-short screen below this one.
    navigation.pop(2);
  };

  return (
    <NewGameStep testID="NewGameLieSelectorScreen" navigation={navigation} process={0.6} steps={steps} title="Select Lie">
      {lies.map((lie) => {
        // A lie without a picture still gets its row, only with no lead image.
        const picture = pictureOf(LIE_PICTURES, lie);
        return (
          <TextAlignLeftButton
            key={lie}
            testID={`lie-${lie}`}
            text={optionLabel(lie)}
            checked={chosen === lie}
            onPress={() => choose(lie)}
            lead={picture ? <ChoicePicture source={picture} size={56} /> : null}
          />
        );
      })}
    </NewGameStep>
  );
}

