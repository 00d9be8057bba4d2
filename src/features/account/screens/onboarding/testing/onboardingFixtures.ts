// Fixtures for the onboarding tests: the stand-in server's questionnaire and region tree, and a
// clean onboarding service. Screens are drawn with the shared helper in src/testing/renderScreen.
import formFixture from '../../../../../../devserver/fixtures/onboardingForm.json';
import regionsFixture from '../../../../../../devserver/fixtures/regions.json';
import { OnboardingServices, type OnboardingFormPage } from '@/features/account/services/OnboardingServices';

/** The stand-in server's four question pages: hand, gender (lists), hscore, rounds (grids). */
export const SERVER_FORM = formFixture as OnboardingFormPage[];

function serverPage(index: number): OnboardingFormPage {
  const page = SERVER_FORM[index];
  if (!page) throw new Error(`The questionnaire fixture has no page ${index}`);
  return page;
}

/** The same four pages by name, in page order. */
export const SERVER_PAGES: readonly [OnboardingFormPage, OnboardingFormPage, OnboardingFormPage, OnboardingFormPage] = [
  serverPage(0),
  serverPage(1),
  serverPage(2),
  serverPage(3),
];

/** The stand-in server's tree: Canada and United States with provinces, Ireland without. */
export const SERVER_REGIONS = regionsFixture;

/** A fresh service state: nothing fetched, nothing answered. */
export function resetOnboardingService(): OnboardingServices {
  const service = OnboardingServices.getInstance();
  service.onboardingForm = undefined;
  service.regionsData = undefined;
  service.submitData = {};
  service.submitRegion = {};
  service.forgetRequestsUnderWay();
  return service;
}

/** A server failure as the request core throws it. */
export const serverFailure = (message: string) => ({ result: false, message, data: { message } });
