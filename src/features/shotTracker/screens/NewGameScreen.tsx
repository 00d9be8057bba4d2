/*
 * Asks which nine is played and opens its first hole. If the service already holds a round of
 * another type, the player must confirm before its data is removed; with no type or the same one,
 * play starts straight away and the held data stays. Either way the start clears the flight counts
 * and stores the type before the hole screen opens.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton } from '@/components';
import { showAlert } from '@/utils/alerts';
import { NewGameStep } from '../components/NewGameStep';
import { DATA_TYPE, type DataType } from '../round';
import { ShotTrackerService } from '../services/ShotTrackerService';

/**
 * Narrower than DataType: a round cannot be started here as a full one.
 */
type Nine = typeof DATA_TYPE.FRONT_NINE | typeof DATA_TYPE.BACK_NINE;

const NINES: { type: Nine; name: string }[] = [
  { type: DATA_TYPE.FRONT_NINE, name: 'Front Nine' },
  { type: DATA_TYPE.BACK_NINE, name: 'Back Nine' },
];

function switchQuestion(held: DataType): string {
  return held === DATA_TYPE.FRONT_NINE
    ? 'You are playing front nine holes. Previous data will be removed if you switch. Are you sure to continue?'
    : 'You are playing back nine holes. Previous data will be removed if you switch. Are you sure to continue?';
}

/** Which nine is played; the first hole screen then takes this screen's place. */
export default function NewGameScreen({ navigation }: AppScreenProps<'NewGameScreen'>) {
  const [chosen, setChosen] = useState<Nine | undefined>(undefined);

  // The common end of both paths. The counts of repeated flights begin anew even when the same
  // nine is taken up again.
  const start = (type: Nine) => {
    const service = ShotTrackerService.getInstance();
    service.clearBallFlightClicks();
    setChosen(type);
    service.setType(type);
    // The front nine passes no params, since the hole screen falls back to hole 1, shot 1; the
    // back nine has to name hole 10. Replacing means that going back from the hole skips this
    // question.
    navigation.replace('HoleMainScreen', type === DATA_TYPE.BACK_NINE ? { holeNumber: 10, shotNumber: 1 } : undefined);
  };

  const choose = (type: Nine) => {
    const service = ShotTrackerService.getInstance();
    const held = service.getType();
    if (held === undefined || held === type) {
      start(type);
      return;
    }
    showAlert('Alert', switchQuestion(held), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Confirm',
        // Reset comes before start, so the new type is written after the old round has gone.
        // Cancel leaves both the data and the type untouched.
        onPress: () => {
          service.resetData();
          start(type);
        },
      },
    ]);
  };

  return (
    <NewGameStep testID="NewGameScreen" navigation={navigation} process={0.4} title="What are you playing?">
      {NINES.map((nine) => (
        <TextAlignLeftButton
          key={nine.type}
          testID={`new-game-${nine.type}`}
          text={nine.name}
          checked={chosen === nine.type}
          onPress={() => choose(nine.type)}
        />
      ))}
    </NewGameStep>
  );
}

