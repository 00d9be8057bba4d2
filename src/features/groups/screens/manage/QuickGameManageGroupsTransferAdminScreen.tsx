/*
 * Loads the group's members, shows the current admin's email and lets the golfer pick a successor,
 * whose game name is then sent to the group service. transferChoices turns the loaded members into
 * the admin and the list to choose from, and transferConfirmed judges the answer. The picker
 * reports when its list opens, and the screen makes room for it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { BlackBoxTextInput, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesServices } from '@/features/quickGames';
import { useIsMounted } from '@/hooks/useIsMounted';
import { translate } from '@/i18n';
import { showErrorAlert, showMessage } from '@/utils/alerts';
import { MANAGE_REFUSALS, transferChoices, transferConfirmed, type MemberChoice } from '../../manageGroups';
import type { UserSummary } from '../../types';
import { ManageFrame, MemberPicker, Note } from './parts';
import { useChangeSender } from '../useChangeSender';
import { useLoadOnce } from './useManageScreen';

/**
 * Used for the picker's list and for the room kept below the content, so the two stay equal;
 * change it only here.
 */
const GROUP_LIST_HEIGHT = 250;

/** Hands the group's admin role to another member, named by their game name. */
export default function QuickGameManageGroupsTransferAdminScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsTransferAdminScreen'>) {
  const { steps, group } = route.params;
  const services = QuickGamesServices.getInstance();
  const [admin, setAdmin] = useState<UserSummary | undefined>(undefined);
  const [choices, setChoices] = useState<MemberChoice[]>([]);
  const [chosen, setChosen] = useState<MemberChoice | undefined>(undefined);
  // While true, the current admin's block is taken out and the frame gets 250 of room below;
  // closing the list brings the block back.
  const [listOpen, setListOpen] = useState(false);
  const isMounted = useIsMounted();
  const { sending, send } = useChangeSender();

  const loading = useLoadOnce(async () => {
    const users = await services.tournamentServices.fetchTournamentUsers(group.userIds ?? []);
    // The golfer may leave while the members load; the answer is then dropped before any state is
    // set.
    if (!isMounted()) return;
    // For a group with alex as admin, drew without a game name and morgan as MORGAL, the admin is
    // alex and the only choice is morgan.
    const people = transferChoices(users ?? [], group);
    setAdmin(people.admin);
    setChoices(people.choices);
  });

  const transfer = () => {
    // The button stays pressable without a choice, so the press can tell the golfer what is
    // missing. Nothing is sent.
    if (!chosen) {
      showErrorAlert({ error: MANAGE_REFUSALS.noNewAdmin });
      return;
    }
    void send(async () => {
      // The new admin goes out by game name, not by user id. The server can refuse a name that
      // several members share, and its message is then shown.
      const answer = await services.groupServices.transferGroupAdmin({ groupId: group.id, gameName: chosen.gameName });
      // An answer with nothing in it is no confirmation: the golfer is told, and may try again.
      if (!transferConfirmed(answer)) throw new Error(MANAGE_REFUSALS.transferNotConfirmed);
      // Reached only with a confirmed answer. A rejection or the throw above skips the toast and
      // the step back, and chosen stays set for another press.
      showMessage({ title: 'Admin transferred successfully' });
      navigation.goBack();
    });
  };

  return (
    <ManageFrame
      testID="QuickGameManageGroupsTransferAdminScreen"
      navigation={navigation}
      steps={steps}
      process={0.5}
      heading="Group Admin"
      loading={loading || sending}
      roomBelow={listOpen ? GROUP_LIST_HEIGHT : 0}
      bottom={{ text: 'Transfer To New Admin', onPress: transfer, testID: 'manage-transfer-admin' }}
    >
      <Note text="One Administrator per group." />
      <Note text="Select Game Name from Group List to transfer to a new Group Admin." />
      {listOpen ? null : (
        <View testID="manage-current-admin" style={styles.current}>
          <ThemedText localization={false} style={styles.groupName}>
            {group.groupName ?? ''}
          </ThemedText>
          <BlackBoxTextInput
            testID="manage-current-admin-email"
            accessibilityLabel={translate('Current Group Admin')}
            value={admin?.email ?? ''}
            editable={false}
            textStyle={styles.email}
          />
          <ThemedText style={styles.caption}>Current Group Admin</ThemedText>
        </View>
      )}
      <MemberPicker
        testID="manage-new-admin"
        choices={choices}
        chosen={chosen}
        onChosen={setChosen}
        placeholder="Select New Admin"
        listHeight={GROUP_LIST_HEIGHT}
        onExpandedChanged={setListOpen}
      />
    </ManageFrame>
  );
}

const styles = StyleSheet.create({
  current: { width: '100%', alignItems: 'center', marginBottom: 20 },
  groupName: { fontSize: 20, fontWeight: '600', color: colors.white, textAlign: 'center', marginBottom: 12 },
  email: { fontSize: 18, color: colors.white },
  caption: { fontSize: 14, color: colors.textSecondary, marginTop: 8 },
});
