/*
 * Loads the team rows of the tournament, lets the golfer search for and choose one player, and
 * asks the server to take that player out of the team. The picker is driven from here: its rows,
 * choice, open state and search text are all held by this component. The bottom button passes the
 * choice through removeRefusal, then sends the request and returns to the fix-team screen.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { QuickGamesServices } from '@/features/quickGames';
import { useIsMounted } from '@/hooks/useIsMounted';
import { showErrorAlert, showMessage } from '@/utils/alerts';
import { popToName } from '@/utils/navigation';
import { TeamRowPicker } from '../../components/TeamRowPicker';
import { removeRefusal } from '../../manageGroups';
import type { TeamMemberRow } from '../../types';
import { Instruction, ManageFrame } from './parts';
import { useChangeSender } from '../useChangeSender';
import { useLoadOnce } from './useManageScreen';

/** Takes a player out of their team of two or four. */
export default function QuickGameManageGroupsFixTeamRemoveMemberScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsFixTeamRemoveMemberScreen'>) {
  const { steps, tournament } = route.params;
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  const [rows, setRows] = useState<TeamMemberRow[]>([]);
  const [chosen, setChosen] = useState<TeamMemberRow | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const isMounted = useIsMounted();
  const { sending, send } = useChangeSender();

  // Every group's teams of the tournament: a row of another group's team is shown but refused.
  const loading = useLoadOnce(async () => {
    const found = await tournaments.fetchTournamentTeamOf2Or4TeamsMembers({ tournamentId: tournament.id, leaderboard: true });
    // An answer that arrives after the screen has closed is dropped, and a missing one counts as
    // no rows.
    if (isMounted()) setRows(found ?? []);
  });

  const remove = () => {
    const refusal = removeRefusal(chosen);
    // The refusal covers rows that may not be removed; the test of chosen also narrows its type
    // for the request below.
    if (refusal || !chosen) {
      showErrorAlert({ error: refusal });
      return;
    }
    void send(async () => {
      // One row supplies both ids, the team and the player in it, so the pair cannot come from two
      // different teams.
      await tournaments.removePlayerFromTeam({ tournamentId: tournament.id, teamId: chosen.teamId, playerUserId: chosen.id });
      showMessage({ title: 'Success', message: 'Player removed successfully' });
      // Reached only after the server has accepted; a rejected request leaves the golfer here with
      // the row still chosen.
      popToName(navigation, 'QuickGameManageGroupsFixTeamScreen');
    });
  };

  return (
    <ManageFrame
      testID="QuickGameManageGroupsFixTeamRemoveMemberScreen"
      navigation={navigation}
      steps={steps}
      process={0.2}
      heading="Remove Team Player"
      loading={loading || sending}
      bottom={{ text: 'REMOVE', onPress: remove, testID: 'fix-team-remove' }}
    >
      <Instruction number="1." bold="Search" rest="by Game Name" />
      <Instruction number="2." bold="Remove" rest="player from team" />
      <TeamRowPicker
        testID="fix-team-rows"
        rows={rows}
        chosen={chosen}
        onChosen={setChosen}
        toggleText="Select Player"
        open={open}
        onOpenChange={setOpen}
        search={search}
        onSearchChange={setSearch}
      />
    </ManageFrame>
  );
}
