/*
 * Shows the introduction of a preparation step and passes the golfer on to the step itself. The
 * table supplies the fixed texts and routes per step, while the picture and the help video also
 * depend on the selected kind and the view. The view arrives untyped from the route and goes
 * through viewOf before it picks a picture or travels on to the next screen.
 */
import type { AppNavigation } from '@/app/routes';
import { Screen } from '@/components';
import { StepAppBar } from '@/features/videos/components/StepAppBar';
import { StepIntro } from '@/features/videos/components/StepIntro';
import { VideoServices, viewOf } from '@/features/videos/services/VideoServices';
import { stepPicture, stepVideoKey, type Step } from '@/features/videos/stepPictures';
import { useServiceState } from '@/hooks';

/** What each preparation step's introduction shows, and the step's own screen it leads to. */
const STEPS = {
  Trim: {
    route: 'VideoTrimIntroScreen',
    title: 'Step 1. Trim Your Video',
    testID: 'video-trim-intro',
    header: 'How to trim your video',
    lines: ['LEFT ARROW moves to where you are just about to start your swing.', 'RIGHT ARROW moves to where your swing is at full finish.'],
    next: 'VideoTrimMainScreen',
  },
  Crop: {
    route: 'VideoCropIntroScreen',
    title: 'Step 2. Crop Your Video',
    testID: 'video-crop-intro',
    header: 'How to crop your video',
    lines: ['MOVE BOX CORNERS in so the box ONLY outlines your body.', 'Your head, feet and hands must be INSIDE THE BOX for the WHOLE SWING.'],
    next: 'VideoCropMainScreen',
  },
} as const satisfies Record<Step, object>;

interface Props {
  step: Step;
  navigation: AppNavigation;
  /** The view of the video being prepared, as the route hands it. */
  videoType: unknown;
}

/** The introduction of a preparation step: its picture, how-to lines and video, then on to the step. */
export function StepIntroPage({ step, navigation, videoType }: Props) {
  // The table is keyed by Step and checked with satisfies, so a new step without an entry fails to
  // compile, while the route names keep their literal types for navigation.
  const { route, title, testID, header, lines, next } = STEPS[step];
  const view = viewOf(videoType);
  // May be undefined when no kind is selected, hence the optional key passed to the picture and
  // video lookups.
  const kind = useServiceState(VideoServices.getInstance(), (service) => service.selectedLSVideoType);
  // Watching the help video is a push, so Back returns here; Next is a replace, so Back from the
  // step's own screen skips this introduction.
  return (
    <Screen testID={route} header={<StepAppBar title={title} kind={kind} view={videoType} navigation={navigation} />}>
      <StepIntro
        testID={testID}
        image={stepPicture(step, kind?.key, view)}
        header={header}
        lines={lines}
        onWatchVideo={() =>
          navigation.push('VideoIntroScreen', {
            from: 'VideoMainScreen',
            videoType: stepVideoKey(step, kind?.key, view),
            autoPlay: true,
            title: '',
            body: '',
            rotateInFullScreen: true,
          })
        }
        onNext={() => navigation.replace(next, { videoType: view })}
      />
    </Screen>
  );
}
