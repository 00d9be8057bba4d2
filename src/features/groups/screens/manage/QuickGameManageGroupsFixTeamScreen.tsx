/*
 * Offers the two halves of moving a player between teams and opens the screen for the one pressed.
 * The group and tournament received as params are passed on unchanged, and the request itself is
 * made by the screen that opens.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton } from '@/components';
import { FIX_TEAM_OPTIONS, type FixTeamOptionKey } from '../../manageGroups';
import { ManageFrame, Note } from './parts';

/** Fixing a team: remove a player from their team, then add them to another. Sends nothing itself. */
export default function QuickGameManageGroupsFixTeamScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsFixTeamScreen'>) {
  const { steps, group, tournament } = route.params;
  const [chosen, setChosen] = useState<FixTeamOptionKey | undefined>(undefined);

  const choose = (key: FixTeamOptionKey) => {
    // This screen stays mounted under the pushed one, so the option is still checked when the
    // golfer comes back.
    setChosen(key);
    const params = { steps: [...steps], group, tournament };
    // Any key other than REMOVE_PLAYER opens the add screen, so a further option in
    // FIX_TEAM_OPTIONS would need a branch of its own.
    if (key === 'REMOVE_PLAYER') navigation.push('QuickGameManageGroupsFixTeamRemoveMemberScreen', params);
    else navigation.push('QuickGameManageGroupsFixTeamAddMemberScreen', params);
  };

  return (
    <ManageFrame testID="QuickGameManageGroupsFixTeamScreen" navigation={navigation} steps={steps} process={0.5} heading="Fix a Team of 2 or 4" loading={false}>
      <Note text="You can fix a Team BEFORE the Tournament starts. REMOVE the player from their current team and then ADD them to a new team." />
      {FIX_TEAM_OPTIONS.map((option) => (
        <TextAlignLeftButton
          key={option.keyName}
          testID={`fix-team-${option.keyName}`}
          text={option.name}
          checked={chosen === option.keyName}
          onPress={() => choose(option.keyName)}
        />
      ))}
    </ManageFrame>
  );
}
