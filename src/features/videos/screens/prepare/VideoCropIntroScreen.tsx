import type { AppScreenProps } from '@/app/routes';
import { StepIntroPage } from './StepIntroPage';

/** How to crop: leads to the crop screen of the same view. */
export default function VideoCropIntroScreen({ navigation, route }: AppScreenProps<'VideoCropIntroScreen'>) {
  return <StepIntroPage step="Crop" navigation={navigation} videoType={route.params?.videoType} />;
}
