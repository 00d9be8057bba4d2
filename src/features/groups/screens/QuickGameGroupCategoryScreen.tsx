import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton, Title1 } from '@/components';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { translate } from '@/i18n';
import type { GroupCategory, GroupCategoryKey } from '../services/GroupServices';

/** The kind of group being set up: a golf club, a league, a student group, friends or another. */
export default function QuickGameGroupCategoryScreen({ navigation, route }: AppScreenProps<'QuickGameGroupCategoryScreen'>) {
  const steps = route.params.steps;
  const groups = QuickGamesServices.getInstance().groupServices;
  const [chosen, setChosen] = useState<GroupCategoryKey | undefined>(undefined);

  // A new group road begins here; coming back from the name step finds this screen as it was.
  useEffect(() => groups.resetCreateGroupData(), [groups]);

  const choose = (category: GroupCategory) => {
    setChosen(category.keyName);
    groups.setCategory(category);
    navigation.navigate('QuickGameSetupGroupNameScreen', { steps: [...steps, translate(category.name)] });
  };

  return (
    <QuickGamesFrame testID="QuickGameGroupCategoryScreen" navigation={navigation} steps={steps} process={0.5} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Group Category" containerStyle={styles.title} />
        {groups.categories.map((category) => (
          <TextAlignLeftButton
            key={category.keyName}
            testID={`group-category-${category.keyName}`}
            text={category.name}
            checked={chosen === category.keyName}
            onPress={() => choose(category)}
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
