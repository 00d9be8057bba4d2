// The road to the feedback screen after a video failure that the golfer cannot get past.
import type { AppNavigation } from '@/app/routes';
import { FEEDBACK_CATEGORIES } from '@/features/account';
import { popToTop } from '@/utils/navigation';

export const TECH_ISSUE_TITLE =
  'Tech Issue\r\nPlease provide your phone model and details about what happened and any error messages you received. Thank you.';

export const WIFI_MESSAGE = 'Check that your WiFi is at FULL strength (all bars lit up) and Try Again.';

/** Pops the stack to its first screen and opens the tech-issue feedback over it. */
export function openTechIssueFeedback(navigation: Pick<AppNavigation, 'getState' | 'popToTop' | 'push'>): void {
  popToTop(navigation);
  navigation.push('FeedBackScreen', { category: FEEDBACK_CATEGORIES.TECH_ISSUES.type, title: TECH_ISSUE_TITLE });
}
