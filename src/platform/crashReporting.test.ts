/*
 * Exercises the reporting facade from both ends: errors, texts, records and attributes go in, and
 * the assertions look at what comes out after serialising and redaction. Some tests plug in a fake
 * reporter that collects its calls, while the global handler tests leave the built-in memory
 * reporter in place and read its report. The active reporter, the memory report and the installed
 * handlers are module state that outlives a test, so they have to be put back before the next one
 * starts.
 */
import {
  clearMemoryReport,
  crashReporting,
  getMemoryReport,
  installGlobalErrorHandlers,
  MAX_ATTRIBUTE_LENGTH,
  REDACTED,
  redactText,
  redactValue,
  serializeError,
  setCrashReporter,
  type CrashReporter,
} from './crashReporting';

function fakeReporter() {
  const calls = {
    logs: [] as string[],
    errors: [] as { error: unknown; context?: string }[],
    userIds: [] as string[],
    attributes: [] as Record<string, string>[],
  };
  const reporter: CrashReporter = {
    log: (message) => calls.logs.push(message),
    recordError: (error, context) => calls.errors.push({ error, context }),
    setUserId: (id) => calls.userIds.push(id),
    setAttributes: (attributes) => calls.attributes.push(attributes),
  };
  return { reporter, calls };
}

afterEach(() => {
  setCrashReporter(undefined);
  clearMemoryReport();
});

describe('error serialisation', () => {
  it('writes an Error as its name, message and stack, not as "{}"', () => {
    const error = new TypeError('Network request failed');
    const record = serializeError(error);
    expect(record).toEqual({ name: 'TypeError', message: 'Network request failed', stack: error.stack });
    // JSON.stringify skips an Error's message because that property is not enumerable; the plain
    // record survives the round trip, which the log lines rely on.
    expect(JSON.parse(JSON.stringify(record)).message).toBe('Network request failed');
  });

  it.each([
    ['a thrown text', 'plain failure', { name: 'Error', message: 'plain failure' }],
    ['a server answer', { result: false, message: 'Bad' }, { name: 'Error', message: '{"result":false,"message":"Bad"}' }],
    ['nothing', undefined, { name: 'Error', message: 'undefined' }],
  ])('writes %s as a message', (_, value, expected) => {
    expect(serializeError(value)).toEqual(expected);
  });
});

describe('redaction', () => {
  it.each([
    ['a JSON token field', '{"accessToken":"abc.def","name":"Ann"}', `{"accessToken":"${REDACTED}","name":"Ann"}`],
    ['a header line', 'authorization: eyJhbGciOi', `authorization: ${REDACTED}`],
    ['a password pair', 'email=a@b.c&password=Secret1x', `email=a@b.c&password=${REDACTED}`],
    ['a bearer token', 'sent Bearer abc123', `sent Bearer ${REDACTED}`],
    ['the refresh path', 'API: /public/user/refresh-123/refresh', `API: /public/user/${REDACTED}/refresh`],
    
  ])('hides %s', (_, text, expected) => {
    // Only the value is replaced: the field name and any quotes around the value stay, so the
    // redacted JSON still parses.
    expect(redactText(text)).toBe(expected);
  });

  it('leaves a text without secrets alone', () => {
    expect(redactText('API: /auth/user/behaviorTracker')).toBe('API: /auth/user/behaviorTracker');
  });

  it('replaces secret fields of a record at any depth and keeps the rest', () => {
    const value = {
      email: 'a@b.c',
      token: { accessToken: 'A', refreshToken: 'R', idToken: 'I' },
      headers: { authorization: 'A', locale: 'fr', firebaseToken: 'F' },
      list: [{ password: 'x' }],
    };
    // The key token itself matches the secret names, so its whole object collapses into one marker
    // without being walked; headers and list do not match, so they are walked and lose only their
    // secret fields.
    expect(redactValue(value)).toEqual({
      email: 'a@b.c',
      token: REDACTED,
      headers: { authorization: REDACTED, locale: 'fr', firebaseToken: REDACTED },
      list: [{ password: REDACTED }],
    });
  });

  it('redacts what reaches the reporter: logs, errors, attributes', () => {
    const { reporter, calls } = fakeReporter();
    setCrashReporter(reporter);
    crashReporting.log('login answer {"refreshToken":"R-1"}');
    crashReporting.recordError(new Error('failed with password=hunter2'), 'login');
    crashReporting.setAttributes({ email: 'a@b.c', accessToken: 'A' });
    expect(calls.logs).toEqual([`login answer {"refreshToken":"${REDACTED}"}`]);
    expect(calls.errors[0]?.error).toMatchObject({ name: 'Error', message: `failed with password=${REDACTED}` });
    expect(calls.errors[0]?.context).toBe('login');
    expect(calls.attributes).toEqual([{ email: 'a@b.c', accessToken: REDACTED }]);
  });

  it('cuts an attribute to its first kilobyte, and finds secrets in long runs of letters', () => {
    const { reporter, calls } = fakeReporter();
    setCrashReporter(reporter);
    crashReporting.setAttributes({ name: 'x'.repeat(200_000) });
    expect(calls.attributes[0]?.name).toBe('x'.repeat(MAX_ATTRIBUTE_LENGTH));
    const run = 'y'.repeat(5_000);
    // The 5,000 letters before _token belong to the field name, so the match has to start at the
    // beginning of that run; the runs without a secret word pass through unchanged.
    expect(redactText(`${run} ${run}_token=abc ${run}`)).toBe(`${run} ${run}_token=${REDACTED} ${run}`);
  });

  it('survives a reporter that throws', () => {
    setCrashReporter({
      log: () => {
        throw new Error('down');
      },
      recordError: () => {
        throw new Error('down');
      },
      setUserId: () => {},
      setAttributes: () => {},
    });
    expect(() => crashReporting.log('x')).not.toThrow();
    expect(() => crashReporting.recordError(new Error('y'))).not.toThrow();
  });
});

