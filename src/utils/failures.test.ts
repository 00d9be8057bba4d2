/*
 * Checks that a failure is reduced to its message text for the log. The rows with tokens and an
 * address prove that the other fields of an answer stay out, even when no text is found.
 */
import { describeFailure } from './failures';

describe('describeFailure', () => {
  it.each([
    ['an error', new Error('Network request failed'), 'Network request failed'],
    ["a server answer's message", { message: 'Forbidden', idToken: 'secret-token' }, 'Forbidden'],
    ["a server answer's error text", { error: 'Not found', email: 'alex@example.com' }, 'Not found'],
    ['a thrown text', 'timeout', 'timeout'],
    ['an answer without a text', { status: 500, accessToken: 'secret-token' }, 'unknown failure'],
    ['a message that is not a text', { message: { accessToken: 'secret-token' } }, 'unknown failure'],
    ['nothing', undefined, 'unknown failure'],
  ])('describes %s by its text only', (_, failure, expected) => {
    expect(describeFailure(failure)).toBe(expected);
  });
});
