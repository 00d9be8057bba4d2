import type { AppNavigation } from '@/app/routes';
import type { OnboardingFormPage } from '@/features/account/services/OnboardingServices';

/** What both question page views are given by the page screen. */
export interface QuestionPageProps {
  /** The page; not there while the questionnaire is being fetched or could not be fetched. */
  form: OnboardingFormPage | undefined;
  formIdx: number;
  navigation: Pick<AppNavigation, 'push' | 'replace'>;
}

/** The test id of a choice, named by its (untranslated) answer text. */
export const choiceTestId = (option: string) => `onboarding-choice-${option}`;
