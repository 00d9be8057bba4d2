/*
 * Lists the short-game shots for Quick Fixes or Quick Tips and pushes the icon grid for a shot
 * whose videos exist. The route's type picks which of two AdviseServices lists is shown and, if
 * that list is empty on entry, requested. The request's result is not used here, since the rows
 * are read from the service through useServiceState.
 */
import { useEffect } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { useServiceState } from '@/hooks';
import { VideoServices } from '@/features/videos';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { RoadMenu } from '../components/RoadMenu';
import { useVideosSetupPopUp } from '../components/useVideosSetupPopUp';
import { SHORT_GAME_CATEGORY, shotShownName } from '../road';
import { AdviseServices } from '../services/AdviseServices';
import { setupVideosSentence } from './LSSelectorScreen';

/** "Which Shot?": the short-game shots; each needs the videos of its own kind. */
export default function ShotSelectorScreen({ navigation, route }: AppScreenProps<'ShotSelectorScreen'>) {
  const { type, steps } = route.params;
  const fix = type === 'QUICK_FIXES';
  const shots = useServiceState(AdviseServices.getInstance(), (s) => (fix ? s.shortGameQuickFixesSubCategories : s.shortGameQuickTipsSubCategories));
  const videosSetup = useVideosSetupPopUp(navigation);

  useEffect(() => {
    const advice = AdviseServices.getInstance();
    const held = fix ? advice.shortGameQuickFixesSubCategories : advice.shortGameQuickTipsSubCategories;
    if (held.length > 0) return;
    (fix ? advice.fetchShortGameQuickFixesSubCategories() : advice.fetchShortGameQuickTipsSubCategories()).catch((error: unknown) =>
      showErrorAlert({ error }),
    );
  }, [fix]);

  const choose = (key: string) => {
    const shot = shots.find((row) => String(row.id) === key);
    if (!shot) return;
    // The check goes by the shot's own key: chipping videos do not open pitching. Without them the
    // pop-up is offered and nothing is pushed.
    if (!VideoServices.getInstance().checkHasVideoFor(shot.keyName)) {
      videosSetup.offer(setupVideosSentence(shot.name));
      return;
    }
    // The shown name depends on the type, so pitching reads "20 - 50 yards" for Quick Tips and
    // "Pitching" for Quick Fixes. The breadcrumb uses the same text as the row.
    const shown = shotShownName(shot, type);
    navigation.push('IconsScreen', { type, category: SHORT_GAME_CATEGORY, subCategory: shot, steps: [...steps, translate(shown) ?? shown] });
  };

  return (
    <RoadMenu
      testID="ShotSelectorScreen"
      navigation={navigation}
      type={type}
      steps={steps}
      process={0.2}
      title="Which Shot?"
      rows={shots.map((shot) => ({ key: String(shot.id), text: shotShownName(shot, type), image: shot.image, testID: `shot-${shot.keyName}` }))}
      pictureSize={70}
      onChoose={choose}
    >
      {videosSetup.popUp}
    </RoadMenu>
  );
}
