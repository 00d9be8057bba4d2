/*
 * Offers the two games, stores the tapped one in the shared tracker service and moves on to the
 * choice of advice kind.
 */
import type { AppScreenProps } from '@/app/routes';
import { AdviseTrackerServices, LONG_SHORT_TYPE, type LongShortType } from '@/features/advice';
import { translate } from '@/i18n';
import { ChoiceList } from '../components/ChoiceList';
import { titleCase } from '../tracker';

const GAMES: readonly LongShortType[] = [LONG_SHORT_TYPE.LONG_GAME, LONG_SHORT_TYPE.SHORT_GAME];

/** Long game or short game. */
export default function FTLSSelectorScreen({ navigation, route }: AppScreenProps<'FTLSSelectorScreen'>) {
  const { steps } = route.params;
  return (
    <ChoiceList
      testID="FTLSSelectorScreen"
      rowTestID="ft-ls"
      navigation={navigation}
      steps={steps}
      process={1 / 2}
      heading="Select Long or Short Game"
      choices={GAMES.map((row) => ({ row, text: titleCase(row.name) }))}
      onChoose={(row) => {
        // `ChoiceList` hands back the general `CategoryOption`; finding the row again by key
        // recovers the narrower type the setter takes. Every row shown comes from GAMES, so a tap
        // finds its match.
        const game = GAMES.find((candidate) => candidate.keyName === row.keyName);
        AdviseTrackerServices.getInstance().setSelectedLongShort(game);
        navigation.push('FTTypeSelectorScreen', { steps: [...steps, translate(row.name)] });
      }}
    />
  );
}
