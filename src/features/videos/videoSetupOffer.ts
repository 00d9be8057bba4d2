// The offer to set the swing videos up, for the ways into advice that need them.
import { StackActions } from '@react-navigation/native';

import type { AppNavigation } from '@/app/routes';
import { translate } from '@/i18n';
import { showAlert } from '@/utils/alerts';
import { VideoServices } from './services/VideoServices';

export const NEED_VIDEOS =
  'First, i need your videos so i can analyze your swing, which helps me identify the best Quick Fixes & Tips for you.';

type OfferNavigation = Pick<AppNavigation, 'push' | 'dispatch' | 'canGoBack'>;

/**
 * "First, i need your videos…": "Cancel" stays; `leaveText` (the screen's own "EXIT … AND SETUP
 * VIDEOS", translated) leaves the stack for the video set-up.
 */
export function offerVideoSetup(navigation: OfferNavigation, leaveText: string): void {
  showAlert('Alert', NEED_VIDEOS, [
    { text: translate('Cancel'), style: 'cancel' },
    {
      text: leaveText,
      onPress: () => {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
        VideoServices.getInstance().navigateToVideoSetup(navigation);
      },
    },
  ]);
}
