import NotBuiltScreen from '../../app/NotBuiltScreen';
import type { ScreenMap } from '../../app/screenRegistry';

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
  LanguageSelectScreen: NotBuiltScreen,
  IntroScreen: NotBuiltScreen,
  LandingScreen: NotBuiltScreen,
  LoginScreen: NotBuiltScreen,
  SignUpScreen: NotBuiltScreen,
  EmailVerifyScreen: NotBuiltScreen,
  ForgotPasswordScreen: NotBuiltScreen,
  ResetPasswordScreen: NotBuiltScreen,
};
