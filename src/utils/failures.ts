import { isRecord } from './guards';

/**
 * A failure described for the debug log by its message only: an error's, a server answer's
 * `message` (or `error`) text, or the text thrown. Never a whole answer, which could carry a
 * token or personal data.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error)) {
    const text = error.message ?? error.error;
    if (typeof text === 'string') return text;
  }
  return typeof error === 'string' ? error : 'unknown failure';
}
