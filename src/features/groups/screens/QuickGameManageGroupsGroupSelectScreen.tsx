/*
 * Lists groups to manage and opens the options of the one tapped. The service holds the groups: a
 * refresh asks it to fetch, then copies its admin groups into local state for display. The refresh
 * is tied to the screen being shown, so changes made further down the flow are picked up on
 * return. The chosen record itself travels on to the next screen.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Center, TextAlignLeftButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { useEachTimeShown } from '@/hooks/useEachTimeShown';
import { useIsMounted } from '@/hooks/useIsMounted';
import { showErrorAlert } from '@/utils/alerts';
import { sameId, type Group } from '../types';

/** The groups the golfer administers, fetched afresh each time the screen comes to the front. */
export default function QuickGameManageGroupsGroupSelectScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsGroupSelectScreen'>) {
  const steps = route.params.steps;
  const groups = QuickGamesServices.getInstance().groupServices;
  const [list, setList] = useState<Group[]>(() => groups.getUserGroups());
  // Kept only to mark the tapped row; the next screen receives its group through the route.
  const [chosen, setChosen] = useState<Group | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  // Memoised so that useEachTimeShown gets the same function on each render while groups and
  // isMounted keep their identity.
  const refresh = useCallback(() => {
    setLoading(true);
    groups
      .fetchUserGroups()
      .then(() => {
        // The golfer may have left before the answer arrives, so state is set only while the
        // screen is mounted. A failed fetch skips this step and leaves the shown list as it was.
        if (isMounted()) setList(groups.getUserAdminGroups());
      })
      .catch((error: unknown) => showErrorAlert({ error }))
      .finally(() => {
        // Runs after success and after a reported failure alike, so an error does not leave the
        // loading state on.
        if (isMounted()) setLoading(false);
      });
  }, [groups, isMounted]);
  useEachTimeShown(navigation, refresh);

  const choose = (group: Group) => {
    setChosen(group);
    navigation.push('QuickGameManageGroupsOptionsSelectScreen', { steps: [...steps, group.groupName ?? ''], group });
  };

  return (
    <QuickGamesFrame testID="QuickGameManageGroupsGroupSelectScreen" navigation={navigation} steps={steps} process={0.5} close="inApp" loading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Select Group" containerStyle={styles.title} />
        {list.length === 0 && !loading ? (
          <Center style={styles.empty}>
            <ThemedText testID="manage-groups-empty" style={styles.emptyText}>
              No data.
            </ThemedText>
          </Center>
        ) : (
          list.map((group) => (
            <TextAlignLeftButton
              key={String(group.id)}
              testID={`manage-group-${String(group.id)}`}
              text={group.groupName ?? ''}
              localization={false}
              checked={chosen !== undefined && sameId(chosen.id, group.id)}
              onPress={() => choose(group)}
            />
          ))
        )}
      </ScrollView>
    </QuickGamesFrame>
  );
}

/**
 * The growing content fills the height of the scroll view, which gives the empty state's flex room
 * to centre its text.
 */
const styles = StyleSheet.create({
  content: { padding: 20, flexGrow: 1 },
  title: { marginBottom: 20 },
  empty: { flex: 1 },
  emptyText: { fontSize: 16, color: colors.textSecondary, textAlign: 'center' },
});
