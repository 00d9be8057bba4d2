// Fixtures for the onboarding tests: the stand-in server's questionnaire and region tree, and a
// clean onboarding service. Screens are drawn with the shared helper in src/testing/renderScreen.
import formFixture from '../../../../../../devserver/fixtures/onboardingForm.json';
import regionsFixture from '../../../../../../devserver/fixtures/regions.json';
import { OnboardingServices, type OnboardingFormPage } from '@/features/account/services/OnboardingServices';

/** The stand-in server's four question pages: hand, gender (lists), hscore, rounds (grids). */
export const SERVER_FORM = formFixture as OnboardingFormPage[];

/** The stand-in server's tree: Canada and United States with provinces, Ireland without. */
export const SERVER_REGIONS = regionsFixture;

/** A fresh service state: nothing fetched, nothing answered. */
export function resetOnboardingService(): OnboardingServices {
  const service = OnboardingServices.getInstance();
  service.onboardingForm = undefined;
  service.regionsData = undefined;
  service.submitData = {};
  service.submitRegion = {};
  return service;
}

/** A server failure as the request core throws it. */
export const serverFailure = (message: string) => ({ result: false, message, data: { message } });
