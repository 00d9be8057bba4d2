/*
 * Takes a group code from the golfer, has the server join the group, then announces the change and
 * returns to the main menu. The typed code lives in local state; CodeEntryFrame shows it and calls
 * submit. An empty code ends at an alert, and any other runs through the sender of
 * useChangeSender, whose sending flag becomes the frame's loading state.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { ThemedText } from '@/components';
import { QuickGamesServices } from '@/features/quickGames';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { popToName } from '@/utils/navigation';
import { CodeEntryFrame, codeNoteStyles } from '../components/CodeEntryFrame';
import { useChangeSender } from './useChangeSender';

/** Joining a group by the code its organiser sent; the open group lists reload on success. */
export default function QuickGameJoinGroupScreen({ navigation, route }: AppScreenProps<'QuickGameJoinGroupScreen'>) {
  // The route may be opened without parameters, so the record and the breadcrumb inside it can
  // each be absent.
  const steps = route.params?.steps ?? [];
  const [groupCode, setGroupCode] = useState('');
  const { sending: loading, send } = useChangeSender();

  const submit = () => {
    if (groupCode === '') {
      showErrorAlert({ error: 'Please enter a group code.' });
      return;
    }
    void send(async () => {
      // Sent exactly as typed: the server alone judges the code.
      await QuickGamesServices.getInstance().groupServices.joinGroup(groupCode);
      // Reached only once joinGroup has resolved; if it rejects, neither the event nor the return
      // to the menu happens here.
      eventUtils.emit(EVENT_KEYS.REFRESH_GROUP_LIST, '');
      popToName(navigation, 'QuickGameMainMenuScreen');
    });
  };

  return (
    <CodeEntryFrame
      testID="QuickGameJoinGroupScreen"
      navigation={navigation}
      steps={steps}
      loading={loading}
      title="Enter Group Code"
      code={groupCode}
      onCodeChange={setGroupCode}
      codeLabel="Group code"
      codeTestID="join-group-code"
      submitText="Submit"
      submitTestID="join-group-submit"
      onSubmit={submit}
    >
      <ThemedText style={codeNoteStyles.text}>
        <ThemedText style={codeNoteStyles.turquoise}>{translate('Check your email. Your Group organizer sent you a code')}</ThemedText>{' '}
        {translate('to access New Group Tournaments, Game Boards and Leaderboards')}
      </ThemedText>
    </CodeEntryFrame>
  );
}
