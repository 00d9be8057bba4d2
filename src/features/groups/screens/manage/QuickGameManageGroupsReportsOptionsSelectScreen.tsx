/*
 * Shows the report options as a list of buttons and moves on with the pressed one. Nothing is
 * fetched or sent here: the option's key decides the next route, and the group, the tournament
 * kind and the trail of steps travel on as route params.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton } from '@/components';
import { REPORT_OPTIONS, type ReportOptionKey } from '../../manageGroups';
import { ManageFrame } from './parts';

/** The group's reports: its members' game names, or one of its tournaments' two reports. */
export default function QuickGameManageGroupsReportsOptionsSelectScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsReportsOptionsSelectScreen'>) {
  const { steps, group, tournamentType } = route.params;
  const [chosen, setChosen] = useState<ReportOptionKey | undefined>(undefined);

  const choose = (key: ReportOptionKey) => {
    setChosen(key);
    // The names report is about the group itself, so it skips the tournament list. Past this check
    // the key can only be a tournament report, which is why it can go on as the action.
    if (key === 'GROUP_GAME_NAMES') navigation.push('QuickGameManageGroupsGroupNamesReportScreen', { steps: [...steps], group });
    else navigation.push('QuickGameManageGroupsReportsTournamentSelectScreen', { steps: [...steps], group, action: key, tournamentType });
  };

  return (
    <ManageFrame testID="QuickGameManageGroupsReportsOptionsSelectScreen" navigation={navigation} steps={steps} process={0.5} heading="Reports" loading={false}>
      {REPORT_OPTIONS.map((option) => (
        <TextAlignLeftButton
          key={option.keyName}
          testID={`report-option-${option.keyName}`}
          text={option.name}
          checked={chosen === option.keyName}
          onPress={() => choose(option.keyName)}
        />
      ))}
    </ManageFrame>
  );
}
