/*
 * Loads the group's members, lets the golfer choose one and asks the server to remove that member.
 * Once the server agrees, the group record received as a param is changed in place, so that the
 * screens holding the same object agree with the server. The member list opens inside the frame,
 * which keeps room for it while it is open.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { QuickGamesServices } from '@/features/quickGames';
import { useIsMounted } from '@/hooks/useIsMounted';
import { showErrorAlert, showMessage } from '@/utils/alerts';
import { MANAGE_REFUSALS, memberChoices, withoutMember, type MemberChoice } from '../../manageGroups';
import { ManageFrame, MemberPicker } from './parts';
import { useChangeSender } from '../useChangeSender';
import { useLoadOnce } from './useManageScreen';

/**
 * Serves as the list's height and as the frame's roomBelow; if the two differed, the open list
 * would not match the room kept for it.
 */
const GROUP_LIST_HEIGHT = 200;

/** Removes a member from the group. */
export default function QuickGameManageGroupsRemoveMemberFromGroupScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsRemoveMemberFromGroupScreen'>) {
  const { steps, group } = route.params;
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  const [members, setMembers] = useState<MemberChoice[]>([]);
  const [chosen, setChosen] = useState<MemberChoice | undefined>(undefined);
  const [listOpen, setListOpen] = useState(false);
  const isMounted = useIsMounted();
  const { sending, send } = useChangeSender();

  // Every member, the admin too: the server says whether one may go.
  const loading = useLoadOnce(async () => {
    const users = await tournaments.fetchTournamentUsers(group.userIds ?? []);
    // The setter is skipped once the screen has closed, and a missing answer leaves an empty list
    // of choices.
    if (isMounted()) setMembers(memberChoices(users ?? []));
  });

  const remove = () => {
    if (!chosen) {
      showErrorAlert({ error: MANAGE_REFUSALS.noMemberToRemove });
      return;
    }
    void send(async () => {
      // The server goes first: if it refuses, the shared record below keeps its userIds. That
      // record is a plain object, so changing it causes no render by itself; goBack() then leaves
      // this screen, whose own list still shows the removed member.
      await tournaments.removeMemberFromGroup({ groupId: group.id, memberUserId: chosen.id });
      // The record the screens below share: they see the smaller group without a refetch.
      group.userIds = withoutMember(group, chosen.id);
      showMessage({ title: 'Success', message: 'Remove group member successful!' });
      navigation.goBack();
    });
  };

  return (
    <ManageFrame
      testID="QuickGameManageGroupsRemoveMemberFromGroupScreen"
      navigation={navigation}
      steps={steps}
      process={0.2}
      heading="Remove Member"
      loading={loading || sending}
      roomBelow={listOpen ? GROUP_LIST_HEIGHT : 0}
      bottom={{ text: 'Remove from Group', onPress: remove, testID: 'manage-remove-member' }}
    >
      <MemberPicker
        testID="manage-members"
        choices={members}
        chosen={chosen}
        onChosen={setChosen}
        placeholder="Select"
        listHeight={GROUP_LIST_HEIGHT}
        onExpandedChanged={setListOpen}
      />
    </ManageFrame>
  );
}
