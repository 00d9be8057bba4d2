// The hole screen's ways into the advice road, and to the video set-up without swing videos.
import type { AppNavigation } from '@/app/routes';
import { enterAdviceRoad } from '@/features/advice';
import { offerVideoSetup } from '@/features/videos';
import { translate } from '@/i18n';
import { store } from '@/store';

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
  offerVideoSetup(navigation, translate('EXIT SHOT TRACKER AND SETUP VIDEOS'));
}
