/*
 * Asks for a kind of tournament and pushes one of two screens with it: the report options of a
 * single group, or the list across groups. The route's nextRoute and group decide between them,
 * and the buttons come from the tournament service's own options.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton } from '@/components';
import { QuickGamesServices } from '@/features/quickGames';
import type { ReportTournamentType } from '../../manageRoutes';
import { ManageFrame } from './parts';
import { useLoadOnce } from './useManageScreen';

/** The kind of tournament a report is asked for; then the road it was opened for. */
export default function QuickGameManageGroupsReportsTournamentTypeScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsReportsTournamentTypeScreen'>) {
  const { steps, group, nextRoute } = route.params;
  const { groupServices: groups, tournamentServices } = QuickGamesServices.getInstance();
  const [chosen, setChosen] = useState<ReportTournamentType | undefined>(undefined);

  // Nothing of the answer is kept here; the screen takes only the loading flag.
  const loading = useLoadOnce(async () => {
    await groups.fetchUserGroups();
  });

  // Receives the option's categoryName, which is also what the tick compares; keyName serves as
  // React key and test id only.
  const choose = (tournamentType: ReportTournamentType) => {
    setChosen(tournamentType);
    // Both parts must hold: the options screen needs a group, so without one the choice goes to
    // the list across groups.
    if (nextRoute === 'QuickGameManageGroupsReportsOptionsSelectScreen' && group) {
      navigation.push('QuickGameManageGroupsReportsOptionsSelectScreen', { steps: [...steps], group, tournamentType });
    } else {
      navigation.push('QuickGamesTournamentReportsTournamentSelectScreen', { steps: [...steps], group, tournamentType });
    }
  };

  return (
    <ManageFrame testID="QuickGameManageGroupsReportsTournamentTypeScreen" navigation={navigation} steps={steps} process={0.5} heading="Select Tournament" loading={loading}>
      {tournamentServices.tournamentTypeOptions.map((option) => (
        <TextAlignLeftButton
          key={option.keyName}
          testID={`report-kind-${option.keyName}`}
          text={option.name}
          checked={chosen === option.categoryName}
          onPress={() => choose(option.categoryName)}
        />
      ))}
    </ManageFrame>
  );
}
