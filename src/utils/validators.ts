import isEmail from 'validator/lib/isEmail';

export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && text !== '' && isEmail(text);
}

// Letters, digits and the 29 marks  _ ~ ! @ # $ % ^ & * ( ) - + = { [ } ] | \ . ? / < , > : ;
const PASSWORD_CHARS = /^[A-Za-z0-9_~!@#$%^&*()\-+={[}\]|\\.?/<,>:;]+$/;

export function isValidatePassword(text: unknown): boolean {
  if (typeof text !== 'string' || text.length < 8) return false;
  return PASSWORD_CHARS.test(text) && /[a-z]/.test(text) && /[A-Z]/.test(text) && /[0-9]/.test(text);
}

const LEADING_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

export function isNumber(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const text = String(value);
  if (!LEADING_DECIMAL.test(text)) return false;
  const trimmed = text.trim();
  return trimmed !== '' && Number.isFinite(Number(trimmed));
}

/** The longest name the server takes (it refuses a longer one when the profile is saved). */
export const MAX_NAME_LENGTH = 100;

/** True when the name is longer than the server takes: it is refused before anything is sent. */
export function isNameTooLong(name: string): boolean {
  return name.length > MAX_NAME_LENGTH;
}

/**
 * A golfer's name as drawn: whole when the server could have taken it, else its first
 * `MAX_NAME_LENGTH` characters and "…". A longer one (a record from elsewhere) would take the
 * screen seconds to lay out.
 */
export function shownName(name: string): string {
  if (name.length <= MAX_NAME_LENGTH) return name;
  // Cut between whole characters, never inside a pair of surrogates.
  const end = /[\uD800-\uDBFF]/.test(name.charAt(MAX_NAME_LENGTH - 1)) ? MAX_NAME_LENGTH - 1 : MAX_NAME_LENGTH;
  return `${name.slice(0, end)}…`;
}
