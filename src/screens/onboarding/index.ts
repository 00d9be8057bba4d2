import NotBuiltScreen from '../../app/NotBuiltScreen';
import type { ScreenMap } from '../../app/screenRegistry';

// Welcome, name, questionnaire pages and region.
export const onboardingScreens: ScreenMap<'WelcomeScreen' | 'NameSettingScreen' | 'OnboardingFormScreen' | 'RegionSelectScreen'> = {
  WelcomeScreen: NotBuiltScreen,
  NameSettingScreen: NotBuiltScreen,
  OnboardingFormScreen: NotBuiltScreen,
  RegionSelectScreen: NotBuiltScreen,
};
