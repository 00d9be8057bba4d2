/*
 * Lists the clubs and stores the tapped row in the shared tracker service, then opens the next
 * screen. Only the breadcrumb travels in the route; the choice itself goes through the service.
 */
import type { AppScreenProps } from '@/app/routes';
import { AdviseTrackerServices, CLUBS_OPTIONS } from '@/features/advice';
import { translate } from '@/i18n';
import { ChoiceList } from '../components/ChoiceList';
import { isProSummary, PRO_SUMMARY, titleCase } from '../tracker';

const ROWS = [...CLUBS_OPTIONS, PRO_SUMMARY];

/** The long-game clubs, then the Pro Summary of all three. */
export default function FTClubSelectorScreen({ navigation, route }: AppScreenProps<'FTClubSelectorScreen'>) {
  const { steps } = route.params;
  return (
    <ChoiceList
      testID="FTClubSelectorScreen"
      rowTestID="ft-club"
      navigation={navigation}
      steps={steps}
      process={2 / 3}
      heading="Select a Club"
      withPictures
      choices={ROWS.map((row) => ({ row, text: titleCase(row.name) }))}
      onChoose={(row) => {
        // Stored before the push, so the next screen finds the choice on its first render. The Pro
        // Summary row is stored as the club too.
        AdviseTrackerServices.getInstance().setSelectedClub(row);
        const next = { steps: [...steps, translate(titleCase(row.name))] };
        if (isProSummary(row)) navigation.push('ProSummaryIntroScreen', next);
        else navigation.push('FTIconSelectorScreen', next);
      }}
    />
  );
}
