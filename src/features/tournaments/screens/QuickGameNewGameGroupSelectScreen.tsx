/*
 * Loads the golfer's groups through the group services held by QuickGamesServices and shows one
 * button per group, sorted by newestFirst. Tapping a group stores it in tournamentNewGameServices
 * and pushes the tournament list, handing the same group over in the route. A last row leaves for
 * the join screen instead, without storing a group.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton, TextAlignLeftWithArrowButton, Title1 } from '@/components';
import { newestFirst, useListLoad, type Group } from '@/features/groups';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';

/** The golfer's groups, newest first, to play a tournament game for; or joining another group. */
export default function QuickGameNewGameGroupSelectScreen({ navigation, route }: AppScreenProps<'QuickGameNewGameGroupSelectScreen'>) {
  const steps = route.params.steps;
  const games = QuickGamesServices.getInstance();
  // What the fetch resolves to is ignored: once it is done the list is read back with
  // getUserGroups, so a failed fetch never reaches that read.
  const { list: groups, loading } = useListLoad(() => games.groupServices.fetchUserGroups().then(() => newestFirst(games.groupServices.getUserGroups())), {
    reloadOnGroupJoin: true,
  });

  const choose = (group: Group) => {
    // Stored before the push because the team screens further on read entry.group, not the route.
    games.tournamentNewGameServices.setGroup(group);
    // The trail grows by the group's name; a group without one adds an empty step.
    navigation.push('QuickGameNewGameTournamentSelectScreen', { steps: [...steps, group.groupName ?? ''], group });
  };

  return (
    <QuickGamesFrame testID="QuickGameNewGameGroupSelectScreen" navigation={navigation} steps={steps} process={0.2} close="inApp" loading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Select Group" containerStyle={styles.title} />
        {groups.map((group) => (
          <TextAlignLeftButton
            key={String(group.id)}
            testID={`new-game-group-${String(group.id)}`}
            text={group.groupName ?? ''}
            localization={false}
            onPress={() => choose(group)}
          />
        ))}
        <TextAlignLeftWithArrowButton
          testID="new-game-join-group"
          text="Join New Group"
          onPress={() => navigation.navigate('QuickGameJoinGroupScreen', { steps: [...steps, 'Join New Group'] })}
        />
      </ScrollView>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { marginBottom: 20 },
});
