import type { ScreenMap } from '@/app/screenRegistry';
import { lazyScreens } from '@/components';
import HomeScreen from './home/HomeScreen';
import { onboardingScreens } from './onboarding';
import { rewardsScreens } from './rewards';
import IntroScreen from './IntroScreen';
import LandingScreen from './LandingScreen';
import LanguageSelectScreen from './LanguageSelectScreen';
import LoginScreen from './LoginScreen';

// The first screens a golfer sees (language choice, intro pages, landing, log-in) come with the
// start-up bundle, and so does Home; every other road is a chunk fetched when first opened.
const firstScreens: ScreenMap<'LanguageSelectScreen' | 'IntroScreen' | 'LandingScreen' | 'LoginScreen' | 'HomeScreen'> = {
  LanguageSelectScreen,
  IntroScreen,
  LandingScreen,
  LoginScreen,
  HomeScreen,
};

// Sign-up, e-mail verification and password reset.
const signUpScreens = lazyScreens(() => import('./signUp.chunk'), [
  'SignUpScreen',
  'EmailVerifyScreen',
  'ForgotPasswordScreen',
  'ResetPasswordScreen',
]);

// The profile with its editor, feedback and the account deletion.
const profileScreens = lazyScreens(() => import('./profile/profile.chunk'), [
  'ProfileScreen',
  'FeedBackScreen',
  'EditProfileScreen',
  'DeleteAccountReasonScreen',
  'DeleteAccountConfirmScreen',
]);

// Everything the account feature registers: the sign-in road, onboarding, the Home hub (also the
// Home tab's only screen), the profile and the rewards road.
export const accountScreens = {
  ...firstScreens,
  ...signUpScreens,
  ...onboardingScreens,
  ...profileScreens,
  ...rewardsScreens,
};
