/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('./noSecretsInLogs');

/**
 * JSX is left off here, unlike in the colour rule's tests: the cases are plain calls.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' } });

/**
 * `name` is spelled as in the linted code, case included, so `idToken` and `IdToken` are two
 * different expectations.
 */
const secret = (name) => ({ messageId: 'secret', data: { name } });
/**
 * Expected from log lines alone: the rule does not report personal data in `setAttributes` or
 * `setUserId`.
 */
const personal = (name) => ({ messageId: 'personal', data: { name } });

// Errors are listed in source order. `credentials.password` gives two, as the object is visited
// and then the member; `{ idToken: answer.IdToken }` gives two, for key and value; the shorthand
// `{ refreshToken }` gives one. `error.name` passes because `error` does not name a person, while
// `record.name` is refused in a log line. In `redactText(refreshToken)` the visit stops at the
// hiding function, so its argument is never looked at, but `JSON.stringify` hides nothing and its
// argument is searched.
tester.run('no-secrets-in-logs', rule, {
  valid: [
    // Texts that only talk about tokens, and values without a telling name.
    "console.log('the push token could not be read', error);",
    "debugLog(`${method} ${path}: ${status}`);",
    "console.warn('[fonts] the app fonts could not be loaded', error);",
    // A header's or an error's name is no person's name.
    "debugLog(`header ${name}: left off`);",
    "console.log('copy failed:', error.name);",
    // Values that went through a function hiding them.
    "debugLog(`refresh ${redactText(refreshToken)}`);",
    "console.log('signed in as', maskEmail(user.email));",
    // Crash reports carry the golfer's e-mail and name as attributes, and the user id.
    "crashReporting.setAttributes({ email: record.email, name: record.name, isLeftHand: 'no' });",
    'crashReporting.setUserId(record.userId);',
    // Other calls are not logs.
    'writeStored(STORED.ACCESS_TOKEN, accessToken);',
    "headers.set('Authorization', token);",
  ],
  invalid: [
    { code: "console.log('token', accessToken);", errors: [secret('accessToken')] },
    { code: 'console.error(`login failed for ${password}`);', errors: [secret('password')] },
    { code: 'debugLog(`sent ${request.headers.authorization}`);', errors: [secret('authorization')] },
    { code: "console.log('push', await getFirebaseToken());", errors: [secret('getFirebaseToken')] },
    { code: 'console.log({ refreshToken });', errors: [secret('refreshToken')] },
    { code: "console.info('answer', { idToken: answer.IdToken });", errors: [secret('idToken'), secret('IdToken')] },
    { code: "console.log(JSON.stringify({ 'api_key': key }));", errors: [secret('api_key')] },
    { code: 'crashReporting.log(`login with ${credentials.password}`);', errors: [secret('credentials'), secret('password')] },
    { code: "crashReporting.setAttributes({ accessToken: 'A' });", errors: [secret('accessToken')] },
    { code: 'crashReporting.recordError(error, session.token);', errors: [secret('token')] },
    { code: "console.log('user', email);", errors: [personal('email')] },
    { code: 'debugLog(`signed in ${user.email} (${user.name})`);', errors: [personal('email'), personal('name')] },
    { code: "console.log('golfer', golfer.firstName, userName);", errors: [personal('firstName'), personal('userName')] },
    { code: 'crashReporting.log(`record ${record.name}`);', errors: [personal('name')] },
  ],
});
