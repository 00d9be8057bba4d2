/*
 * Lets the golfer tick one tournament and sends the report named by the route's action for it.
 * Pressing a row only stores the choice; the bottom button does the sending, through
 * useChangeSender. The frame's loading state covers both the list's load and the send.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { UserServices } from '@/features/account';
import { showMessage } from '@/utils/alerts';
import { groupReportTournaments, REPORT_SENDS } from '../../manageGroups';
import type { Tournament } from '../../types';
import { ManageFrame, TournamentRows } from './parts';
import { sendTournamentReport } from './reportSending';
import { useChangeSender } from '../useChangeSender';
import { useGroupTournaments } from './useManageScreen';

/** The group's tournaments of that kind that the golfer created, oldest first; the chosen one's report is sent. */
export default function QuickGameManageGroupsReportsTournamentSelectScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsReportsTournamentSelectScreen'>) {
  const { steps, group, action, tournamentType } = route.params;
  const { list, loading } = useGroupTournaments(group, (found) => groupReportTournaments(found, group, tournamentType, UserServices.getInstance().getUserId()));
  const [chosen, setChosen] = useState<Tournament | undefined>(undefined);
  const { sending, send } = useChangeSender();

  const sendReport = () => {
    // The button is disabled without a choice as well; this check also narrows chosen for the code
    // below.
    if (!chosen) return;
    // The message and the step back wait for the send, so a rejection skips both and the screen
    // stays with the tournament still ticked.
    void send(async () => {
      await sendTournamentReport(action, chosen.id);
      showMessage({ title: 'Success', message: REPORT_SENDS[action].message });
      navigation.goBack();
    });
  };

  return (
    <ManageFrame
      testID="QuickGameManageGroupsReportsTournamentSelectScreen"
      navigation={navigation}
      steps={steps}
      process={0.2}
      heading="Select Tournament"
      loading={loading || sending}
      loadingText="Loading Tournament Report data..."
      bottom={{ text: REPORT_SENDS[action].button, onPress: sendReport, testID: 'report-send', disabled: chosen === undefined }}
    >
      <TournamentRows tournaments={list} chosenId={chosen?.id} groupName={group.groupName ?? ''} loading={loading} onPress={setChosen} />
    </ManageFrame>
  );
}
