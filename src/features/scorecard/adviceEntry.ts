// The card screen's ways out to advice and to the video set-up.
import { StackActions } from '@react-navigation/native';

import type { AppNavigation } from '@/app/routes';
import { translate } from '@/i18n';
import { enterAdviceRoad } from '@/features/advice/road';
import { VideoServices } from '@/features/videos/services/VideoServices';
import { showAlert } from '@/utils/alerts';

export const NEED_VIDEOS =
  'First, i need your videos so i can analyze your swing, which helps me identify the best Quick Fixes & Tips for you.';

type EntryNavigation = Pick<AppNavigation, 'push' | 'dispatch' | 'canGoBack'>;

/**
 * "Fixes & Tips" of the card screen: the Quick Fixes & Tips menu, which returns to the card, for
 * a golfer with uploaded swing videos; otherwise the offer to set the videos up.
 */
export function openFixesAndTips(navigation: EntryNavigation): void {
  if (VideoServices.getInstance().checkHasUploadedVideos()) {
    enterAdviceRoad('ScorecardScreen');
    navigation.push('QuickFixesAndTipsMenuScreens');
    return;
  }
  showAlert('Alert', NEED_VIDEOS, [
    { text: translate('Cancel'), style: 'cancel' },
    {
      text: translate('EXIT SCORECARD AND SETUP VIDEOS'),
      onPress: () => {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
        VideoServices.getInstance().navigateToVideoSetup(navigation);
      },
    },
  ]);
}
