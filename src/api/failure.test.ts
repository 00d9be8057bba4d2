import { classifyFailure, describeFailure, HTML_PARSE_ERROR, isOffline, NETWORK_REQUEST_FAILED, noteFailureStatus, refusalCode, serverMessage, TransportFailure } from './failure';

describe('classifyFailure', () => {
  const refusal = { result: false, message: 'Incorrect username or password.', data: { code: 'NotAuthorizedException', message: 'Wrong password' } };

  it.each([
    ['no answer at all', new TransportFailure(false), { kind: 'transport', offline: true }],
    ['no answer in time', new TransportFailure(true), { kind: 'timeout', offline: true }],
    ["a platform's own failed upload", new TypeError(NETWORK_REQUEST_FAILED), { kind: 'transport', offline: true }],
    ['a stand-in for a failure without an answer', { message: NETWORK_REQUEST_FAILED }, { kind: 'transport', offline: true }],
    ['a web page in place of JSON', new SyntaxError(HTML_PARSE_ERROR), { kind: 'badData', webPage: true, offline: false }],
    ['an empty answer', new SyntaxError('JSON Parse error: Unexpected EOF'), { kind: 'badData', webPage: false }],
    ['a refusal', refusal, { kind: 'server', status: undefined, code: 'NotAuthorizedException', message: 'Wrong password' }],
    ['a refusal without details', { result: false, status: 502, message: 'Something went wrong. Please try again.' }, { kind: 'server', status: 502 }],
    ['a refusal whose code and message are no texts', { data: { code: 7, message: '' } }, { kind: 'server', code: undefined, message: undefined }],
    ['an error of the app itself', new Error('Missing key or value'), { kind: 'other', offline: false }],
    ['a parse error of the app itself', new SyntaxError('Unexpected token'), { kind: 'other' }],
    ['a text', 'Please try again', { kind: 'other' }],
    ['nothing', undefined, { kind: 'other', logText: 'unknown failure' }],
  ])('%s', (_, failure, expected) => {
    expect(classifyFailure(failure)).toMatchObject(expected);
  });

  it('reads the status the core noted, so a final 401 is unauthorised', () => {
    const body = { result: false, message: 'Unauthorized' };
    noteFailureStatus(body, 401);
    expect(classifyFailure(body)).toMatchObject({ kind: 'unauthorised', status: 401 });
    expect(classifyFailure({ ...body })).toMatchObject({ kind: 'server', status: undefined });
  });

  it('gives the refusal code and message of refusals only', () => {
    expect([refusalCode(refusal), serverMessage(refusal)]).toEqual(['NotAuthorizedException', 'Wrong password']);
    expect([refusalCode(new Error('x')), serverMessage('x'), refusalCode(new TransportFailure(false))]).toEqual([undefined, undefined, undefined]);
    expect([isOffline(new TransportFailure(true)), isOffline(refusal)]).toEqual([true, false]);
  });
});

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
    expect(classifyFailure(failure).logText).toBe(expected);
  });
});
