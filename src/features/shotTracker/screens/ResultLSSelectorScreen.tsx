/*
 * Asks whether the chart should cover the long or the short game and pushes the lie selector with
 * the answer. The key name of the kind becomes `lsType`, which decides the lies and clubs offered
 * on the next two screens.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton } from '@/components';
import { LONG_SHORT_TYPE } from '@/features/advice';
import { translate } from '@/i18n';
import { ResultFrame } from '../components/ResultFrame';
import { optionLabel } from '../round';

/**
 * Fixed order of the two rows. Each entry carries a `keyName` for the route and a `name` for the
 * label.
 */
const KINDS = [LONG_SHORT_TYPE.LONG_GAME, LONG_SHORT_TYPE.SHORT_GAME];

/** Long game or short game, for the chosen period. */
export default function ResultLSSelectorScreen({ navigation, route }: AppScreenProps<'ResultLSSelectorScreen'>) {
  const { fromTime, toTime, steps } = route.params;
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  const open = (keyName: string, label: string) => {
    setChosen(keyName);
    // The trail gets the translated label, while `lsType` stays a language-independent key such as
    // "SHORT_GAME".
    navigation.push('ResultLieSelectorScreen', { fromTime, toTime, lsType: keyName, steps: [...steps, label] });
  };

  return (
    <ResultFrame
      testID="ResultLSSelectorScreen"
      navigation={navigation}
      steps={steps}
      process={0.6}
      heading={translate('Long Game or Short Game?')}
    >
      {KINDS.map((row) => {
        const label = translate(optionLabel(row.name));
        return (
          <TextAlignLeftButton
            key={row.keyName}
            testID={`result-kind-${row.keyName}`}
            text={label}
            localization={false}
            checked={chosen === row.keyName}
            onPress={() => open(row.keyName, label)}
          />
        );
      })}
    </ResultFrame>
  );
}
