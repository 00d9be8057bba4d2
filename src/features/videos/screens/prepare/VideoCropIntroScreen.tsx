import type { AppScreenProps } from '@/app/routes';
import { Screen } from '@/components';
import { StepAppBar } from '@/features/videos/components/StepAppBar';
import { StepIntro } from '@/features/videos/components/StepIntro';
import { VideoServices, viewOf } from '@/features/videos/services/VideoServices';
import { stepPicture, stepVideoKey } from '@/features/videos/stepPictures';
import { useServiceState } from '@/hooks';

/** How to crop: leads to the crop screen of the same view. */
export default function VideoCropIntroScreen({ navigation, route }: AppScreenProps<'VideoCropIntroScreen'>) {
  const view = viewOf(route.params?.videoType);
  const kind = useServiceState(VideoServices.getInstance(), (service) => service.selectedLSVideoType);
  return (
    <Screen
      testID="VideoCropIntroScreen"
      header={<StepAppBar title="Step 2. Crop Your Video" kind={kind} view={route.params?.videoType} navigation={navigation} />}
    >
      <StepIntro
        testID="video-crop-intro"
        image={stepPicture('Crop', kind?.key, view)}
        header="How to crop your video"
        lines={['MOVE BOX CORNERS in so the box ONLY outlines your body.', 'Your head, feet and hands must be INSIDE THE BOX for the WHOLE SWING.']}
        onWatchVideo={() =>
          navigation.push('VideoIntroScreen', {
            from: 'VideoMainScreen',
            videoType: stepVideoKey('Crop', kind?.key, view),
            autoPlay: true,
            title: '',
            body: '',
            rotateInFullScreen: true,
          })
        }
        onNext={() => navigation.replace('VideoCropMainScreen', { videoType: view })}
      />
    </Screen>
  );
}
