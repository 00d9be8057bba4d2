import type { ScreenMap } from '@/app/screenRegistry';
import NameSettingScreen from './NameSettingScreen';
import OnboardingFormScreen from './OnboardingFormScreen';
import RegionSelectScreen from './RegionSelectScreen';
import WelcomeScreen from './WelcomeScreen';

// Welcome, name, questionnaire pages and region.
export const onboardingScreens: ScreenMap<'WelcomeScreen' | 'NameSettingScreen' | 'OnboardingFormScreen' | 'RegionSelectScreen'> = {
  WelcomeScreen,
  NameSettingScreen,
  OnboardingFormScreen,
  RegionSelectScreen,
};

export { NameSettingScreenType, RegionSelectScreenType } from './onboardingTypes';
