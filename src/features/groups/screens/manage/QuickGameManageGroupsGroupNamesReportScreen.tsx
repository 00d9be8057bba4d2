/*
 * Asks the server to send the game name report of one group. The group is shown as a single row
 * that has to be ticked before the bottom button works, and the request then goes through send,
 * which supplies the frame's loading state. Nothing is fetched beforehand.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton } from '@/components';
import { QuickGamesServices } from '@/features/quickGames';
import { showMessage } from '@/utils/alerts';
import { ManageFrame } from './parts';
import { useChangeSender } from '../useChangeSender';

/** The report of the group's members' game names: the server builds it from the group alone. */
export default function QuickGameManageGroupsGroupNamesReportScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsGroupNamesReportScreen'>) {
  const { steps, group } = route.params;
  const groups = QuickGamesServices.getInstance().groupServices;
  // Goes from false to true only: pressing the row again leaves it ticked.
  const [ticked, setTicked] = useState(false);
  const { sending, send } = useChangeSender();

  const sendReport = () => {
    // Repeats the condition of the disabled button, so an unticked press sends nothing even if it
    // gets this far.
    if (!ticked) return;
    void send(async () => {
      await groups.sendGameNameReport({ groupId: group.id });
      showMessage({ title: 'Success', message: 'Send report successful!' });
      navigation.goBack();
    });
  };

  return (
    <ManageFrame
      testID="QuickGameManageGroupsGroupNamesReportScreen"
      navigation={navigation}
      steps={steps}
      process={0.2}
      heading="Game Name Report"
      loading={sending}
      bottom={{ text: 'Send Report', onPress: sendReport, testID: 'report-send', disabled: !ticked }}
    >
      <TextAlignLeftButton testID="report-group" text={group.groupName ?? ''} localization={false} checked={ticked} onPress={() => setTicked(true)} />
    </ManageFrame>
  );
}
