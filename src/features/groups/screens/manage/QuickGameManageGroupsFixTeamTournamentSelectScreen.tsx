/*
 * Lists the tournaments that fixableTournaments accepts for the group and opens the fix-team
 * screen for the one pressed. Nothing is kept as a choice here, since a press moves on at once.
 */
import type { AppScreenProps } from '@/app/routes';
import { fixableTournaments } from '../../manageGroups';
import { ManageFrame, TournamentRows } from './parts';
import { useGroupTournaments } from './useManageScreen';

/** The group's tournaments with teams of two or four that have not ended. */
export default function QuickGameManageGroupsFixTeamTournamentSelectScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsFixTeamTournamentSelectScreen'>) {
  const { steps, group } = route.params;
  // The time is read when the filter runs, so each run judges the tournaments by the current
  // clock.
  const { list, loading } = useGroupTournaments(group, (found) => fixableTournaments(found, group, Date.now()));

  return (
    <ManageFrame testID="QuickGameManageGroupsFixTeamTournamentSelectScreen" navigation={navigation} steps={steps} process={0.2} heading="Select Tournament" loading={loading}>
      <TournamentRows
        tournaments={list}
        loading={loading}
        onPress={(tournament) => navigation.push('QuickGameManageGroupsFixTeamScreen', { steps: [...steps], group, tournament })}
      />
    </ManageFrame>
  );
}
