// Helpers shared by the account screens: showing a failed request, the log-in navigation handle,
// the stack moves and the e-mail normalisation.
import { serverMessage } from '@/api/failure';
import type { StackNavigationHandle } from '@/features/account/services/UserServices';
import type { AppNavigation, AppRouteName } from '@/app/routes';
import { showErrorAlert } from '@/utils/alerts';
import { popToTop } from '@/utils/navigation';

/** The server's code for an account whose e-mail has not been verified yet. */
export const USER_NOT_CONFIRMED = 'UserNotConfirmedException';

/** The sign-up refusal for an e-mail that already has an account. */
export const ACCOUNT_EXISTS = 'An account with the given email already exists.';

/** Shows a failure: the server's own message when there is one, else the whole error. */
export function showFailure(error: unknown): void {
  showErrorAlert({ error: serverMessage(error) ?? error });
}

/** The e-mail as the log-in and sign-up screens check and send it. */
export function normaliseEmail(typed: string): string {
  return typed.toLowerCase().trim();
}

/** The cross of the sign-in screens: back to the language choice, which offers its own cross. */
export function backToLanguageChoice(navigation: Pick<AppNavigation, 'getState' | 'popToTop' | 'replace'>): void {
  popToTop(navigation);
  navigation.replace('LanguageSelectScreen', { showCloseBtn: true });
}

/** The handle the sign-in service moves the stack with once a log-in went through. */
export function loginNavigation(navigation: Pick<AppNavigation, 'getState' | 'popToTop' | 'replace'>): StackNavigationHandle {
  return {
    replace: (name: string, params?: object) =>
      (navigation.replace as (name: AppRouteName, params?: object) => void)(name as AppRouteName, params),
    popToTop: () => popToTop(navigation),
  };
}
