/*
 * Offers the short-game shots plus a Pro Summary row and stores the tapped row in the service as
 * the selected shot. That row also decides the road: the Pro Summary goes through its intro
 * screen, a shot goes on to its icons.
 */
import type { AppScreenProps } from '@/app/routes';
import { AdviseTrackerServices, SHORT_GAME_SHOT } from '@/features/advice';
import { useServiceState } from '@/hooks';
import { translate } from '@/i18n';
import { ChoiceList } from '../components/ChoiceList';
import { isProSummary, PRO_SUMMARY, shotName, titleCase } from '../tracker';

/**
 * The spread builds a new array, so the shared `SHORT_GAME_SHOT` stays without the summary row.
 */
const ROWS = [...SHORT_GAME_SHOT, PRO_SUMMARY];

/** The short-game shots (Pitching is "20 - 50 yards" under Quick Tips), then the Pro Summary of all four. */
export default function FTSGShotSelectorScreen({ navigation, route }: AppScreenProps<'FTSGShotSelectorScreen'>) {
  const { steps } = route.params;
  const service = AdviseTrackerServices.getInstance();
  const type = useServiceState(service, (s) => s.type);
  return (
    <ChoiceList
      testID="FTSGShotSelectorScreen"
      rowTestID="ft-shot"
      navigation={navigation}
      steps={steps}
      process={2 / 3}
      heading="Which shot?"
      withPictures
      choices={ROWS.map((row) => ({ row, text: titleCase(shotName(row, type)) }))}
      onChoose={(row) => {
        service.setSelectedShot(row);
        // The step takes the same type-dependent name as the row, but without the `titleCase` the
        // row's text gets.
        const next = { steps: [...steps, translate(shotName(row, type))] };
        if (isProSummary(row)) navigation.push('ProSummaryIntroScreen', next);
        else navigation.push('FTIconSelectorScreen', next);
      }}
    />
  );
}
