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
