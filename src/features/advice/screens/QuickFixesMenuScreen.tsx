import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Layout, Screen, Title1 } from '@/components';
import { translate } from '@/i18n';
import { BALL_FLIGHT } from '../catalogue';
import { OptionList } from '../components/OptionList';
import { RoadAppBar } from '../components/RoadAppBar';
import { useCatalogueRows } from './useCatalogueRows';

/** "What do you want to fix?": the ball flight, or the parts of the swing under "Swing Dynamics". */
export default function QuickFixesMenuScreen({ navigation, route }: AppScreenProps<'QuickFixesMenuScreen'>) {
  const { type, category, steps } = route.params;
  const { rows, loading } = useCatalogueRows(
    (s) => s.quickFixesSubCategories,
    (s) => s.fetchQuickFixesSubCategories(),
  );
  const [chosen, setChosen] = useState<number>();

  const choose = (key: string) => {
    const index = Number(key);
    const row = rows[index];
    if (!row) return;
    setChosen(index);
    const nextSteps = [...steps, translate(row.name) ?? row.name];
    if (row.keyName === BALL_FLIGHT.keyName) navigation.push('IconsScreen', { type, category, subCategory: row, steps: nextSteps });
    else navigation.push('QuickFixesSubMenuScreen', { type, category, steps: nextSteps });
  };

  return (
    <Screen testID="QuickFixesMenuScreen" loading={loading} header={<RoadAppBar navigation={navigation} type={type} steps={steps} process={0.4} />}>
      <ScrollView style={styles.scroll}>
        <Layout>
          <Title1 text="What do you want to fix?" containerStyle={styles.heading} />
          <OptionList
            rows={rows.map((row, index) => ({ key: String(index), text: row.name, image: row.image, testID: `fix-menu-${row.keyName}` }))}
            chosen={chosen === undefined ? undefined : String(chosen)}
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
