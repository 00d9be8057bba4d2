// Welcome, name, questionnaire pages and region: the road a golfer walks once, after the first log-in.
export { default as WelcomeScreen } from './WelcomeScreen';
export { default as NameSettingScreen } from './NameSettingScreen';
export { default as OnboardingFormScreen } from './OnboardingFormScreen';
export { default as RegionSelectScreen } from './RegionSelectScreen';
