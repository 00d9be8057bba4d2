/*
 * Lists the clubs for one kind of advice and sends the chosen one on to that kind's next menu. The
 * clubs live in AdviseServices and reach the menu through useServiceState, so the fetch started on
 * mount does not pass its result on by hand.
 */
import { useEffect, useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { useIsMounted, useServiceState } from '@/hooks';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { RoadMenu } from '../components/RoadMenu';
import { AdviseServices } from '../services/AdviseServices';

/** "Which club are you using?": the kind's clubs as the server lists them. */
export default function ClubSelectorScreen({ navigation, route }: AppScreenProps<'ClubSelectorScreen'>) {
  const { type, steps } = route.params;
  const advice = AdviseServices.getInstance();
  // Fixes and tips keep separate club lists, so the selector follows the type.
  const clubs = useServiceState(advice, (s) => (type === 'QUICK_FIXES' ? s.quickFixesCategories : s.quickTipsCategories));
  // Clubs already held are shown at once, without a loading state.
  const [loading, setLoading] = useState(() => clubs.length === 0);
  const isMounted = useIsMounted();

  useEffect(() => {
    const service = AdviseServices.getInstance();
    const fix = type === 'QUICK_FIXES';
    // The next menu's rows, fetched ahead; a failure shows nothing here.
    (fix ? service.fetchQuickFixesSubCategories() : service.fetchQuickTipsSubCategories()).catch(() => undefined);
    const held = fix ? service.quickFixesCategories : service.quickTipsCategories;
    if (held.length > 0) return;
    // A failure raises an alert, and finally still ends the loading state, so the menu does not
    // stay stuck behind it.
    (fix ? service.fetchQuickFixesCategories() : service.fetchQuickTipsCategories())
      .catch((error: unknown) => showErrorAlert({ error }))
      .finally(() => {
        if (isMounted()) setLoading(false);
      });
  }, [type, isMounted]);

  const choose = (id: string) => {
    // RoadMenu hands back the row's string key, so ids are compared as strings; an unknown key
    // does nothing.
    const club = clubs.find((row) => String(row.id) === id);
    if (!club) return;
    const next = { type, category: club, steps: [...steps, translate(club.name) ?? club.name] };
    if (type === 'QUICK_FIXES') navigation.push('QuickFixesMenuScreen', next);
    else navigation.push('QuickTipsMenuScreen', next);
  };

  return (
    <RoadMenu
      testID="ClubSelectorScreen"
      navigation={navigation}
      type={type}
      steps={steps}
      process={0.2}
      loading={loading}
      title="Which club are you using?"
      rows={clubs.map((club) => ({ key: String(club.id), text: club.name, image: club.image, testID: `club-${club.keyName}` }))}
      pictureSize={60}
      onChoose={choose}
    />
  );
}
