// The field checks of the account forms. Every check runs, in its order; a later failing check of
// a field replaces an earlier message of that field, so each field shows its last failing check.
import { isValidatePassword, isValidEmail } from '@/utils/validators';

export const INVALID_EMAIL = 'Please enter a valid email address!';
export const EMPTY_EMAIL = 'Email is empty!';
export const EMPTY_LOGIN_PASSWORD = 'Please enter your password!';
export const PASSWORD_RULE =
  'Passwords must be at least 8 characters, including at least one upper case letter, one lower case letter, and one numeric digit.';
export const PASSWORD_TOO_SHORT = 'Password must be greater or equal to 8 characters!';
export const EMPTY_PASSWORD = 'Password is empty!';
export const PASSWORD_MISMATCH = 'Password mismatch!';
export const EMPTY_CONFIRMATION = 'Please confirm your password!';
export const EMPTY_CODE = 'Verification code is empty!';

export interface FieldErrors {
  email?: string;
  password?: string;
  confirmPassword?: string;
  code?: string;
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.values(errors).some((message) => message !== undefined);
}

/** Log-in: the (normalised) e-mail must be valid and the password not empty; both may fail at once. */
export function checkLoginFields(email: string, password: string): FieldErrors {
  const errors: FieldErrors = {};
  if (!isValidEmail(email)) errors.email = INVALID_EMAIL;
  if (password === '') errors.password = EMPTY_LOGIN_PASSWORD;
  return errors;
}

/** The e-mail checks of the sign-up form (and, shown as alerts, of the reset form). */
export function checkEmail(email: string): string | undefined {
  let message: string | undefined;
  if (!isValidEmail(email)) message = INVALID_EMAIL;
  if (email === '') message = EMPTY_EMAIL;
  return message;
}

/** A new password and its confirmation (sign-up and reset). Passwords are never trimmed. */
export function checkNewPassword(password: string, confirmPassword: string): FieldErrors {
  const errors: FieldErrors = {};
  if (!isValidatePassword(password)) errors.password = PASSWORD_RULE;
  if (password.length < 8) errors.password = PASSWORD_TOO_SHORT;
  if (password === '') errors.password = EMPTY_PASSWORD;
  if (confirmPassword !== password) errors.confirmPassword = PASSWORD_MISMATCH;
  if (confirmPassword === '') errors.confirmPassword = EMPTY_CONFIRMATION;
  return errors;
}

/** Sign-up: e-mail (normalised), password and confirmation. */
export function checkSignUpFields(email: string, password: string, confirmPassword: string): FieldErrors {
  const errors: FieldErrors = { ...checkNewPassword(password, confirmPassword) };
  const emailMessage = checkEmail(email);
  if (emailMessage) errors.email = emailMessage;
  return errors;
}
