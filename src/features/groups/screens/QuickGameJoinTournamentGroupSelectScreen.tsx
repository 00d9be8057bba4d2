/*
 * Lets the golfer mark one or more of the groups they administer and carries the marked ids on to
 * the code entry. The list comes from the group service through useListLoad, while the marks are
 * kept apart in local state as ids. Tapping a row toggles its id, and the button hands the
 * collected ids to the next screen, which sends them with the code.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextAlignLeftButton, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { newestFirst, sameId, type Group, type Id } from '../types';
import { useListLoad } from '../useListLoad';

/** The groups the golfer administers, to enter in a group-against-group tournament by its code. */
export default function QuickGameJoinTournamentGroupSelectScreen({ navigation, route }: AppScreenProps<'QuickGameJoinTournamentGroupSelectScreen'>) {
  const steps = route.params?.steps ?? [];
  const groups = QuickGamesServices.getInstance().groupServices;
  // The result of the fetch itself is ignored: the service's admin groups are read after it
  // resolves, so the order of the two calls matters.
  const { list, loading } = useListLoad(() => groups.fetchUserGroups().then(() => newestFirst(groups.getUserAdminGroups())), { reloadOnGroupJoin: true });
  const [chosen, setChosen] = useState<Id[]>([]);

  // Builds a new array from the latest state instead of changing the old one. With 4 and 7 chosen,
  // tapping 7 leaves 4, and tapping 9 gives 4, 7, 9.
  const toggle = (group: Group) =>
    setChosen((was) => (was.some((id) => sameId(id, group.id)) ? was.filter((id) => !sameId(id, group.id)) : [...was, group.id]));

  // The button stays disabled until a group is marked, so the code screen is never opened from
  // here with an empty selection.
  return (
    <QuickGamesFrame testID="QuickGameJoinTournamentGroupSelectScreen" navigation={navigation} steps={steps} process={0.5} close="inApp" loading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Select Group" />
        <ThemedText style={styles.text}>Which group is playing this tournament?</ThemedText>
        {list.map((group) => (
          <TextAlignLeftButton
            key={String(group.id)}
            testID={`join-tournament-group-${String(group.id)}`}
            text={group.groupName ?? ''}
            localization={false}
            checked={chosen.some((id) => sameId(id, group.id))}
            onPress={() => toggle(group)}
          />
        ))}
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton
          testID="join-tournament-enter-code"
          text="Enter Code"
          disabled={chosen.length === 0}
          onPress={() => navigation.push('QuickGameJoinTournamentScreen', { steps: [...steps], groupIds: [...chosen] })}
        />
      </Bottom>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  text: { fontSize: 16, color: colors.white, marginTop: 8, marginBottom: 20 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
