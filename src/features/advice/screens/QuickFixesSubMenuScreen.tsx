import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Layout, Screen, Title1 } from '@/components';
import { translate } from '@/i18n';
import { OptionList } from '../components/OptionList';
import { RoadAppBar } from '../components/RoadAppBar';
import { useCatalogueRows } from './useCatalogueRows';

/** "What part of your swing do you need help with?": set-up, backswing, downswing, impact. */
export default function QuickFixesSubMenuScreen({ navigation, route }: AppScreenProps<'QuickFixesSubMenuScreen'>) {
  const { type, category, steps } = route.params;
  const { rows, loading } = useCatalogueRows(
    (s) => s.quickFixesSubCategories2,
    (s) => s.fetchQuickFixesSubCategories(),
  );
  const [chosen, setChosen] = useState<string>();

  const choose = (key: string) => {
    const row = rows.find((entry) => String(entry.id) === key);
    if (!row) return;
    setChosen(key);
    navigation.push('IconsScreen', { type, category, subCategory: row, steps: [...steps, translate(row.name) ?? row.name] });
  };

  return (
    <Screen testID="QuickFixesSubMenuScreen" loading={loading} header={<RoadAppBar navigation={navigation} type={type} steps={steps} process={0.4} />}>
      <ScrollView style={styles.scroll}>
        <Layout>
          <Title1 text="What part of your swing do you need help with?" containerStyle={styles.heading} />
          <OptionList
            rows={rows.map((row) => ({ key: String(row.id), text: row.name, image: row.image, testID: `swing-menu-${row.keyName}` }))}
            chosen={chosen}
            pictureSize={60}
            onPress={choose}
          />
        </Layout>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  heading: { marginBottom: 20 },
});
