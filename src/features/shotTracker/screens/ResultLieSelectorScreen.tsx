/*
 * Lists the ball lies that `resultLies` gives for the chosen game kind, then a row for all lies,
 * and pushes the club selector with the one pressed. The period and the game kind pass through
 * unchanged.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton } from '@/components';
import { translate } from '@/i18n';
import { ResultFrame } from '../components/ResultFrame';
import { ALL_BALL_LIES, resultLies } from '../resultChoices';
import { optionLabel } from '../round';

/** A ball lie of the chosen game kind, or all of them. */
export default function ResultLieSelectorScreen({ navigation, route }: AppScreenProps<'ResultLieSelectorScreen'>) {
  const { fromTime, toTime, lsType, steps } = route.params;
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  const open = (lie: string, label: string) => {
    // Kept in state so that the row is still checked when the golfer comes back from the club
    // screen, which is pushed on top of this one.
    setChosen(lie);
    navigation.push('ResultClubSelectorScreen', { fromTime, toTime, lsType, lie, steps: [...steps, label] });
  };

  // The row for all lies is appended last, so there is at least one row to press.
  return (
    <ResultFrame testID="ResultLieSelectorScreen" navigation={navigation} steps={steps} process={0.6} heading={translate('Select your ball lie')}>
      {[...resultLies(lsType), ALL_BALL_LIES].map((lie) => {
        const label = translate(optionLabel(lie));
        return (
          <TextAlignLeftButton
            key={lie}
            testID={`result-lie-${lie}`}
            text={label}
            localization={false}
            checked={chosen === lie}
            onPress={() => open(lie, label)}
          />
        );
      })}
    </ResultFrame>
  );
}
