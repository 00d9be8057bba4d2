// The routes of language, intro, sign-in, onboarding, Home, profile and rewards:
// every route name with the parameter record it is opened with.
import type { OpenParams } from '@/app/routeParams';
import type {
  NameSettingScreenParams,
  OnboardingFormScreenParams,
  RegionSelectScreenParams,
} from './screens/onboarding/onboardingTypes';

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type AccountParamList = {
  LanguageSelectScreen: { showCloseBtn?: boolean; reloadAfterSelect?: boolean } | undefined;
  IntroScreen: undefined;
  LandingScreen: { autoLogin?: boolean } | undefined;
  HomeScreen: undefined;
  LoginScreen: undefined;
  SignUpScreen: undefined;
  EmailVerifyScreen: { email: string; rememberMe: boolean };
  ForgotPasswordScreen: { initEmail?: string } | undefined;
  ResetPasswordScreen: { initEmail: string };
  WelcomeScreen: undefined;
  NameSettingScreen: NameSettingScreenParams;
  OnboardingFormScreen: OnboardingFormScreenParams;
  RegionSelectScreen: RegionSelectScreenParams;
  ProfileScreen: OpenParams;
  FeedBackScreen: { category?: string; title?: string } | undefined;
  RewardIntro1Screen: { viewInDetail?: boolean } | undefined;
  RewardIntro2Screen: { viewInDetail?: boolean } | undefined;
  RewardAgreeScreen: undefined;
  RewardMainScreen: undefined;
  VendorSelectScreen: undefined;
  RedeemSuccessScreen: undefined;
  DeleteAccountReasonScreen: undefined;
  DeleteAccountConfirmScreen: { reason: string };
  EditProfileScreen: undefined;
};
