/*
 * Asks for the long or short game before a lie can be picked, and refuses the kinds that do not go
 * with the shot's club. The choice goes two ways: into the service, where the flight selector can
 * fall back on it, and as a param to the lie list. The shot itself is not changed here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { DISABLED_GREY, TextAlignLeftButton } from '@/components';
import { LONG_SHORT_TYPE } from '@/features/advice';
import { ChoicePicture, NewGameStep } from '../components/NewGameStep';
import { isKindRefused } from '../lieRules';
import { optionLabel, type LsType } from '../round';
import { ShotTrackerService } from '../services/ShotTrackerService';

const KINDS = [LONG_SHORT_TYPE.LONG_GAME, LONG_SHORT_TYPE.SHORT_GAME];

/** Long game or short game: which list the shot's lie is chosen from. */
export default function NewGameLieLSSelectorScreen({ navigation, route }: AppScreenProps<'NewGameLieLSSelectorScreen'>) {
  const { holeNumber, shotNumber, steps } = route.params;
  // Survives the push, as this screen stays mounted below the lie list, so going back shows the
  // kind that was tapped.
  const [chosen, setChosen] = useState<LsType | undefined>(undefined);
  // Read from the service rather than from the params, which carry only the hole, the shot and the
  // trail.
  const club = ShotTrackerService.getInstance().getClub({ holeNumber, shotNumber });

  const choose = (kind: LsType, name: string) => {
    setChosen(kind);
    ShotTrackerService.getInstance().setSelectedLS(kind);
    // Pushed and not replaced: the lie list pops two screens and counts on this one lying between
    // it and the hole.
    navigation.push('NewGameLieSelectorScreen', { holeNumber, shotNumber, steps: [...steps, optionLabel(name)], lsType: kind });
  };

  return (
    <NewGameStep testID="NewGameLieLSSelectorScreen" navigation={navigation} process={0.6} steps={steps} title="Select Lie">
      {KINDS.map((row) => {
        // A refused kind stays in the list, greyed and not pressable, so both rows are shown for
        // every club.
        const refused = isKindRefused(club, row.keyName);
        return (
          <TextAlignLeftButton
            key={row.keyName}
            testID={`lie-kind-${row.keyName}`}
            text={optionLabel(row.name)}
            checked={chosen === row.keyName}
            disabled={refused}
            containerStyle={refused ? styles.refused : null}
            onPress={() => choose(row.keyName, row.name)}
            lead={<ChoicePicture source={row.image} size={60} />}
          />
        );
      })}
    </NewGameStep>
  );
}

const styles = StyleSheet.create({
  refused: { backgroundColor: DISABLED_GREY, borderColor: DISABLED_GREY },
});
