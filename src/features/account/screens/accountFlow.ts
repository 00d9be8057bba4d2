// Helpers shared by the account screens: reading a failed request, the log-in navigation handle,
// the stack moves and the e-mail normalisation.
import type { StackNavigationHandle } from '@/features/account/services/UserServices';
import type { AppNavigation, AppRouteName } from '@/app/routes';
import { showErrorAlert } from '@/utils/alerts';
import { popToTop } from '@/utils/navigation';

/** The server's code for an account whose e-mail has not been verified yet. */
export const USER_NOT_CONFIRMED = 'UserNotConfirmedException';

/** The sign-up refusal for an e-mail that already has an account. */
export const ACCOUNT_EXISTS = 'An account with the given email already exists.';

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** `data.code` of a failed request's answer (a network failure has none). */
export function failureCode(error: unknown): string | undefined {
  const code = field(field(error, 'data'), 'code');
  return typeof code === 'string' ? code : undefined;
}

/** `data.message` of a failed request's answer, when it is a text. */
export function failureMessage(error: unknown): string | undefined {
  const message = field(field(error, 'data'), 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Shows a failure: the server's `data.message` when there is one, else the whole error. */
export function showFailure(error: unknown): void {
  showErrorAlert({ error: failureMessage(error) ?? error });
}

/** The e-mail as the log-in and sign-up screens check and send it. */
export function normaliseEmail(typed: string): string {
  return typed.toLowerCase().trim();
}


/** The handle the sign-in service moves the stack with once a log-in went through. */
export function loginNavigation(navigation: Pick<AppNavigation, 'getState' | 'popToTop' | 'replace'>): StackNavigationHandle {
  return {
    replace: (name: string, params?: object) =>
      (navigation.replace as (name: AppRouteName, params?: object) => void)(name as AppRouteName, params),
    popToTop: () => popToTop(navigation),
  };
}
