
import type { AppNavigation } from '@/app/routes';
import { AppBar, AppBarCloseBtn, type AppBarNavigation } from '@/components';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { popToTop } from '@/utils/navigation';

/** Leaves the video road for Home: NAVIGATE_TO_HOME, then the stack back to its first screen. */
export function leaveVideosForHome(navigation: Pick<AppNavigation, 'getState' | 'popToTop'>): void {
  eventUtils.emit(EVENT_KEYS.NAVIGATE_TO_HOME, '');
  popToTop(navigation);
}

/** The white cross of the video screens' app bars. */
export function VideoCloseButton({ navigation }: { navigation: Pick<AppNavigation, 'getState' | 'popToTop'> }) {
  return (
    <AppBarCloseBtn testID="video-close" onPress={() => leaveVideosForHome(navigation)} size={22} />
  );
}

export default VideoCloseButton;

/** The app bar of the video menus: "Videos" with the cross that leaves for Home. */
export function VideosAppBar({ navigation }: { navigation: AppBarNavigation & Pick<AppNavigation, 'getState' | 'popToTop'> }) {
  return <AppBar title="Videos" navigation={navigation} tails={<VideoCloseButton navigation={navigation} />} />;
}
