// The way through onboarding: which screen follows a step, the progress the app bar shows, and
// the hand-over to the Quick Games Challenge once everything is submitted.
import type { AppNavigation } from '@/app/routes';
import { AppServices } from '@/features/appServices';
import { OnboardingServices } from '@/features/account/services/OnboardingServices';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { popToTop } from '@/utils/navigation';
import { RegionSelectScreenType } from './onboardingTypes';

/** The number of question pages the progress counts while the questionnaire is not fetched yet. */
export const UNFETCHED_PAGE_COUNT = 4;

/** The route that follows onboarding; it ends in the tabs. */
export const AFTER_ONBOARDING_ROUTE = 'QuickGamesChallengeIntro1Screen';

type RoadNavigation = Pick<AppNavigation, 'push' | 'replace'>;

/** How a step opens the next screen: on top (back returns), or in its own place (back passes it by). */
export type StepMode = 'push' | 'replace';

/**
 * Opens the question page at `formIdx`, or the country list when no page is left. `formIdx`
 * comes from `nextAnswerableFormIdx`, so pages these screens cannot answer are already passed.
 */
export function openQuestionPage(navigation: RoadNavigation, formIdx: number | undefined, mode: StepMode = 'push'): void {
  if (formIdx === undefined) {
    if (mode === 'replace') navigation.replace('RegionSelectScreen', { type: RegionSelectScreenType.ONBOARDING });
    else navigation.push('RegionSelectScreen', { type: RegionSelectScreenType.ONBOARDING });
    return;
  }
  if (mode === 'replace') navigation.replace('OnboardingFormScreen', { formIdx });
  else navigation.push('OnboardingFormScreen', { formIdx });
}

/** Records the answer of a page and opens what follows it. */
export function answerQuestionPage(
  navigation: RoadNavigation,
  { type, formIdx, value }: { type: string; formIdx: number; value: string },
): void {
  const service = OnboardingServices.getInstance();
  service.setSubmitData({ type, value });
  openQuestionPage(navigation, service.nextAnswerableFormIdx(formIdx + 1));
}

/** The app bar's progress on a question page: page n of the questionnaire's pages plus the region. */
export function questionPageProgress(formIdx: number): number {
  const pages = OnboardingServices.getInstance().getForm()?.length ?? UNFETCHED_PAGE_COUNT;
  return (formIdx + 1) / (pages + 1);
}

/**
 * The end of onboarding, once the answers are stored: the landing screen below shows its veil,
 * the Home hub will offer the Quick Fixes and Tips cards, and the Quick Games Challenge
 * introduction becomes the only screen of the stack, so back cannot return into onboarding.
 */
export function finishOnboarding(navigation: Pick<AppNavigation, 'getState' | 'popToTop' | 'replace'>): void {
  eventUtils.emit(EVENT_KEYS.SET_LANDING_PAGE_LOADING, true);
  AppServices.getInstance().showQuickFixAndTipsInHomeScreen = true;
  popToTop(navigation);
  navigation.replace(AFTER_ONBOARDING_ROUTE);
}

/** A route parameter used as a page index: a whole number from 0, else the first page. */
export function readFormIdx(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}
