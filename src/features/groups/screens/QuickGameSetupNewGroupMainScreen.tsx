/*
 * Shows the three entries to the group features and opens the road belonging to the one tapped. A
 * constant table supplies the rows, and a single handler marks the tapped row and picks the route.
 * Each road starts with its own translated breadcrumb, which the later screens extend.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton, Title1 } from '@/components';
import { QuickGamesFrame } from '@/features/quickGames';
import { translate } from '@/i18n';
import { discardQuickGameIfAgreed } from './quickGameInPlay';

type MenuKey = 'JOIN_NEW_GROUP' | 'SETUP_NEW_GROUP' | 'MANAGE_GROUP';

/**
 * The rows appear in this order. The handler tests the first two keys by name and treats whatever
 * remains as managing groups, so a new key needs its own branch there.
 */
export const GROUP_MENU_OPTIONS: readonly { keyName: MenuKey; categoryName: MenuKey; name: string }[] = [
  { keyName: 'JOIN_NEW_GROUP', categoryName: 'JOIN_NEW_GROUP', name: 'Join New Group' },
  { keyName: 'SETUP_NEW_GROUP', categoryName: 'SETUP_NEW_GROUP', name: 'Setup New Group' },
  { keyName: 'MANAGE_GROUP', categoryName: 'MANAGE_GROUP', name: 'Manage Groups' },
];

/** The group menu: join a group by its code, set one up, or manage the groups one administers. */
export default function QuickGameSetupNewGroupMainScreen({ navigation }: AppScreenProps<'QuickGameSetupNewGroupMainScreen'>) {
  const [chosen, setChosen] = useState<MenuKey | undefined>(undefined);

  const choose = (key: MenuKey) => {
    setChosen(key);
    if (key === 'JOIN_NEW_GROUP') {
      // The push is handed over as a callback, so the join screen opens only if
      // discardQuickGameIfAgreed runs it. The row is marked before that, whatever the outcome.
      discardQuickGameIfAgreed(() =>
        navigation.push('QuickGameJoinGroupScreen', { steps: [translate('Setup New Group'), translate('Join New Group')] }),
      );
    } else if (key === 'SETUP_NEW_GROUP') {
      // Setting up and managing open directly, without the question about a quick game.
      navigation.push('QuickGameGroupCategoryScreen', { steps: [translate('Setup New Group')] });
    } else {
      navigation.push('QuickGameManageGroupsGroupSelectScreen', { steps: [translate('Manage Groups')] });
    }
  };

  return (
    <QuickGamesFrame testID="QuickGameSetupNewGroupMainScreen" navigation={navigation} subTitle="Setup New Group" process={0.5} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Join or Setup a Group" containerStyle={styles.title} />
        {GROUP_MENU_OPTIONS.map((option) => (
          <TextAlignLeftButton
            key={option.keyName}
            testID={`group-menu-${option.keyName}`}
            text={option.name}
            checked={chosen === option.keyName}
            onPress={() => choose(option.keyName)}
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
