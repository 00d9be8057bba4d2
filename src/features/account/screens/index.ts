import type { ScreenMap } from '@/app/screenRegistry';
import EmailVerifyScreen from './EmailVerifyScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import IntroScreen from './IntroScreen';
import LandingScreen from './LandingScreen';
import LanguageSelectScreen from './LanguageSelectScreen';
import LoginScreen from './LoginScreen';
import ResetPasswordScreen from './ResetPasswordScreen';
import SignUpScreen from './SignUpScreen';

// Language choice, intro pages, landing, log-in, sign-up, e-mail verification, password reset.
export const accountScreens: ScreenMap<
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
