/*
 * Shows the group's tournaments that pass deletableTournaments and deletes the chosen one on the
 * server. The rows set the choice, the bottom button runs remove, and the request goes through
 * send, whose sending flag shares the frame's loading state with the first fetch. After a
 * successful delete the screen shows a message and goes back.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { QuickGamesServices } from '@/features/quickGames';
import { showErrorAlert, showMessage } from '@/utils/alerts';
import { deletableTournaments, MANAGE_REFUSALS } from '../../manageGroups';
import type { Tournament } from '../../types';
import { ManageFrame, TournamentRows } from './parts';
import { useChangeSender } from '../useChangeSender';
import { useGroupTournaments } from './useManageScreen';

/** Deletes one of the group's tournaments; the server lets only its creator do so. */
export default function QuickGameManageGroupsDeleteTournamentScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsDeleteTournamentScreen'>) {
  const { steps, group } = route.params;
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  const { list, loading } = useGroupTournaments(group, (found) => deletableTournaments(found, group));
  const [chosen, setChosen] = useState<Tournament | undefined>(undefined);
  const { sending, send } = useChangeSender();

  const remove = () => {
    // The button stays pressable without a choice; such a press explains what is needed and sends
    // nothing.
    if (!chosen) {
      showErrorAlert({ error: MANAGE_REFUSALS.noTournamentToDelete });
      return;
    }
    void send(async () => {
      // If this rejects, the success message and goBack() are skipped, so the screen stays open
      // with its choice.
      await tournaments.deleteTournament({ tournamentId: chosen.id });
      showMessage({ title: 'Success', message: 'Delete tournament successful!' });
      navigation.goBack();
    });
  };

  return (
    <ManageFrame
      testID="QuickGameManageGroupsDeleteTournamentScreen"
      navigation={navigation}
      steps={steps}
      process={0.2}
      heading="Select Tournament"
      loading={loading || sending}
      bottom={{ text: 'Delete Tournament', onPress: remove, testID: 'manage-delete-tournament' }}
    >
      <TournamentRows tournaments={list} chosenId={chosen?.id} groupName={group.groupName ?? ''} loading={loading} onPress={setChosen} />
    </ManageFrame>
  );
}
