// Route parameters of the onboarding screens.

/** Why the name screen is open: the onboarding road is the one use so far. */
export enum NameSettingScreenType {
  ONBOARDING = 0,
}

/** Why the region screen is open: every onboarding screen passes ONBOARDING. */
export enum RegionSelectScreenType {
  ONBOARDING = 0,
}

export interface NameSettingScreenParams {
  type: NameSettingScreenType;
}

export interface OnboardingFormScreenParams {
  /** The questionnaire page, counted from 0. */
  formIdx: number;
}

export interface RegionSelectScreenParams {
  type: RegionSelectScreenType;
  /** Given on the second level: the country whose provinces are offered. */
  country?: string;
}
