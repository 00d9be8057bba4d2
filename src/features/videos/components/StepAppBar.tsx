import type { AppNavigation } from '@/app/routes';
import { AppBar } from '@/components';
import { translate } from '@/i18n';
import { VIDEO_TYPE, type VideoLSType } from '@/features/videos/videoKinds';
import { VideoCloseButton } from './VideoCloseButton';

/** The sub-title of the trim and crop screens: the kind and the view, joined by " - ". */
export function stepSubTitle(kind: VideoLSType | undefined, view: unknown): string | undefined {
  const viewName = view === VIDEO_TYPE.FACE_ON ? 'Face-On' : view === VIDEO_TYPE.DOWN_THE_LINE ? 'Down-the-Line' : undefined;
  if (!viewName) return undefined;
  return `${translate(kind?.name ?? '')} - ${translate(viewName)}`;
}

/** The bar of the trim and crop screens: title, kind and view, back and the close cross. */
export function StepAppBar({
  title,
  kind,
  view,
  navigation,
}: {
  title: string;
  kind: VideoLSType | undefined;
  view: unknown;
  navigation: AppNavigation;
}) {
  return (
    <AppBar
      title={title}
      subTitle={stepSubTitle(kind, view)}
      subTitleStyle={undefined}
      navigation={navigation}
      tails={<VideoCloseButton navigation={navigation} />}
    />
  );
}
