/*
 * Shows the tournaments that leavableTournaments accepts for the group and takes the group out of
 * the chosen one. A row press sets the choice, and the bottom button turns it into a request
 * through send. The frame shows loading both during the first fetch and while the change is being
 * sent.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { QuickGamesServices } from '@/features/quickGames';
import { showErrorAlert, showMessage } from '@/utils/alerts';
import { leavableTournaments, MANAGE_REFUSALS } from '../../manageGroups';
import type { Tournament } from '../../types';
import { ManageFrame, Note, TournamentRows } from './parts';
import { useChangeSender } from '../useChangeSender';
import { useGroupTournaments } from './useManageScreen';

/** Takes the group out of one of its group-against-group tournaments; the server allows it before the start only. */
export default function QuickGameManageGroupsRemoveGroupFromTournamentScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsRemoveGroupFromTournamentScreen'>) {
  const { steps, group } = route.params;
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  const { list, loading } = useGroupTournaments(group, (found) => leavableTournaments(found, group));
  const [chosen, setChosen] = useState<Tournament | undefined>(undefined);
  const { sending, send } = useChangeSender();

  const remove = () => {
    // Without a choice the golfer gets the refusal text and no request is made; past this point
    // chosen.id can be read.
    if (!chosen) {
      showErrorAlert({ error: MANAGE_REFUSALS.noTournamentToLeave });
      return;
    }
    void send(async () => {
      // The start date is not checked on this screen. When the server refuses, the rejection skips
      // the message and goBack(), so another tournament can be chosen.
      await tournaments.removeGroupFromTournament({ groupId: group.id, tournamentId: chosen.id });
      showMessage({ title: 'Success', message: 'Remove group from tournament successful!' });
      navigation.goBack();
    });
  };

  return (
    <ManageFrame
      testID="QuickGameManageGroupsRemoveGroupFromTournamentScreen"
      navigation={navigation}
      steps={steps}
      process={0.2}
      heading="Select Tournament"
      loading={loading || sending}
      bottom={{ text: 'Remove from Tournament', onPress: remove, testID: 'manage-remove-group' }}
    >
      <Note text="To remove this group from a multi-group tournament. This can only be done BEFORE the start date." />
      <TournamentRows tournaments={list} chosenId={chosen?.id} loading={loading} onPress={setChosen} />
    </ManageFrame>
  );
}
