/*
 * Loads the group's members and the tournament's team rows, lets the golfer choose one of each,
 * and sends the pair to the server. Both choices live in this component, as do the open states of
 * the two pickers, which share the space on the screen. The bottom button checks the pair through
 * addRefusal before the request goes out through send, and success leads back to the fix-team
 * screen.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { QuickGamesServices } from '@/features/quickGames';
import { useIsMounted } from '@/hooks/useIsMounted';
import { showErrorAlert, showMessage } from '@/utils/alerts';
import { popToName } from '@/utils/navigation';
import { TeamRowPicker } from '../../components/TeamRowPicker';
import { addRefusal, memberChoices, type MemberChoice } from '../../manageGroups';
import type { TeamMemberRow } from '../../types';
import { Instruction, ManageFrame, MemberPicker } from './parts';
import { useChangeSender } from '../useChangeSender';
import { useLoadOnce } from './useManageScreen';

/**
 * Used both as the height of the member list and as the room the frame keeps below it, so the two
 * have to stay equal.
 */
const GROUP_LIST_HEIGHT = 200;

/** Puts a member of the group into a team of two or four. */
export default function QuickGameManageGroupsFixTeamAddMemberScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsFixTeamAddMemberScreen'>) {
  const { steps, group, tournament } = route.params;
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  const [rows, setRows] = useState<TeamMemberRow[]>([]);
  const [members, setMembers] = useState<MemberChoice[]>([]);
  const [chosen, setChosen] = useState<TeamMemberRow | undefined>(undefined);
  // Held here rather than in the member picker, which is taken off the screen while the team
  // picker is open; the choice survives that.
  const [player, setPlayer] = useState<MemberChoice | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // The frame's roomBelow tests open as well, because no room is needed for the member list while
  // the team picker has replaced it.
  const [listOpen, setListOpen] = useState(false);
  const [search, setSearch] = useState('');
  const isMounted = useIsMounted();
  const { sending, send } = useChangeSender();

  // The group's members and the tournament's team rows, asked together; neither list is set
  // when one of them fails.
  const loading = useLoadOnce(async () => {
    // A group without userIds asks for an empty list of users instead of failing.
    const [users, found] = await Promise.all([
      tournaments.fetchTournamentUsers(group.userIds ?? []),
      tournaments.fetchTournamentTeamOf2Or4TeamsMembers({ tournamentId: tournament.id, leaderboard: true }),
    ]);
    // The answers may arrive after the golfer has left the screen; they are then dropped.
    if (!isMounted()) return;
    setMembers(memberChoices(users ?? []));
    setRows(found ?? []);
  });

  const add = () => {
    const refusal = addRefusal(chosen, player);
    // Testing the two values besides the refusal also narrows their types, so the request below
    // can read their ids.
    if (refusal || !chosen || !player) {
      showErrorAlert({ error: refusal });
      return;
    }
    void send(async () => {
      // The chosen row is itself a player of the team, but only its teamId is used; the one being
      // added is the golfer from the member picker.
      await tournaments.addPlayerToTeam({ tournamentId: tournament.id, teamId: chosen.teamId, playerUserId: player.id });
      showMessage({ title: 'Success', message: 'Add player successfully' });
      // Returns by name to the screen that offers removing and adding, and is skipped when the
      // request fails.
      popToName(navigation, 'QuickGameManageGroupsFixTeamScreen');
    });
  };

  return (
    <ManageFrame
      testID="QuickGameManageGroupsFixTeamAddMemberScreen"
      navigation={navigation}
      steps={steps}
      process={0.2}
      heading="Add Player To Team"
      loading={loading || sending}
      roomBelow={listOpen && !open ? GROUP_LIST_HEIGHT : 0}
      bottom={{ text: 'ADD', onPress: add, testID: 'fix-team-add' }}
    >
      <Instruction number="1." bold="Select" rest="player you want to add from Group List" />
      <Instruction number="2." bold="Select" rest="team you want to add this player to from the Team List" />
      <Instruction number="3." bold="ADD" rest="player to team" />
      {open ? null : (
        <MemberPicker
          testID="fix-team-players"
          choices={members}
          chosen={player}
          onChosen={setPlayer}
          placeholder="Select"
          listHeight={GROUP_LIST_HEIGHT}
          onExpandedChanged={setListOpen}
        />
      )}
      <TeamRowPicker
        testID="fix-team-rows"
        rows={rows}
        chosen={chosen}
        onChosen={setChosen}
        toggleText="Select Team"
        open={open}
        onOpenChange={setOpen}
        search={search}
        onSearchChange={setSearch}
      />
    </ManageFrame>
  );
}
