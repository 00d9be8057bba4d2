// The route table of the app stack: every route name with the parameter record it is opened
// with. Screens are typed by their route through `AppScreenProps<'Name'>`; the registration in
// appScreens.ts must cover exactly these names (the compiler checks it).
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/** Parameters of a screen whose own record is not settled yet. */
export type OpenParams = Record<string, unknown> | undefined;

export interface VideoIntroParams {
  from?: string;
  videoType?: string;
  autoPlay?: boolean;
  title?: string;
  body?: string;
  rotateInFullScreen?: boolean;
  youtubeLink?: string;
}

/** The tabs of the tab screen "Root"; the two launchers are never selected. */
export type RootTabParamList = {
  Home: undefined;
  'Quick Games': undefined;
  Scorecard: undefined;
  More: undefined;
};

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type AppStackParamList = {
  // App core
  MainApp: undefined;
  Root: NavigatorScreenParams<RootTabParamList> | undefined;
  WebViewScreen: { url?: string; navbarTitle?: string };
  PhoneAccessoriesMainScreen: undefined;
  AccessoriesDetailsScreen: { accessoryId?: unknown };
  SplashScreen: undefined;
  NotFoundScreen: undefined;
  // Account, onboarding and home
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
  NameSettingScreen: import('@/features/account/screens/onboarding/onboardingTypes').NameSettingScreenParams;
  OnboardingFormScreen: import('@/features/account/screens/onboarding/onboardingTypes').OnboardingFormScreenParams;
  RegionSelectScreen: import('@/features/account/screens/onboarding/onboardingTypes').RegionSelectScreenParams;
  ProfileScreen: OpenParams;
  FeedBackScreen: OpenParams;
  RewardIntro1Screen: OpenParams;
  RewardIntro2Screen: OpenParams;
  RewardAgreeScreen: OpenParams;
  RewardMainScreen: OpenParams;
  VendorSelectScreen: OpenParams;
  RedeemSuccessScreen: OpenParams;
  DeleteAccountReasonScreen: OpenParams;
  DeleteAccountConfirmScreen: OpenParams;
  EditProfileScreen: OpenParams;
  // Advice
  QuickRulesAdviseScreen: OpenParams;
  LSSelectorScreen: OpenParams;
  ClubSelectorScreen: OpenParams;
  ShotSelectorScreen: OpenParams;
  QuickFixesAndTipsMenuScreens: OpenParams;
  QuickFixesMenuScreen: OpenParams;
  QuickFixesSubMenuScreen: OpenParams;
  QuickTipsMenuScreen: OpenParams;
  IconsScreen: OpenParams;
  AnalyzingScreen: OpenParams;
  AdviseScreen: OpenParams;
  QuickRulesIntroScreen: { pageIdx?: number } | undefined;
  FlatListStyleQuickRulesMainScreen: OpenParams;
  // Swing videos
  VideoSetupTypeSelection: OpenParams;
  VideoScopeSelection: OpenParams;
  VideoMainScreen: undefined;
  VideoIntroScreen: VideoIntroParams | undefined;
  VideoSetupIntroScreen: OpenParams;
  VideoSetupMainScreen: OpenParams;
  VideoTrimIntroScreen: OpenParams;
  VideoTrimMainScreen: OpenParams;
  VideoCropIntroScreen: OpenParams;
  VideoCropMainScreen: OpenParams;
  VideoAnalyzingScreen: OpenParams;
  UserVideosScreen: OpenParams;
  UserVideosTypeSelectScreen: OpenParams;
  VideoPlayerScreen: OpenParams;
  VideoPlayerScreenV2: OpenParams;
  VideoTutorialScreen: OpenParams;
  VideoTutorialNewScreen1: OpenParams;
  VideoTutorialNewScreen2: OpenParams;
  VideoTutorialNewScreen3: OpenParams;
  VideoTutorialPreScreen: OpenParams;
  AboutKALOScreen: OpenParams;
  // Quick games
  QuickGameNameSettingScreen: OpenParams;
  QuickGameMainMenuScreen: OpenParams;
  QuickGameGameOfWeekScreen: { gameKey?: string } | undefined;
  QuickGamesChallengeIntro1Screen: OpenParams;
  QuickGamesChallengeIntro2Screen: OpenParams;
  QuickGamesChallengeIntro3Screen: OpenParams;
  QuickGamesChallengeIntro4Screen: OpenParams;
  QuickGamesChallengeLeaderboardScreen: OpenParams;
  QuickGamesChallengeScoreboardScreen: OpenParams;
  QuickGameSkillTrackerOptionsScreen: OpenParams;
  QuickGameSkillTrackerTrendsOptionsScreen: OpenParams;
  QuickGameSkillTrackerTrendsScreen: OpenParams;
  QuickGameIntroScreen: OpenParams;
  QuickGamesFormatSelectScreen: OpenParams;
  QuickGamesTypeSelectScreen: OpenParams;
  QuickGamesMemberEnterScreen: OpenParams;
  QuickGamesMemberConfirmEnterScreen: OpenParams;
  QuickGamesMemberEnterV2Screen: OpenParams;
  QuickGamesGameSelectScreen: OpenParams;
  QuickGamesTemplateScreen: OpenParams;
  QuickGamesScoreScreen: OpenParams;
  QuickGamesWinnerScreen: OpenParams;
  QuickGameSkillTrackerIntroScreen: OpenParams;
  QuickGameSkillTrackerScreen: OpenParams;
  // Round tracking
  ShotTrackerIntroScreen: OpenParams;
  PreviousShotTrackerScreen: OpenParams;
  ResultByYearScreen: OpenParams;
  ResultByWeeklyOrDailyScreen: OpenParams;
  ResultLSSelectorScreen: OpenParams;
  ResultLieSelectorScreen: OpenParams;
  ResultClubSelectorScreen: OpenParams;
  ResultChartScreen: OpenParams;
  NewGameScreen: OpenParams;
  HoleMainScreen: OpenParams;
  NewGameClubSelectorScreen: OpenParams;
  NewGameLieSelectorScreen: OpenParams;
  NewGameLieLSSelectorScreen: OpenParams;
  NewGameBallFlightSelectorScreen: OpenParams;
  DataSubmitScreen: OpenParams;
  ScoreCardHomeScreen: OpenParams;
  InfoSettingScreen: OpenParams;
  ScorecardScreen: { cardType?: unknown } | undefined;
  ScoreSettingScreen: OpenParams;
  ScorecardRecordScreen: OpenParams;
  PastScoresScreen: OpenParams;
  // Fixes and Tips tracker and Send to Pro
  FixesAndTipsTrackerMainScreen: OpenParams;
  FTResultByWeeklyOrDailyScreen: OpenParams;
  FTTypeSelectorScreen: OpenParams;
  FTLSSelectorScreen: OpenParams;
  FTClubSelectorScreen: OpenParams;
  FTSGShotSelectorScreen: OpenParams;
  FTIconSelectorScreen: OpenParams;
  FTSentencesScreen: OpenParams;
  FTProSummaryScreen: OpenParams;
  ProSummaryIntroScreen: OpenParams;
  FTIntroIntroScreen: undefined;
  SendToProMain: undefined;
  SendToProYearSelector: OpenParams;
  SendToProWeeklyOrDailySelectorScreen: OpenParams;
  GenScreenShotsScreen: OpenParams;
  // Groups and tournament set-up
  QuickGameJoinGroupScreen: OpenParams;
  QuickGameSetupNewGroupMainScreen: OpenParams;
  QuickGameGroupCategoryScreen: OpenParams;
  QuickGameSetupGroupNameScreen: OpenParams;
  QuickGameSetupGroupInviteCodeScreen: OpenParams;
  QuickGameSetupTournamentMainScreen: OpenParams;
  QuickGameSetupTournamentGroupTypeScreen: OpenParams;
  QuickGameSetupTournamentNameScreen: OpenParams;
  QuickGameSetupTournamentDateScreen: OpenParams;
  QuickGameSetupTournamentHolesTypeScreen: OpenParams;
  QuickGameSetupTournamentTeamTypeScreen: OpenParams;
  QuickGameSetupAttestingSettingScreen: OpenParams;
  QuickGameSetupTournamentAdditionScoringScreen: OpenParams;
  QuickGameSetupTournamentTeamNumSetupScreen: OpenParams;
  QuickGameSetupTournamentTeamAssignmentScreen: OpenParams;
  QuickGameSetupTournamentTeamNamesSetupScreen: OpenParams;
  QuickGameSetupTournamentGameNumSelectScreen: OpenParams;
  QuickGameSetupTournamentGamesSelectScreen: OpenParams;
  QuickGameSetupTournamentGamesOrderScreen: OpenParams;
  QuickGameSetupTournamentGamePeriodSetupScreen: OpenParams;
  QuickGameSetupTournamentGroupSelectScreen: OpenParams;
  QuickGameSetupTournamentBreakingTiesScreen: OpenParams;
  QuickGameSetupTournamentGamesCustomPeriodsScreen: OpenParams;
  QuickGameSetupTournamentInviteExternalScreen: OpenParams;
  QuickGameJoinTournamentScreen: OpenParams;
  QuickGameSetupTournamentOneGamePeriodScreen: OpenParams;
  QuickGameJoinTournamentGroupSelectScreen: OpenParams;
  QuickGamesTournamentReportsTournamentSelectScreen: OpenParams;
  QuickGamesTournamentReportsScreen: OpenParams;
  QuickGameManageGroupsGroupSelectScreen: OpenParams;
  QuickGameManageGroupsOptionsSelectScreen: OpenParams;
  QuickGameManageGroupsGroupCodeScreen: OpenParams;
  QuickGameManageGroupsFixTeamScreen: OpenParams;
  QuickGameManageGroupsFixTeamTournamentSelectScreen: OpenParams;
  QuickGameManageGroupsFixTeamRemoveMemberScreen: OpenParams;
  QuickGameManageGroupsTransferAdminScreen: OpenParams;
  QuickGameManageGroupsFixTeamAddMemberScreen: OpenParams;
  QuickGameManageGroupsRemoveMemberFromGroupScreen: OpenParams;
  QuickGameManageGroupsRemoveGroupFromTournamentScreen: OpenParams;
  QuickGameManageGroupsDeleteTournamentScreen: OpenParams;
  QuickGameManageGroupsReportsOptionsSelectScreen: OpenParams;
  QuickGameManageGroupsReportsTournamentSelectScreen: OpenParams;
  QuickGameManageGroupsGroupNamesReportScreen: OpenParams;
  QuickGameManageGroupsReportsTournamentTypeScreen: OpenParams;
  // Tournament play and leaderboards
  QuickGameNewGameMenuScreen: OpenParams;
  QuickGameNewGameGroupSelectScreen: OpenParams;
  QuickGameSetupTournamentUsualScoreScreen: OpenParams;
  QuickGamesGameBoardGroupSelectScreen: OpenParams;
  QuickGameGameBoardScreen: OpenParams;
  QuickGameNewGameTournamentSelectScreen: OpenParams;
  QuickGameNewGameTeamSelectScreen: OpenParams;
  QuickGameNewGameLargeTeamSelectScreen: OpenParams;
  QuickGameNewGameLargeTeamAutoAssignScreen: OpenParams;
  QuickGameNewGameCourseSelectScreen: OpenParams;
  QuickGameLeaderboardSelectScreen: OpenParams;
  QuickGameLeaderboardPastBoardSelectScreen: OpenParams;
  QuickGameLeaderboardsScreen: OpenParams;
  QuickGameLeaderboardScreen: OpenParams;
  QuickGamesMemberEnterForTournamentScreen: OpenParams;
  QuickGamesGameSelectForTournamentScreen: OpenParams;
  QuickGameNewGameAttesterSelectScreen: OpenParams;
  QuickGameAttesterRequestScreen: OpenParams;
  QuickGameLeaderboardTournamentScreen: OpenParams;
  QuickGameLeaderboardSelectScreen2: OpenParams;
  QuickGamesGameBoardGroupSelectScreen2: OpenParams;
};

export type AppRouteName = keyof AppStackParamList;

export type AppScreenProps<K extends AppRouteName> = StackScreenProps<AppStackParamList, K>;

export type AppNavigation = StackNavigationProp<AppStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
