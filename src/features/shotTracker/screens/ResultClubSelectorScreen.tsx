/*
 * Offers the clubs that `resultClubs` gives for the chosen game kind, followed by a row for all
 * clubs, and pushes the chart with the choice. The period, game kind and lie arrive as route
 * params and are passed on untouched, so the chart gets its whole filter from the route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton, ThemedImage } from '@/components';
import { translate } from '@/i18n';
import { ResultFrame } from '../components/ResultFrame';
import { CLUB_PICTURES, pictureOf } from '../pictures';
import { ALL_CLUBS, resultClubs } from '../resultChoices';
import { optionLabel } from '../round';

/** A club of the chosen game kind, or all of them. */
export default function ResultClubSelectorScreen({ navigation, route }: AppScreenProps<'ResultClubSelectorScreen'>) {
  const { fromTime, toTime, lsType, lie, steps } = route.params;
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  // `club` is the key the chart filters by, while `label` is its translated text and only extends
  // the trail: "ALL CLUBS" travels as the club and "All Clubs" as the step.
  const open = (club: string, label: string) => {
    setChosen(club);
    // A new array is built because `steps` belongs to this screen's own route and still feeds its
    // trail after a return.
    navigation.push('ResultChartScreen', { fromTime, toTime, lsType, lie, club, steps: [...steps, label] });
  };

  return (
    <ResultFrame testID="ResultClubSelectorScreen" navigation={navigation} steps={steps} process={0.8} heading={translate('Select a Club')}>
      {[...resultClubs(lsType), ALL_CLUBS].map((club) => {
        const label = translate(optionLabel(club));
        // A club may have no picture; its row then has no lead and takes the wider left padding,
        // 20 in place of 10.
        const picture = pictureOf(CLUB_PICTURES, club);
        return (
          <TextAlignLeftButton
            key={club}
            testID={`result-club-${club}`}
            text={label}
            localization={false}
            checked={chosen === club}
            onPress={() => open(club, label)}
            containerStyle={picture ? styles.withPicture : styles.withoutPicture}
            lead={
              picture ? (
                <View style={styles.picture}>
                  <ThemedImage source={picture} size={70} accessibilityIgnoresInvertColors />
                </View>
              ) : null
            }
          />
        );
      })}
    </ResultFrame>
  );
}

const styles = StyleSheet.create({
  withPicture: { paddingLeft: 10 },
  withoutPicture: { paddingLeft: 20 },
  picture: { width: 70, height: 70, marginRight: 10, borderRadius: 8, overflow: 'hidden' },
});
