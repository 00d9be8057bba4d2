/*
 * Sends an invitation code together with the group ids received from the route, then opens the
 * game board group selection. The code is local state edited through CodeEntryFrame, and the ids
 * stay as they were handed over. The request runs inside the sender of useChangeSender, whose
 * sending flag drives the frame's loading state.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { ThemedText } from '@/components';
import { QuickGamesServices } from '@/features/quickGames';
import { CodeEntryFrame, codeNoteStyles } from '../components/CodeEntryFrame';
import { useChangeSender } from './useChangeSender';

/** The invitation code of a group-against-group tournament, which enters the chosen groups in it. */
export default function QuickGameJoinTournamentScreen({ navigation, route }: AppScreenProps<'QuickGameJoinTournamentScreen'>) {
  const steps = route.params.steps ?? [];
  // Both parameters are optional in the route, so a missing id list becomes an empty array and is
  // sent as such.
  const groupIds = route.params.groupIds ?? [];
  const [code, setCode] = useState('');
  const { sending: loading, send } = useChangeSender();

  const join = () => {
    void send(async () => {
      // Sent as typed: the server alone judges the code.
      await QuickGamesServices.getInstance().tournamentServices.joinTournament({ invitationCode: code, groupIds });
      // Waits for the join to resolve, and starts a new breadcrumb instead of extending the one
      // shown here.
      navigation.navigate('QuickGamesGameBoardGroupSelectScreen', { steps: ['My Game Boards'] });
    });
  };

  return (
    <CodeEntryFrame
      testID="QuickGameJoinTournamentScreen"
      navigation={navigation}
      steps={steps}
      loading={loading}
      title="Enter Tournament Code"
      code={code}
      onCodeChange={setCode}
      codeLabel="Tournament code"
      codeTestID="join-tournament-code"
      submitText="Go to Games"
      submitTestID="join-tournament-submit"
      onSubmit={join}
    >
      <ThemedText style={[codeNoteStyles.text, codeNoteStyles.turquoise]}>Check your email.  The Tournament organizer sent you a code.</ThemedText>
      <ThemedText style={codeNoteStyles.text}>Enter the code to automatically add your Group(s) to the tournament.</ThemedText>
    </CodeEntryFrame>
  );
}
