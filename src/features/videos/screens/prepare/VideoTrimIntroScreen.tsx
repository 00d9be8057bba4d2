import type { AppScreenProps } from '@/app/routes';
import { StepIntroPage } from './StepIntroPage';

/** How to trim: leads to the trim screen of the same view. */
export default function VideoTrimIntroScreen({ navigation, route }: AppScreenProps<'VideoTrimIntroScreen'>) {
  return <StepIntroPage step="Trim" navigation={navigation} videoType={route.params?.videoType} />;
}
