import type { ScreenMap } from '@/app/screenRegistry';
import EmailVerifyScreen from './EmailVerifyScreen';
import FeedBackScreen from './feedback/FeedBackScreen';
import HomeScreen from './home/HomeScreen';
import { onboardingScreens } from './onboarding';
import DeleteAccountConfirmScreen from './profile/DeleteAccountConfirmScreen';
import DeleteAccountReasonScreen from './profile/DeleteAccountReasonScreen';
import EditProfileScreen from './profile/EditProfileScreen';
import ProfileScreen from './profile/ProfileScreen';
import { rewardsScreens } from './rewards';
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

// The profile with its editor, feedback and the account deletion.
const profileScreens: ScreenMap<
  'ProfileScreen' | 'FeedBackScreen' | 'EditProfileScreen' | 'DeleteAccountReasonScreen' | 'DeleteAccountConfirmScreen'
> = {
  ProfileScreen,
  FeedBackScreen,
  EditProfileScreen,
  DeleteAccountReasonScreen,
  DeleteAccountConfirmScreen,
};

// Everything the account feature registers: the sign-in road, onboarding, the Home hub (also the
// Home tab's only screen), the profile and the rewards road.
export const accountScreens: ScreenMap<
  | keyof typeof signInScreens
  | keyof typeof onboardingScreens
  | 'HomeScreen'
  | keyof typeof profileScreens
  | keyof typeof rewardsScreens
> = {
  ...signInScreens,
  ...onboardingScreens,
  HomeScreen,
  ...profileScreens,
  ...rewardsScreens,
};
