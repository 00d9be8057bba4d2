import type { ScreenMap } from '@/app/screenRegistry';
import EmailVerifyScreen from './EmailVerifyScreen';
import FeedBackScreen from './feedback/FeedBackScreen';
import HomeScreen from './home/HomeScreen';
import { onboardingScreens } from './onboarding';
import ProfileScreen from './profile/ProfileScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import IntroScreen from './IntroScreen';
import LandingScreen from './LandingScreen';
import LanguageSelectScreen from './LanguageSelectScreen';
import LoginScreen from './LoginScreen';
import ResetPasswordScreen from './ResetPasswordScreen';
import SignUpScreen from './SignUpScreen';

// Language choice, intro pages, landing, log-in, sign-up, e-mail verification, password reset.
const signInScreens: ScreenMap<
  | 'LanguageSelectScreen'
  | 'IntroScreen'
  | 'LandingScreen'
  | 'LoginScreen'
  | 'SignUpScreen'
  | 'EmailVerifyScreen'
  | 'ForgotPasswordScreen'
  | 'ResetPasswordScreen'
> = {
  LanguageSelectScreen,
  IntroScreen,
  LandingScreen,
  LoginScreen,
  SignUpScreen,
  EmailVerifyScreen,
  ForgotPasswordScreen,
  ResetPasswordScreen,
};

// Everything the account feature registers: the sign-in road, onboarding, the Home hub (also the
// Home tab's only screen) and the profile.
export const accountScreens: ScreenMap<
  keyof typeof signInScreens | keyof typeof onboardingScreens | 'HomeScreen' | 'ProfileScreen' | 'FeedBackScreen'
> = {
  ...signInScreens,
  ...onboardingScreens,
  HomeScreen,
  ProfileScreen,
  FeedBackScreen,
};
