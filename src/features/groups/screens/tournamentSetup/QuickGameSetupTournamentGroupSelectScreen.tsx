/*
 * Collects the groups that play and then creates the tournament from the draft built up in the
 * tournament service. The list is loaded from the group service, and the golfer's answer is kept
 * locally as chosen groups plus a flag for "No". Pressing the bottom button writes the group ids
 * to the service, sends the creation and leaves the screen. A one-group tournament ends here,
 * while a group-against-group one carries its result to the invitation screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextAlignLeftButton, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesServices } from '@/features/quickGames';
import { useServiceState } from '@/hooks/useServiceState';
import { popToName } from '@/utils/navigation';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import { toggledGroupChoice, type GroupChoice } from '../../tournamentSetup';
import { newestFirst, sameId, type Group } from '../../types';
import { useListLoad } from '../../useListLoad';
import { useChangeSender } from '../useChangeSender';

/**
 * The groups that play, from those the golfer administers (one for a one-group tournament; any,
 * or "No", against other groups); the bottom button creates the tournament.
 */
export default function QuickGameSetupTournamentGroupSelectScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentGroupSelectScreen'>) {
  const { groupServices: groups, tournamentServices: tournaments } = QuickGamesServices.getInstance();
  const oneGroup = useServiceState(tournaments, (service) => service.tournamentType === 'oneGroup');
  // The fetch has to finish first, because the admin groups are then read synchronously from the
  // same service and sorted.
  const { list, loading: listLoading } = useListLoad(() => groups.fetchUserGroups().then(() => newestFirst(groups.getUserAdminGroups())), { reloadOnGroupJoin: true });
  const [choice, setChoice] = useState<GroupChoice>({ groups: [], none: false });
  const { sending: creating, send } = useChangeSender();

  const create = () =>
    send(async () => {
      // The creation call takes no arguments, so the ids must be on the service before it. With
      // "No" chosen the list is empty.
      tournaments.setGroupIds(choice.groups.map((group) => group.id));
      const created = await tournaments.createTournament();
      // The one-group draft is finished and cleared here. In the other branch the draft stays
      // until the invitation screen completes, and the created tournament travels as a route
      // parameter.
      if (oneGroup) {
        tournaments.resetData();
        popToName(navigation, 'QuickGameMainMenuScreen');
      } else {
        navigation.push('QuickGameSetupTournamentInviteExternalScreen', { tournament: created });
      }
    });

  // Ids are compared through the shared helper, so a group still shows as checked when a reload
  // replaces its object.
  const isChosen = (group: Group) => choice.groups.some((entry) => sameId(entry.id, group.id));
  // An empty group list alone is not an answer: the flag tells "No" apart from nothing chosen yet.
  const ready = choice.groups.length > 0 || choice.none;

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentGroupSelectScreen" navigation={navigation} loading={listLoading || creating}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text={oneGroup ? 'Select Group' : 'Select Your Groups'} />
        <ThemedText style={styles.line}>
          {oneGroup ? 'Which group is playing this tournament?' : 'Are any groups from your Group List playing in this Tournament?'}
        </ThemedText>
        {list.map((group) => (
          <TextAlignLeftButton
            key={String(group.id)}
            testID={`tournament-group-${String(group.id)}`}
            text={group.groupName ?? ''}
            localization={false}
            checked={isChosen(group)}
            onPress={() => setChoice((current) => toggledGroupChoice(current, group, oneGroup))}
            containerStyle={styles.row}
          />
        ))}
        {oneGroup ? null : (
          <TextAlignLeftButton
            testID="tournament-group-none"
            text="No"
            checked={choice.none}
            onPress={() => setChoice({ groups: [], none: true })}
            containerStyle={styles.row}
          />
        )}
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton
          testID="tournament-groups-confirm"
          text={oneGroup ? 'Setup Complete' : 'Confirm'}
          disabled={!ready}
          onPress={() => void create()}
        />
      </Bottom>
    </TournamentSetupFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  line: { marginTop: 12, marginBottom: 8, fontSize: 16, lineHeight: 24, color: colors.textSecondary },
  row: { marginTop: 8 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
