import type { AppScreenProps } from '@/app/routes';
import { Screen } from '@/components';
import { StepAppBar } from '@/features/videos/components/StepAppBar';
import { StepIntro } from '@/features/videos/components/StepIntro';
import { VideoServices, viewOf } from '@/features/videos/services/VideoServices';
import { stepPicture, stepVideoKey } from '@/features/videos/stepPictures';
import { useServiceState } from '@/hooks';

/** How to trim: leads to the trim screen of the same view. */
export default function VideoTrimIntroScreen({ navigation, route }: AppScreenProps<'VideoTrimIntroScreen'>) {
  const view = viewOf(route.params?.videoType);
  const kind = useServiceState(VideoServices.getInstance(), (service) => service.selectedLSVideoType);
  return (
    <Screen
      testID="VideoTrimIntroScreen"
      header={<StepAppBar title="Step 1. Trim Your Video" kind={kind} view={route.params?.videoType} navigation={navigation} />}
    >
      <StepIntro
        testID="video-trim-intro"
        image={stepPicture('Trim', kind?.key, view)}
        header="How to trim your video"
        lines={['LEFT ARROW moves to where you are just about to start your swing.', 'RIGHT ARROW moves to where your swing is at full finish.']}
        onWatchVideo={() =>
          navigation.push('VideoIntroScreen', {
            from: 'VideoMainScreen',
            videoType: stepVideoKey('Trim', kind?.key, view),
            autoPlay: true,
            title: '',
            body: '',
            rotateInFullScreen: true,
          })
        }
        onNext={() => navigation.replace('VideoTrimMainScreen', { videoType: view })}
      />
    </Screen>
  );
}
