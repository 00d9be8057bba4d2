// The card screen's ways out to advice and to the video set-up.
import type { AppNavigation } from '@/app/routes';
import { enterAdviceRoad } from '@/features/advice';
import { VideoServices, offerVideoSetup } from '@/features/videos';
import { translate } from '@/i18n';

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
  offerVideoSetup(navigation, translate('EXIT SCORECARD AND SETUP VIDEOS'));
}
