import { lazyScreens } from '@/components';

// Welcome, name, questionnaire pages and region, in a chunk of their own.
export const onboardingScreens = lazyScreens(() => import('./onboarding.chunk'), [
  'WelcomeScreen',
  'NameSettingScreen',
  'OnboardingFormScreen',
  'RegionSelectScreen',
]);

export { NameSettingScreenType, RegionSelectScreenType } from './onboardingTypes';
