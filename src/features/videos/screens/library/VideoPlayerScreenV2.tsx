import type { AppScreenProps } from '@/app/routes';
import { AppBar, Screen } from '@/components';
import { PlayerView } from './VideoPlayerScreen';

/** The registered second player: the bar and its controls, without a video. */
export default function VideoPlayerScreenV2({ navigation, route }: AppScreenProps<'VideoPlayerScreenV2'>) {
  return (
    <Screen testID="VideoPlayerScreenV2" header={<AppBar title={route.params.title ?? ''} navigation={navigation} />}>
      <PlayerView videoUrl={route.params.videoUrl} withVideo={false} />
    </Screen>
  );
}
