/*
 * Offers the actions available for one group and opens the screen of the one tapped. A fixed table
 * describes each action with its label, its admin restriction and a function that navigates. The
 * screen filters that table by comparing the group's admin with the current user, draws the
 * remaining entries as rows, and lets the tapped entry open itself. A new action therefore needs a
 * key and a table entry, not a change in the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton, Title1 } from '@/components';
import { UserServices } from '@/features/account';
import { QuickGamesFrame } from '@/features/quickGames';
import { sameId, type Group } from '../types';

type OptionKey =
  | 'GROUP_CODES'
  | 'REPORTS'
  | 'FIX_A_TEAM_OF_2_OR_4'
  | 'TRANSFER_ADMIN'
  | 'REMOVE_MEMBER_FROM_GROUP'
  | 'REMOVE_GROUP_FROM_TOURNAMENT'
  | 'DELETE_TOURNAMENT';

/**
 * Taken from this screen's own route type, so each push in the table is checked against the route
 * names and their parameters.
 */
type Navigation = AppScreenProps<'QuickGameManageGroupsOptionsSelectScreen'>['navigation'];
type Params = { steps: string[]; group: Group };

interface ManageGroupOption {
  keyName: OptionKey;
  categoryName: OptionKey;
  name: string;
  /**
   * True hides the entry from golfers who are not the group's admin; it only decides what is
   * listed.
   */
  adminOnly: boolean;
  /** Opens the option's screen with the breadcrumb and the group. */
  open: (navigation: Navigation, params: Params) => void;
}

/**
 * Fills keyName and categoryName from the same key, so the two cannot differ in any entry.
 */
const option = (keyName: OptionKey, name: string, adminOnly: boolean, open: ManageGroupOption['open']): ManageGroupOption => ({
  keyName,
  categoryName: keyName,
  name,
  adminOnly,
  open,
});

/**
 * The order here is the order on screen, since filtering keeps it. Most entries pass the
 * parameters through unchanged; REPORTS adds nextRoute, because its type screen serves two roads
 * and must be told to continue on the one for a single group.
 */
export const MANAGE_GROUP_OPTIONS: readonly ManageGroupOption[] = [
  option('GROUP_CODES', 'Group Codes', false, (navigation, params) => navigation.push('QuickGameManageGroupsGroupCodeScreen', params)),
  option('REPORTS', 'Reports', false, (navigation, params) =>
    navigation.push('QuickGameManageGroupsReportsTournamentTypeScreen', { ...params, nextRoute: 'QuickGameManageGroupsReportsOptionsSelectScreen' }),
  ),
  option('FIX_A_TEAM_OF_2_OR_4', 'Fix a Team of 2 or 4', true, (navigation, params) => navigation.push('QuickGameManageGroupsFixTeamTournamentSelectScreen', params)),
  option('TRANSFER_ADMIN', 'Transfer Admin', true, (navigation, params) => navigation.push('QuickGameManageGroupsTransferAdminScreen', params)),
  option('REMOVE_MEMBER_FROM_GROUP', 'Remove Member from Group', true, (navigation, params) =>
    navigation.push('QuickGameManageGroupsRemoveMemberFromGroupScreen', params),
  ),
  option('REMOVE_GROUP_FROM_TOURNAMENT', 'Remove Group from Tournament', true, (navigation, params) =>
    navigation.push('QuickGameManageGroupsRemoveGroupFromTournamentScreen', params),
  ),
  option('DELETE_TOURNAMENT', 'Delete Tournament', true, (navigation, params) => navigation.push('QuickGameManageGroupsDeleteTournamentScreen', params)),
];

/** The options offered for a group: everybody's two, and the admin's five when the golfer is its admin. */
export function offeredOptions(group: Group, userId: string | undefined): ManageGroupOption[] {
  // Take a group whose adminUserId is 12. User 12 matches and gets all seven entries; user 15 does
  // not, and keeps just GROUP_CODES and REPORTS, the two with adminOnly false.
  const isAdmin = sameId(group.adminUserId, userId);
  return MANAGE_GROUP_OPTIONS.filter((entry) => isAdmin || !entry.adminOnly);
}

/** What the golfer can do with the chosen group. */
export default function QuickGameManageGroupsOptionsSelectScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsOptionsSelectScreen'>) {
  const { steps, group } = route.params;
  // Holds the key of the last tapped row, so that row is still marked when the golfer comes back
  // from the option's screen.
  const [chosen, setChosen] = useState<OptionKey | undefined>(undefined);
  // Read as the group was handed over; nothing is fetched.
  const options = offeredOptions(group, UserServices.getInstance().getUserId());

  const choose = (entry: ManageGroupOption) => {
    setChosen(entry.keyName);
    // A copy of the breadcrumb, and the same group record: what a later screen changes in it shows here too.
    entry.open(navigation, { steps: [...steps], group });
  };

  return (
    <QuickGamesFrame testID="QuickGameManageGroupsOptionsSelectScreen" navigation={navigation} steps={steps} process={0.5} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Options" containerStyle={styles.title} />
        {options.map((entry) => (
          <TextAlignLeftButton
            key={entry.keyName}
            testID={`manage-option-${entry.keyName}`}
            text={entry.name}
            checked={chosen === entry.keyName}
            onPress={() => choose(entry)}
          />
        ))}
      </ScrollView>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { marginBottom: 20 },
});
