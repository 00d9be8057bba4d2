// The account's public face: what other features may use of the sign-in, the golfer's record and
// the profile. Anything else in this folder is the account's own.
export { FEEDBACK_CATEGORIES, UserServices } from './services/UserServices';
export type { StackNavigationHandle } from './services/UserServices';
export { OnboardingServices } from './services/OnboardingServices';
