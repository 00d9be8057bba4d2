// The hole screen's ways into the advice road, and to the video set-up without swing videos.
import { StackActions } from '@react-navigation/native';

import type { AppNavigation } from '@/app/routes';
import { translate } from '@/i18n';
import { enterAdviceRoad } from '@/features/advice/road';
import { VideoServices } from '@/features/videos/services/VideoServices';
import { store } from '@/store';
import { showAlert } from '@/utils/alerts';

export const NEED_VIDEOS =
  'First, i need your videos so i can analyze your swing, which helps me identify the best Quick Fixes & Tips for you.';

export type AdviceKind = 'QUICK_FIXES' | 'QUICK_TIPS';

type EntryNavigation = Pick<AppNavigation, 'push' | 'dispatch' | 'canGoBack'>;

/**
 * "Quick Fixes" or "Quick Tips" of a hole screen: the advice road, which comes back to this
 * shot, for a golfer with uploaded swing videos; otherwise the offer to set the videos up.
 */
export function openAdviceFromHole(navigation: EntryNavigation, type: AdviceKind): void {
  if (store.getState().user.isVideoUploaded === true) {
    enterAdviceRoad('HoleMainScreen');
    navigation.push('LSSelectorScreen', { type });
    return;
  }
  showAlert('Alert', NEED_VIDEOS, [
    { text: translate('Cancel'), style: 'cancel' },
    {
      text: translate('EXIT SHOT TRACKER AND SETUP VIDEOS'),
      onPress: () => {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
        VideoServices.getInstance().navigateToVideoSetup(navigation);
      },
    },
  ]);
}
