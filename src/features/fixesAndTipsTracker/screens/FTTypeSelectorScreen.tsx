import type { AppScreenProps } from '@/app/routes';
import { AdviseTrackerServices, LONG_GAME, QUICK_FIXES, QUICK_TIPS, SHORT_GAME } from '@/features/advice';
import { translate } from '@/i18n';
import { ChoiceList } from '../components/ChoiceList';
import { titleCase } from '../tracker';

/** Quick Fixes or Quick Tips; then the clubs on the long game, the shots on the short game. */
export default function FTTypeSelectorScreen({ navigation, route }: AppScreenProps<'FTTypeSelectorScreen'>) {
  const { steps } = route.params;
  return (
    <ChoiceList
      testID="FTTypeSelectorScreen"
      rowTestID="ft-type"
      navigation={navigation}
      steps={steps}
      process={1 / 2}
      heading="Select Fixes or Tips"
      choices={[QUICK_FIXES, QUICK_TIPS].map((row) => ({ row, text: titleCase(row.name) }))}
      onChoose={(row) => {
        const service = AdviseTrackerServices.getInstance();
        service.setSelectedType(row);
        const next = { steps: [...steps, translate(titleCase(row.name))] };
        // The game chosen on the screen before decides; the road always stores one first.
        const game = service.longShort?.keyName;
        if (game === LONG_GAME.keyName) navigation.push('FTClubSelectorScreen', next);
        else if (game === SHORT_GAME.keyName) navigation.push('FTSGShotSelectorScreen', next);
      }}
    />
  );
}
