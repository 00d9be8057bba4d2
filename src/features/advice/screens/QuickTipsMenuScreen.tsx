/*
 * Offers the tip kinds that suit the chosen club and routes the golfer's choice. On entry it takes
 * the tip list from AdviseServices, or fetches it when none is held, and filters it by the club's
 * key. If More Distance survives the filter, a second request looks up its icon in the background.
 * Other tips go on to the icon grid, while More Distance skips the grid and carries the icon kept
 * in a ref.
 */
import { useEffect, useRef, useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { useIsMounted } from '@/hooks';
import { translate } from '@/i18n';
import { store } from '@/store';
import { showErrorAlert } from '@/utils/alerts';
import { DRIVER, MORE_DISTANCE } from '../catalogue';
import { RoadMenu } from '../components/RoadMenu';
import { MORE_DISTANCE_ICON } from '../road';
import { AdviseServices, type AdviceCategory, type AdviceIcon } from '../services/AdviseServices';

/** The tip kinds a club offers: shot shaping, then more distance (Driver) or the two lies. */
export function allowedTipKeys(clubKey: string): string[] {
  return clubKey === DRIVER.keyName
    ? ['SHOT_SHAPING', 'MORE_DISTANCE']
    : ['SHOT_SHAPING', 'BALL_LIE_FAIRWAY_ROUGH', 'BALL_LIE_FAIRWAY_BUNKER'];
}

/** "What do you want to do?": the tips of the club; More Distance goes straight to its advice. */
export default function QuickTipsMenuScreen({ navigation, route }: AppScreenProps<'QuickTipsMenuScreen'>) {
  const { type, category, steps } = route.params;
  const [rows, setRows] = useState<AdviceCategory[]>([]);
  const [loading, setLoading] = useState(true);
  // The icon of More Distance: the fixed one until its own request answers.
  const moreDistanceIcon = useRef<AdviceIcon>(MORE_DISTANCE_ICON);
  const isMounted = useIsMounted();

  useEffect(() => {
    const settle = async () => {
      const advice = AdviseServices.getInstance();
      const held = advice.quickTipsSubCategories;
      const list = held.length > 0 ? held : (await advice.fetchQuickTipsSubCategories()).quickTipsSubCategories;
      const allowed = allowedTipKeys(category.keyName);
      // The allowed keys serve as a filter, so rows keep the order of the catalogue list, not that
      // of allowedTipKeys.
      const kept = list.filter((row) => allowed.includes(row.keyName));
      const moreDistance = kept.find((row) => row.keyName === MORE_DISTANCE.keyName);
      if (moreDistance) {
        // Not awaited, so the menu appears without waiting for the icon. On failure the alert
        // shows and the fixed icon stays in use.
        advice
          .fetchAdviceIcons(category.id, moreDistance.id, 'tips')
          .then((found) => {
            const first = found?.[0];
            // A ref is enough because nothing on this screen displays the icon; choose reads it at
            // the moment of the press.
            if (first) moreDistanceIcon.current = first;
          })
          .catch((error: unknown) => showErrorAlert({ error }));
      }
      if (isMounted()) setRows(kept);
    };
    settle()
      .catch((error: unknown) => showErrorAlert({ error }))
      .finally(() => {
        // Runs after a failure too, so the loading state ends even when no rows arrived.
        if (isMounted()) setLoading(false);
      });
  }, [category, isMounted]);

  const choose = (key: string) => {
    const row = rows.find((entry) => String(entry.id) === key);
    if (!row) return;
    if (row.keyName !== MORE_DISTANCE.keyName) {
      navigation.push('IconsScreen', { type, category, subCategory: row, steps: [...steps, translate(row.name) ?? row.name] });
      return;
    }
    const icon = moreDistanceIcon.current;
    const next = { type, category, subCategory: row, iconCategory: icon, steps: [...steps, translate(icon.iconName) ?? icon.iconName] };
    // The pause comes first only if the store says a video was uploaded; both routes receive the
    // same params.
    if (store.getState().user.isVideoUploaded) navigation.push('AnalyzingScreen', next);
    else navigation.push('AdviseScreen', next);
  };

  return (
    <RoadMenu
      testID="QuickTipsMenuScreen"
      navigation={navigation}
      type={type}
      steps={steps}
      process={0.4}
      loading={loading}
      title="What do you want to do?"
      rows={rows.map((row) => ({ key: String(row.id), text: row.name, image: row.image, testID: `tips-menu-${row.keyName}` }))}
      pictureSize={60}
      onChoose={choose}
    />
  );
}