describe('global handlers', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  const g = globalThis as unknown as {
    ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void };
    HermesInternal?: unknown;
  };
  let installed: Handler | undefined;
  let previous: jest.Mock;
  let savedErrorUtils: typeof g.ErrorUtils;

  beforeEach(() => {
    savedErrorUtils = g.ErrorUtils;
    previous = jest.fn();
    // Starting from the mock lets the install find it as the handler already in place, the one
    // fatal errors are passed on to.
    installed = previous;
    g.ErrorUtils = {
      getGlobalHandler: () => installed as Handler,
      setGlobalHandler: (handler) => {
        installed = handler;
      },
    };
    // The uncaught error sink prints to the console in test runs too, unlike the memory reporter's
    // echo, which is off under Jest.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    g.ErrorUtils = savedErrorUtils;
    delete g.HermesInternal;
    jest.restoreAllMocks();
  });

  it('logs and records an uncaught error, and hands a fatal one on to the previous handler', () => {
    const uninstall = installGlobalErrorHandlers();
    const error = new Error('boom');
    installed?.(error, false);
    // The non-fatal call has to come first: once the fatal one has reached the mock, this check
    // could no longer hold.
    expect(previous).not.toHaveBeenCalled();
    installed?.(error, true);
    expect(previous).toHaveBeenCalledWith(error, true);

    const report = getMemoryReport();
    expect(report.errors).toHaveLength(2);
    expect(report.errors[0]).toEqual({
      error: { name: 'Error', message: 'boom', stack: error.stack },
      context: 'setJSExceptionHandler',
    });
    expect(report.logs[0]).toBe(`Error in setJSExceptionHandler: ${JSON.stringify(serializeError(error))}`);

    // Installing happens once, and a second call returns the remover of the first set. Without
    // this step the next test's install would not reach its own HermesInternal, and onUnhandled
    // would stay undefined.
    uninstall();
    expect(installed).toBe(previous);
  });

  it('records unhandled promise rejections through the Hermes tracker', () => {
    let onUnhandled: ((id: number, error: unknown) => void) | undefined;
    g.HermesInternal = {
      enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) => {
        onUnhandled = options.onUnhandled;
      },
    };
    const uninstall = installGlobalErrorHandlers();
    onUnhandled?.(1, { message: 'rejected', authorization: 'A' });
    // The rejected record has a message but no stack, so it is not treated as an error: the whole
    // record, with its secret replaced, becomes the message text.
    expect(getMemoryReport().errors[0]).toEqual({
      error: { name: 'Error', message: `{"message":"rejected","authorization":"${REDACTED}"}` },
      context: 'unhandledPromiseRejection',
    });
    uninstall();
  });
});
