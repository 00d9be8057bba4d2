import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Layout, Screen, Title1 } from '@/components';
import { useIsMounted, useServiceState } from '@/hooks';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { OptionList } from '../components/OptionList';
import { RoadAppBar } from '../components/RoadAppBar';
import { AdviseServices } from '../services/AdviseServices';

/** "Which club are you using?": the kind's clubs as the server lists them. */
export default function ClubSelectorScreen({ navigation, route }: AppScreenProps<'ClubSelectorScreen'>) {
  const { type, steps } = route.params;
  const advice = AdviseServices.getInstance();
  const clubs = useServiceState(advice, (s) => (type === 'QUICK_FIXES' ? s.quickFixesCategories : s.quickTipsCategories));
  const [loading, setLoading] = useState(() => clubs.length === 0);
  const [chosen, setChosen] = useState<string>();
  const isMounted = useIsMounted();

  useEffect(() => {
    const service = AdviseServices.getInstance();
    const fix = type === 'QUICK_FIXES';
    // The next menu's rows, fetched ahead; a failure shows nothing here.
    (fix ? service.fetchQuickFixesSubCategories() : service.fetchQuickTipsSubCategories()).catch(() => undefined);
    const held = fix ? service.quickFixesCategories : service.quickTipsCategories;
    if (held.length > 0) return;
    (fix ? service.fetchQuickFixesCategories() : service.fetchQuickTipsCategories())
      .catch((error: unknown) => showErrorAlert({ error }))
      .finally(() => {
        if (isMounted()) setLoading(false);
      });
  }, [type, isMounted]);

  const choose = (id: string) => {
    const club = clubs.find((row) => String(row.id) === id);
    if (!club) return;
    setChosen(id);
    const next = { type, category: club, steps: [...steps, translate(club.name) ?? club.name] };
    if (type === 'QUICK_FIXES') navigation.push('QuickFixesMenuScreen', next);
    else navigation.push('QuickTipsMenuScreen', next);
  };

  return (
    <Screen testID="ClubSelectorScreen" loading={loading} header={<RoadAppBar navigation={navigation} type={type} steps={steps} process={0.2} />}>
      <ScrollView style={styles.scroll}>
        <Layout>
          <Title1 text="Which club are you using?" containerStyle={styles.heading} />
          <OptionList
            rows={clubs.map((club) => ({ key: String(club.id), text: club.name, image: club.image, testID: `club-${club.keyName}` }))}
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
